// The hair clips: the four pairs on the shelf, the pairs the player carries, the pairs worn on
// the head, and the eight poses of the dressed baby wearing them (happy and swaying with hearts,
// or calm), all built from the colour table; and the laughing pose that no path shows.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, named, still, trayScripts } from "../../library/define.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { HAIR_CLIP_COLOURS, type HairClipColour } from "./colours.ts";
import { CLIP_HEAD } from "./places.ts";

/**
 * Rotation, skewX and skewY, to be spread after the two scales of a placement. A skewY of 180
 * flips the picture left to right, so it then reaches leftwards from its x.
 */
const MIRROR = [0, 0, 180] as const;
type Pair = [Placement, Placement];

/** Where each colour's two pictures lie on the shelf item, on the copy and on the head. */
const SHELF: Record<
  HairClipColour["colour"],
  { pics: Pair; scale: number; mirrored: boolean; shadow: [number, number, number] }
> = {
  red: {
    pics: [
      [-28.3, -10],
      [-0.8, -17.5],
    ],
    scale: 0.118,
    mirrored: false,
    shadow: [0.298, -0.8, 1.8],
  },
  pink: {
    pics: [
      [-26.2, -20],
      [-0.5, -21.5],
    ],
    scale: 0.122,
    mirrored: false,
    shadow: [0.298, 0.7, 1.7],
  },
  blue: {
    pics: [
      [28.4, -21.4],
      [3.1, -7.1],
    ],
    scale: 0.132,
    mirrored: true,
    shadow: [0.298, 0.9, 2.6],
  },
  flower: {
    pics: [
      [-1.9, -18.1],
      [-36.4, -18.3],
    ],
    scale: 0.141,
    mirrored: false,
    shadow: [0.247, 0, 3.5],
  },
};
/**
 * Unlike SHELF, each picture here has its own complete placement, because the flower pair is
 * turned by two different angles. The blue pair spells out its mirroring for the same reason:
 * nothing adds it later.
 */
const COPY: Record<HairClipColour["colour"], { pics: [Placement, Placement] }> = {
  red: {
    pics: [
      [-0.6, -16.6, 0.122, 0.122],
      [-26.9, -11.4, 0.122, 0.122],
    ],
  },
  pink: {
    pics: [
      [-26.4, -18.7, 0.118, 0.118],
      [-0.1, -21.4, 0.118, 0.118],
    ],
  },
  blue: {
    pics: [
      [26.9, -21, 0.125, 0.125, ...MIRROR],
      [3.5, -6.6, 0.125, 0.125, ...MIRROR],
    ],
  },
  flower: {
    pics: [
      [37.3, -20.4, 0.152, 0.152, 74.9],
      [-30.8, -24.3, 0.152, 0.152, 11.7],
    ],
  },
};

/**
 * Left, top, width and height, kept by hand in step with SHELF. For blue, 28.4 is the right edge
 * and not the left, as its pictures are mirrored: -26.3 + 54.7 = 28.4.
 */
const TRAY_BOUNDS: Record<HairClipColour["colour"], [number, number, number, number]> = {
  red: [-28.3, -17.5, 54.6, 37.5],
  pink: [-26.2, -21.5, 53.9, 44.9],
  blue: [-26.3, -21.4, 54.7, 44.3],
  flower: [-36.4, -18.3, 71.7, 42.8],
};

/** The low-alpha silhouette under a shelf pair: the two pictures themselves, turned black. */
function silhouettes(c: HairClipColour, pic: (x: number, y: number) => ChildDef): ChildDef[] {
  // `shadow` holds the alpha and then the x and y offset. The first red picture lies at (-28.3,
  // -10), so its silhouette goes to (-29.1, -8.2) at alpha 0.298.
  const s = SHELF[c.colour];
  // The size is in the picture's own pixels, before scaling, and gives the cached area the tint
  // works on. A picture missing from the size table gets 200 by 200, and a bigger one would not be
  // fully covered by that.
  const [w, h] = PICTURE_SIZES[c.picture] ?? [200, 200];
  return s.pics.map(([x, y]) => ({
    ...pic(x + s.shadow[1], y + s.shadow[2]),
    alpha: s.shadow[0],
    filter: {
      kind: "tint" as const,
      m: [0, 0, 0, 1] as [number, number, number, number],
      o: [0, 0, 0, 0] as [number, number, number, number],
    },
    cache: [0, 0, w, h] as const,
  }));
}

// ---- the poses ------------------------------------------------------------------------------
interface Row {
  /**
   * `child` is the part at rest. `lean` lists only the fields that change at the far end of the
   * sway, and a part without it stands still. `role` lets the calm and laughing poses drop or
   * adjust parts without knowing their symbols.
   */
  child: ChildDef;
  lean?: KeyValues;
  role: "hearts" | "pair" | "head" | "mouth" | "dress" | "arm" | "hand" | "leg" | "still";
}
const held = (cls: string, place: Placement, at: number): ChildDef =>
  inst(cls, place, { mode: "single", start: at });

/**
 * The parts of a dressed baby, from hearts to shadow, made afresh on each call. `mouth` is the
 * frame the mouth is held on: 0 for the happy and laughing poses, 2 for the calm one. The arms
 * rest on a rotation but lean on skews. Their lean sets rotation to 0 as the skews reach about the
 * same angle, -10.2 against -10.1 and -10.4, so the two do not add up to a double turn.
 */
function rows(pair: string, mouth: number): Row[] {
  return [
    { child: named("all_hearts", "MC_AllHearts", [15.3, -7.5]), role: "hearts" },
    { child: inst(pair, [17.1, -70.3]), lean: { rotation: 3.2, x: 21.3, y: -71.6 }, role: "pair" },
    {
      child: inst("Babyheadnewst4", CLIP_HEAD),
      lean: { regY: -0.3, skewX: 3.8, skewY: 3.2, x: 19.1, y: -47 },
      role: "head",
    },
    {
      child: inst("Eye1_Normal_01", [-1.9, -29, 0.436, 0.436, 0, 0, 0, -0.6, -0.1]),
      lean: { regX: -0.5, regY: -0.2, rotation: 3.2, x: 0, y: -31.4 },
      role: "head",
    },
    {
      child: inst("Eye2_Normal_02", [33.5, -28.9, 0.436, 0.436, 0, 0, 180, -0.3, -0.4]),
      lean: { regY: -0.5, skewX: 3.2, skewY: 183.2, x: 35.3, y: -29.4 },
      role: "head",
    },
    {
      child: held("Babymouthst4", [15, -7.2, 0.443, 0.443], mouth),
      lean: { regX: 0.1, regY: -0.1, rotation: 3.2, x: 15.7, y: -8.7 },
      role: "mouth",
    },
    {
      child: held("c_finger1st4", [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9], 0),
      lean: { scaleX: 0.58, scaleY: 0.54, skewX: -34.6, skewY: -41.4, y: 47.9 },
      role: "hand",
    },
    {
      child: held("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], 1),
      lean: { scaleX: 0.53, scaleY: 0.49, skewX: -31.8, skewY: -43, y: 40.5 },
      role: "hand",
    },
    {
      child: held("c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 23, -151.8], 0),
      lean: { scaleX: 0.63, scaleY: 0.57, skewX: 22.6, skewY: -151.4, y: 48.1 },
      role: "hand",
    },
    {
      child: held("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], 0),
      lean: { scaleX: 0.53, scaleY: 0.49, skewX: 38.1, skewY: -130.4, y: 37.3 },
      role: "hand",
    },
    {
      child: held("Babyst4", [15.9, -2.7, 0.443, 0.443, 0, 0, 0, 0, 89.9], 6),
      lean: { regX: 0.1, regY: 89.8, rotation: 3.2, x: 16.3, y: -4.2 },
      role: "head",
    },
    { child: inst("Mc_Dressup", [15.1, 19.3]), lean: { scaleY: 1.02, y: 18.2 }, role: "dress" },
    { child: inst("Mc_Lhdress", [35.4, 16.9]), lean: { scaleY: 1.02, y: 15.7 }, role: "dress" },
    { child: inst("Mc_Rdressh", [-5.1, 16]), lean: { scaleY: 1.02, y: 14.8 }, role: "dress" },
    { child: inst("Mc_Dressdown", [15.8, 66.5]), lean: { scaleY: 1.02, y: 66.1 }, role: "dress" },
    { child: inst("Mc_dresswithbody", [15.4, 28.6]), lean: { scaleY: 1.02, y: 27.6 }, role: "dress" },
    {
      child: held("Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], 0),
      lean: { regY: -25.8, scaleX: 0.46, scaleY: 0.46, rotation: 0, skewX: -10.1, skewY: -10.4, y: 8.2 },
      role: "arm",
    },
    {
      child: held("babyhand2st4", [0.1, 10.1, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], 0),
      lean: { regY: -28, scaleY: 0.47, rotation: 0, skewX: 8.7, skewY: 9, y: 8.8 },
      role: "arm",
    },
    { child: held("B_leg3st4", [30.6, 96.5, 0.462, 0.615, 0, -6, 170.1], 1), role: "still" },
    { child: held("B_leg2st4", [30.6, 64, 0.479, 0.524, 0, 7, -173.1, -3.9, -33], 0), role: "still" },
    {
      child: held("B_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1], 0),
      lean: { scaleX: 0.55, scaleY: 0.52, skewX: 40.9, skewY: -137.1, y: 40.2 },
      role: "leg",
    },
    { child: held("B_leg3st4", [0, 96.7, 0.474, 0.609, 0, 11.5, 15.3], 1), role: "still" },
    { child: held("B_leg2st4", [-1.6, 67.4, 0.465, 0.52, 0, -7.5, -7.8, -9.5, -28.4], 0), role: "still" },
    {
      child: held("B_leg1st4", [7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7], 0),
      lean: { scaleX: 0.51, scaleY: 0.53, skewX: -36, skewY: -36.5, y: 43.8 },
      role: "leg",
    },
    { child: inst("shadowst4", [15.2, 107.7, 1.465, 0.822], { alpha: 0.441 }), role: "still" },
  ];
}

/**
 * The order must match the order of numbers in a placement, because restOf looks up each field by
 * its index here.
 */
const FIELDS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
/** The rest values of the fields a lean key changes. */
function restOf(child: ChildDef, lean: KeyValues): KeyValues {
  const p = child.place ?? [];
  // The values a short placement leaves unsaid: scales are 1 and everything else is 0.
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  const out: KeyValues = {};
  FIELDS.forEach((f, i) => {
    // Testing for undefined keeps a lean value of 0, such as the first eye's x. For the hair-clip
    // pair, a lean of rotation 3.2, x 21.3 and y -71.6 gives back rotation 0, x 17.1 and y -70.3.
    if (lean[f] !== undefined) (out as Record<string, number>)[f] = p[i] ?? d[i]!;
  });
  return out;
}

/** The happy pose: every moving layer eases to its lean at frame 6 and back by 12. */
function happyPose(c: HairClipColour) {
  // Thirteen frames run from 0 to 12, so the key that brings each part back to rest falls on the
  // last one and the loop closes without a jump.
  const b = new ClipBuilder(13);
  for (const r of rows(c.pair, 0)) {
    if (!r.lean) b.keyed(r.child);
    else b.track(r.child, (t) => t.move(6, r.lean!, 0.63).move(12, restOf(r.child, r.lean!), 0.63));
  }
  return b.def();
}

/** The calm pose: the happy twin held at rest, no hearts, the calm mouth. */
function calmPose(c: HairClipColour) {
  const b = new ClipBuilder(c.calmFrames);
  // Every part is keyed once and its lean is ignored, so nothing moves however many frames the
  // colour asks for.
  for (const r of rows(c.pair, 2)) if (r.role !== "hearts") b.keyed(r.child);
  return b.def();
}

/** The laughing pose of the flower clips, which no path shows: an 11-frame linear sway. */
function laughPose() {
  // Frames 0 to 10, with the lean at 5 and rest again at 10.
  const b = new ClipBuilder(11);
  b.keyed(inst("Mc_HEartani", [14.7, -7.5]));
  b.track(inst("Mc_Hairband2", [51.2, -68.6]), (t) =>
    t.move(5, { x: 54.7, y: -67.6, rotation: 3 }).move(10, { x: 51.2, y: -68.6, rotation: 0 }),
  );
  b.track(inst("Mc_Hairband1", [-16.8, -71.8]), (t) =>
    t.move(5, { x: -13, y: -74.3, rotation: 3 }).move(10, { x: -16.8, y: -71.8, rotation: 0 }),
  );
  // The hearts and the pair were added above in their own versions, so those two rows are skipped
  // and the pair name passed here is never used.
  for (const r of rows("", 0)) {
    if (r.role === "hearts" || r.role === "pair") continue;
    let child = r.child;
    // Clearing mode and start undoes what held() set, so the arms are no longer pinned to one
    // frame.
    if (r.role === "arm") child = { ...child, mode: undefined, start: undefined };
    // The upper legs have a lean in the happy pose but stand still in this one.
    if (!r.lean || r.role === "leg") {
      b.keyed(child);
      continue;
    }
    const lean: KeyValues = { ...r.lean };
    if (r.role === "head" || r.role === "mouth") {
      // The happy sway of 3.2 degrees becomes 3 here. For parts that lean by skew, the next line
      // takes 0.2 off skewY, so 3.2 becomes 3 and the flipped eye's 183.2 becomes 183.
      if (lean.rotation) lean.rotation = 3;
      if (lean.skewY !== undefined && Math.abs(lean.skewY) >= 3) lean.skewY = lean.skewY - 0.2;
      if (r.role === "mouth") lean.scaleY = 0.46;
    }
    if (r.role === "dress") lean.scaleY = 1.01;
    // restOf is given the adjusted lean, not the row's own. The mouth's added scaleY is thus also
    // brought back, from 0.46 to 0.443; with the original lean it would stay stretched after frame
    // 10.
    b.track(child, (t) => t.move(5, lean).move(10, restOf(child, lean)));
  }
  return b.def();
}

/**
 * Registers the clip pairs, the hearts and the finished poses. Symbols refer to each other by
 * name, so a name changed here must also be changed in the colour table or in rows() wherever it
 * is used.
 */
export function registerClips(lib: SymbolLibrary): void {
  // --- pairs on the head --------------------------------------------------------------------
  lib.clip("Hairbandb", still([inst("_135", [-6.1, -9.2, 0.054, 0.054])]), [-6.1, -9.2, 12.2, 18.7]);
  // The same picture flipped. Starting at 6.1 instead of -6.1 makes it cover the same box as its
  // twin.
  lib.clip(
    "HairbandB2",
    still([inst("_135", [6.1, -9.2, 0.054, 0.054, ...MIRROR])]),
    [-6.1, -9.2, 12.2, 18.7],
  );
  // The bounds follow from the two halves: -32.6 - 6.1 = -38.7 on the left, 33.3 + 6.1 = 39.4 on
  // the right, which makes a width of 78.1.
  lib.clip(
    "Symbol36copysdf",
    still([inst("HairbandB2", [33.3, 3.3]), inst("Hairbandb", [-32.6, 3.3])]),
    [-38.7, -5.9, 78.1, 18.7],
  );
  lib.clip(
    "Symbol36copyfg",
    still([inst("_136", [39.4, -4, 0.055, 0.055, ...MIRROR]), inst("_136", [-40.3, -5.9, 0.055, 0.055])]),
    [-40.3, -5.9, 79.7, 14.4],
  );
  // The skews 24.7 and -155.3 are 180 apart, so this picture is flipped and also tilted by 24.7
  // degrees, which MIRROR alone cannot give.
  lib.clip(
    "Symbol36copyfgfd",
    still([
      inst("_137", [46.9, -4.8, 0.079, 0.079, 0, 24.7, -155.3]),
      inst("_137", [-44.3, -12.3, 0.079, 0.079]),
    ]),
    [-44.3, -12.3, 91.2, 29.2],
  );

  // --- shelf items and the copies the player carries ------------------------------------------
  for (const c of HAIR_CLIP_COLOURS) {
    const s = SHELF[c.colour];
    const m = s.mirrored ? MIRROR : [];
    // Pictures and silhouettes both go through this helper, so a shadow always has the scale and
    // mirroring of its picture.
    const pic = (x: number, y: number): ChildDef => inst(c.picture, [x, y, s.scale, s.scale, ...m]);
    lib.clip(
      c.traySymbol,
      {
        frames: 2,
        children: [
          ...silhouettes(c, pic),
          pic(...(s.pics[1] as [number, number])),
          pic(...(s.pics[0] as [number, number])),
        ],
        scripts: trayScripts,
      },
      TRAY_BOUNDS[c.colour],
    );
    lib.clip(c.copySymbol, still(COPY[c.colour].pics.map((p) => inst(c.picture, p))), null);
  }

  // --- hearts ---------------------------------------------------------------------------------
  lib.clip(
    "MC_AllHearts",
    still([
      inst("Heartbt", [1.9, 5, 0.266, 0.266, 0, 0, 0, -0.4, 3.4]),
      inst("Heartbt", [-12.6, -3.1, 0.266, 0.266, 0, 0, 0, -0.4, 3.4]),
      inst("Heartbt", [11.1, -3, 0.279, 0.279, 0, 0, 180, -0.6, -0.4]),
    ]),
    null,
  );
  lib.clip(
    "Mc_HEartani",
    still([
      inst("_40", [-17.1, -5.1, 0.022, 0.018, -32.8]),
      inst("_40", [-3.3, 4.8, 0.022, 0.018, -32.8]),
      inst("_40", [13.5, -8.5, 0.023, 0.019, 29.6]),
    ]),
    null,
  );
  lib.clip("Mc_Hairband1", still([inst("_137", [-9.8, -10.3, 0.078, 0.078])]), [-9.8, -10.3, 19.4, 20.9]);
  lib.clip(
    "Mc_Hairband2",
    still([inst("_137", [10.5, -9.6, 0.078, 0.078, 0, 9, -171])]),
    [-9.2, -9.6, 19.7, 21.7],
  );

  // --- the eight poses, one pair of each colour -------------------------------------------------
  const BOUNDS: [number, number, number, number] = [-32.9, -83.9, 98.6, 200.6];
  // Both poses of a colour share one fixed box, which is not recalculated when a part in rows() is
  // moved.
  for (const c of HAIR_CLIP_COLOURS) {
    lib.clip(c.happySymbol, happyPose(c), BOUNDS);
    lib.clip(c.calmSymbol, calmPose(c), BOUNDS);
  }
  lib.clip("Babystyleloughst4", laughPose(), BOUNDS);
}
