// The three-state hover button: frames 0 up, 1 over, 2 down; a second instance of the same
// class held at frame 3 (scripts off) is its hit area, tested in the button's own space.
import type { Clip } from "./clip.ts";

export class ButtonFrames {
  readonly hitArea: Clip;
  private over = false;
  private pressed = false;

  constructor(readonly button: Clip) {
    button.mouseChildren = false;
    button.cursor = "pointer";
    // Held, or the first display of its screen would set it playing through all four frames.
    button.held = true;
    button.gotoAndStop(0);
    this.hitArea = button.cls.create("single", 3);
    this.hitArea.sync(0);
    button.hitArea = this.hitArea;
    button.on("mouseover", () => {
      this.over = true;
      this.show();
    });
    button.on("mouseout", () => {
      this.over = false;
      this.show();
    });
    button.on("mousedown", () => {
      this.pressed = true;
      this.show();
    });
    button.on("pressup", () => {
      this.pressed = false;
      this.show();
    });
  }

  private show(): void {
    const frame = this.pressed ? (this.over ? 2 : 1) : this.over ? 1 : 0;
    this.button.gotoAndStop(frame);
  }
}
