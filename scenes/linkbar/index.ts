// The link bar's five buttons: the two icon slots, the full-screen button with its two faces,
// the maker's logo (a hover button with a sparkle sweep over its over frame) and the more-games
// flower. What they show and whether they take presses is the link bar's (linkbar/links.ts).
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript } from "../../library/format.ts";
import { inst, keyAt, named, shape, solid, state } from "../../library/define.ts";
import { PathBuilder } from "../../library/author.ts";

/** Each button takes presses as a whole: a press reports the button, under its link name. */
const asWhole: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** The eight stars of the twinkle burst: centre and size at frame 0 and at frame 13. */
export const BURST_STARS: readonly (readonly [
  from: readonly [number, number],
  to: readonly [number, number],
  size0: readonly [number, number],
  size13: readonly [number, number],
])[] = [
  [
    [-26.5, 13.2],
    [-52.6, -19.1],
    [38, 42],
    [7, 7],
  ],
  [
    [30.3, -29.9],
    [41.2, -36.4],
    [21, 22],
    [8, 8],
  ],
  [
    [3.2, -5.3],
    [-8, -45],
    [21, 24],
    [12, 12],
  ],
  [
    [7.5, 29.4],
    [-16.5, 5.1],
    [28, 29],
    [5, 5],
  ],
  [
    [42.2, -2.2],
    [94.2, 10.6],
    [23, 25],
    [6, 5],
  ],
  [
    [48.3, 41.1],
    [90, 87.1],
    [39, 44],
    [8, 7],
  ],
  [
    [-9.5, 61.8],
    [-34.9, 91.1],
    [22, 22],
    [4, 4],
  ],
  [
    [19.5, 54.7],
    [23.8, 89.4],
    [22, 25],
    [5, 5],
  ],
];

export const BURST_FRAMES = 14;

/** A thin four-pointed star w wide and h high, centred on its origin. */
export function thinStar(w: number, h: number): string {
  const x = w / 2;
  const y = h / 2;
  const k = 0.09;
  return new PathBuilder()
    .M(0, -y)
    .Q(w * k, -h * k, x, 0)
    .Q(w * k, h * k, 0, y)
    .Q(-w * k, h * k, -x, 0)
    .Q(-w * k, -h * k, 0, -y)
    .Z()
    .toString();
}

/** Star s at frame f: drawn anew a little further along its line and a little smaller. */
function starAt(s: number, f: number): ChildDef {
  const [from, to, size0, size13] = BURST_STARS[s]!;
  const r = f / (BURST_FRAMES - 1);
  const lerp = (a: number, b: number) => a * (1 - r) + b * r;
  return shape(thinStar(lerp(size0[0], size13[0]), lerp(size0[1], size13[1])), solid("#FFFFFF"), [
    lerp(from[0], to[0]),
    lerp(from[1], to[1]),
  ]);
}

export function registerLinkBar(lib: SymbolLibrary): void {
  // --- the icon slots: placeholders that draw nothing; the link bar adds the icon ----------
  lib.clip(
    "Symbol30copy2",
    { frames: 1, children: [inst("fb", [-30.5, -29.7, 0.401, 0.401])], scripts: { 0: asWhole } },
    [-30.5, -29.7, 61, 59.4],
  );
  lib.clip(
    "Symbol9copy3",
    { frames: 1, children: [inst("utube", [-31.1, -30.3, 0.41, 0.41])], scripts: { 0: asWhole } },
    [-31.1, -30.3, 62.3, 60.6],
  );

  // --- more games ---------------------------------------------------------------------------
  lib.clip(
    "moreGamescopy",
    { frames: 1, children: [inst("FlowerLogo", [-65.5, -73.4, 0.462, 0.462])], scripts: { 0: asWhole } },
    [-65.5, -73.4, 135, 136.4],
  );

  // --- full screen: two faces, shown and hidden by name ---------------------------------------
  lib.clip(
    "MC_FullScreen1",
    { frames: 1, children: [inst("FullScreen1", [-31, -30.5, 0.5, 0.5])] },
    [-31, -30.5, 62, 61],
  );
  lib.clip(
    "MC_FullScreen2",
    { frames: 1, children: [inst("FullScreen2", [-31.5, -30.2, 0.5, 0.5])] },
    [-31.5, -30.2, 63, 60.5],
  );
  lib.clip(
    "Symbol19copy3",
    {
      frames: 1,
      // bottom to top: fullScreen1 lies on top
      children: [
        named("fullScreen2", "MC_FullScreen2", [-0.5, 0.3]),
        named("fullScreen1", "MC_FullScreen1", [0.1, 0.2]),
      ],
      scripts: { 0: asWhole },
    },
    [-32, -30.3, 63.1, 61],
  );

  // --- the logo's sparkle: a burst of eight stars, swept across the logo and back -----------
  const stars: ChildDef[] = [];
  const starLayers = BURST_STARS.map((_, s) =>
    state(
      ...Array.from({ length: BURST_FRAMES }, (_, f): [number, number[]] => {
        stars.push(starAt(s, f));
        return [f, [stars.length - 1]];
      }),
    ),
  );
  lib.clip(
    "mcParticleInternal_linknwcopy",
    { frames: BURST_FRAMES, children: stars, layers: starLayers },
    [-45.5, -40.7, 113.4, 113.6],
  );
  lib.clip(
    "Mc_logoTotal_Linkcopy2",
    {
      frames: 57,
      children: [inst("mcParticleInternal_linknwcopy", [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1])],
      layers: [keyAt(57, 0, (t) => t.move(26, { x: 173.8, y: -9.4 }).move(56, { x: -127, y: -3.4 }))],
    },
    [-158.6, -25.7, 70.6, 68.7],
  );

  // --- the maker's logo: up, over (with the sweep), down, hit area --------------------------
  lib.clip(
    "Symbol1copy",
    {
      frames: 4,
      children: [
        inst("lim1", [-161.5, -36.5]),
        inst("lim2", [-162, -37]),
        inst("Mc_logoTotal_Linkcopy2", [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9]),
      ],
      // top first: the sweep over the picture
      layers: [state([0, []], [1, [2]], [2, []]), state([0, [0]], [1, [1]], [2, [0]])],
    },
    [-161.5, -36.5, 323, 73],
  );
}
