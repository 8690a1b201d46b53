// What the level-1 clips share: the authoring kit and the shared scene helpers, and the
// level's own small helpers.
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import type { Track } from "../../library/define.ts";
export { ClipBuilder, ON, OFF, asOneTarget, mouseOff, sc, still, stop } from "../../library/define.ts";
export {
  babyClip,
  cardTo,
  levelClip,
  onLevel,
  pictureBounds,
  sendBaby,
  setShown,
  showBubble,
} from "../shared/kit.ts";

export function stopScissorSound(): void {
  hooks.stopSound(G.ScissorSND);
}

/** The level's glows fade out over frames 0 – 6 and back in by 12. */
export const glowPulse = (t: Track): Track => t.move(6, { alpha: 0 }).move(12, { alpha: 0.461 });
