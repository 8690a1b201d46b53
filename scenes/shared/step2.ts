// Clips that the oiling level shares with the bath and the dressing levels: the spot ring,
// the glow over the back of the head, the level's top hair and the empty back of the head.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, sc, still } from "../../library/define.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { pictureBounds } from "./kit.ts";

const RING_AT = [-2.9, -3.8, 0.037, 0.078];
const HAIR_AT = sc(-94, -124.2, 0.533);

/** The back glow picture, centred on its holder's origin whatever size it is drawn at. */
function glowAt(): number[] {
  const [w, h] = PICTURE_SIZES.GlowDDD;
  return [-w / 2, -h / 2];
}

export function registerStep2(lib: SymbolLibrary): void {
  // The ring squeezed into a small ellipse; its holders scale it up round each spot.
  const ring = pictureBounds("_71", RING_AT);
  lib.clip("ringst2", still([inst("_71", RING_AT)]), ring);
  // 51 frames of the same ring, looping on its own: it shows no motion.
  const dots = new ClipBuilder(51);
  dots.track(inst("ringst2"), (t) => t.key(0, {}));
  lib.clip("dotsst2", dots.def(), ring);

  const glow = pictureBounds("GlowDDD", glowAt());
  lib.clip("Symbol34", still([inst("GlowDDD", glowAt())]), glow);
  // Fades out over 7 frames and back in over 6: a 14-frame loop.
  const back = new ClipBuilder(14);
  back.track(inst("Symbol34"), (t) => t.key(0, { alpha: 1 }).move(7, { alpha: 0 }).move(13, { alpha: 1 }));
  lib.clip("Symbol33", back.def(), glow);

  lib.clip("Babyhairstep2", still([inst("_31", HAIR_AT)]), pictureBounds("_31", HAIR_AT));
  // The back of the head in the front poses: nothing is drawn there.
  lib.clip("babybackstep2", { frames: 1, children: [] }, null);
}
