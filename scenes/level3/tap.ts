// The tap over the tub: closed on frame 0, open and running on frame 1; the stream, its
// streaks and the turning handle.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, join, named, roundRect, shape, solid, stop } from "./kit.ts";

const FAINT = solid("rgba(0,0,0,0.008)");
/**
 * The running clip sits at (-0.1, 3) and its handle starts at (-14.8, -17.2), which adds up to
 * (-14.9, -14.2). That is within 0.1 of this place, so the handle does not jump when the tap
 * opens.
 */
const HANDLE_CLOSED = [-15, -14.3, 1.009, 1.306, 0, 0, -7.5, -13.2, 1.3];

/**
 * Three thin white streaks running down the stream; frame f of 10. They keep to the left of
 * the clip, where the stream's water hangs from the spout.
 */
function streaks(f: number): string {
  const parts: string[] = [];
  for (let k = 0; k < 3; k++) {
    // A streak falls 6 per frame and wraps after 60, so ten frames bring it round exactly and the
    // loop has no seam. The offset of 21 keeps the three apart.
    const y = -38 + ((f * 6 + k * 21) % 60);
    const len = 9 + ((k * 5 + f) % 4);
    const x = -7.2 + k * 2.4 + Math.sin((f + k * 3) * 0.7) * 0.6;
    // The length is cut at y 23.7, the clip's lower bound. For k = 1 at frame 6, y is 19 and the
    // length 12 shrinks to 4.7.
    parts.push(roundRect(Math.round(x * 10) / 10, y, 1.2, Math.min(len, 23.7 - y), 0.6));
  }
  return join(...parts);
}

export function registerTap(lib: SymbolLibrary): void {
  lib.clip(
    "Tabhand1st3",
    { frames: 1, children: [inst("_100", [-19.4, -7.4, 0.095, 0.07, 0, -2.3, 4.5])] },
    [-19.4, -7.4, 35.8, 24],
  );
  lib.clip(
    "Tween7",
    { frames: 1, children: [inst("_101", [-15.2, -34.8, 0.212, 0.212])] },
    [-15.2, -34.8, 30.4, 69.7],
  );
  lib.clip(
    "Tween8",
    { frames: 1, children: [inst("_101", [-12.7, -33.6, 0.178, 0.205])] },
    [-12.7, -33.6, 25.5, 67.2],
  );
  lib.clip(
    "Tween9",
    { frames: 1, children: [inst("_101", [-15.2, -34.8, 0.212, 0.212])] },
    [-15.2, -34.8, 30.4, 69.7],
  );

  const line = new ClipBuilder(10);
  const shapes = Array.from({ length: 10 }, (_, f) =>
    line.child(shape(streaks(f), solid("rgba(255,255,255,0.75)"))),
  );
  line.states(...shapes.map((c, f): [number, number[]] => [f, [c]]));
  lib.clip("line", line.def(), [-8.2, -38.1, 12.5, 61.8]);

  const stream = new ClipBuilder(10);
  stream.keyed(inst("line", [-1.4, -2.2, 1.23, 1.01, 0, 1.4, 0]));
  // Three pictures of the stream take turns: the first on frames 0 to 3, the narrower one on 4 to
  // 8, the last on 9. The last stands where the first began, so the wrap to frame 0 is smooth.
  stream.track(inst("Tween7", [-2.5, -6.8], { mode: "synched", start: 0 }), (t) =>
    t.move(3, { x: -2.65, y: -7.78 }).key(4, { off: true }),
  );
  stream.track(inst("Tween8", [-2.7, -8.1], { mode: "synched", start: 0, off: true }), (t) =>
    t.key(4, { off: false }).move(8, { x: -2.54, y: -7.06 }).key(9, { off: true }),
  );
  stream.track(inst("Tween9", [-2.5, -6.8], { mode: "synched", start: 0, off: true }), (t) =>
    t.key(9, { off: false }),
  );
  lib.clip("watertap_1", stream.def(), [-17.7, -42.4, 30.4, 69.7]);

  const running = new ClipBuilder(131);
  running.track(named("handle", "Tabhand1st3", [-14.8, -17.2, 1.009, 1.306, 0, 0, -7.5, -13.2, 1.3]), (t) =>
    t
      .key(4, { t: [-1.6, -20.7, 1.009, 1.306, 0, 0, -7.5, 0, 0] })
      .move(9, { x: -0.7, y: -17, scaleX: 0.99, scaleY: 1.3, skewX: 2.3, skewY: 3.1 }),
  );
  running.keyed(inst("_99", [-33, -19.2, 0.494, 0.494]));
  running.track(named("stream", "watertap_1", [-22.3, 19, 1.235, 1.637, 0, 6.6, -175.8, -12.6, -38.4]), (t) =>
    t.key(130, { off: true }),
  );
  // Playback loops over frames 20 to 124, so the handle turns once, on frames 4 to 9, and the
  // water then keeps running. The key at 130 that switches the stream off lies beyond the loop.
  running.script(124, (c) => c.gotoAndPlay(20));
  lib.clip("Watertabst3", running.def(), [-65.7, -32.5, 99.5, 159.9]);

  const tap = new ClipBuilder(2);
  // The faint rectangle fills the gaps around the spout and handle, so a press there also lands on
  // the tap.
  tap.keyed(shape(roundRect(-37.7, -21.3, 75.9, 47.9, 0), FAINT));
  const body = tap.child(inst("_99", [-33.2, -16.3, 0.494, 0.494]));
  const handle = tap.child(inst("Tabhand1st3", HANDLE_CLOSED));
  const open = tap.child(named("running", "Watertabst3", [-0.1, 3]));
  tap.states([0, [handle, body]], [1, [open]]);
  tap.script(0, (c) => {
    stop(c);
    c.mouseEnabled = true;
    c.mouseChildren = false;
  });
  lib.clip("watertapst3", tap.def(), [-37.8, -29.5, 76.1, 56.1]);
}
