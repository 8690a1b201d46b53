// The level's frame scripts that reach the controller: the end of the spray, the residue's last
// frame, the stroke flags and the end of each comb stroke, and the baby's state frames.
import type { FrameScript } from "../../library/format.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { babyClip, levelClip, onBaby, onLevel, sendBaby, setShown, showBubble } from "../shared/kit.ts";
import type { StrokeFlag } from "../../controller/level4/state.ts";

const glow = (shown: boolean): void => setShown(onBaby("backglow"), shown);

/** The spray's last frame: the massage is next. */
export const sprayDone: FrameScript = (c) => {
  c.stop();
  hooks.conditionerSprayDone();
};

/** The residue waits at full strength until the massage starts it. */
export const residueRest: FrameScript = (c) => {
  c.stop();
  hooks.attachHand();
};

/** The residue has sunk in: score, offer the comb, and turn the baby to the comb pose. */
export const residueEnd: FrameScript = (c) => {
  c.stop();
  glow(true);
  setShown(onLevel("bighand"), true);
  hooks.removeDragObject();
  hooks.updateScoreBar();
  hooks.resetHint();
  showBubble(true);
  hooks.showHint("hint_comb");
  sendBaby("baby_comb");
};

/** A stroke has begun: its flag is set the moment the controller plays it. */
export const strokeBegun =
  (flag: StrokeFlag): FrameScript =>
  () => {
    G[flag] = true;
  };

/** A stroke has ended: the comb back in the hand, or after the third, back on the shelf. */
export const strokeEnd: FrameScript = (c) => {
  c.stop();
  if (G.combCount1 >= 3) {
    hooks.removeDragObject();
    showBubble(false);
    setShown(onLevel("handCursor15"), true);
    hooks.showHint("hint_blank");
    setShown(onLevel("bighand"), true);
    const comb = levelClip("comb");
    setShown(comb, true);
    comb?.gotoAndStop(0);
  } else {
    hooks.attachComb4();
    glow(true);
  }
};

// ---- the baby's states ----
const stopCry = (): void => hooks.stopSound(G.CrySND);

export const BABY_SCRIPTS: Record<number, FrameScript> = {
  0: (c) => {
    c.stop();
    c.mouseChildren = false;
    stopCry();
  },
  1: (c) => c.stop(),
  2: (c) => {
    c.stop();
    hooks.stopSound(G.sobbingSND);
  },
  3: (c) => c.stop(),
  4: (c) => {
    c.stop();
    setShown(c.at("backglow"), false);
    stopCry();
  },
  5: (c) => {
    c.mouseChildren = false;
    setShown(c.at("backglow"), false);
  },
};

/** The comb clip inside the comb pose (for tests and the controller). */
export const combClip = () => babyClip("baby_comb.combAnim");
