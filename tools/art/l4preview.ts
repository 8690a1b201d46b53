// `npx tsx tools/art/l4preview.ts <scene> [--scale k] [--out f.png]`: lays the level-4
// pictures out by their placements (the baby in the towel, from behind, combing, the
// left-hand props, the hint card) with the real player, so a picture is judged where it
// stands. This module's pictures are drawn fresh; the others come from images/.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { loadImage } from "@napi-rs/canvas";
import { root } from "./lib.ts";
import { pictures } from "./level4.ts";
import { inst as kitInst, named as kitNamed } from "../../library/define.ts";
import type { ChildDef } from "../../library/format.ts";

// one scale value stands for both axes
const both = (p?: readonly number[]) => (p && p.length === 3 ? [...p, p[2]!] : p);
/**
 * A placement of three numbers gets its third repeated, so [-34.4, -46.8, 0.271] goes on as
 * [-34.4, -46.8, 0.271, 0.271]. Two numbers, four or more, or no placement at all pass through
 * unchanged.
 */
const inst = (cls: string, p?: readonly number[], o = {}) => kitInst(cls, both(p), o);
const named = (n: string, cls: string, p?: readonly number[], o = {}) => kitNamed(n, cls, both(p), o);

const args = process.argv.slice(2);
/**
 * Gives the argument after the flag's name. A flag that is absent, or stands last, comes back
 * undefined, so the defaults below step in.
 */
const flag = (n: string): string | undefined => {
  const i = args.indexOf(n);
  return i >= 0 ? args[i + 1] : undefined;
};
const scene = args[0] ?? "front";
const scale = Number(flag("--scale") ?? 2);
const out = flag("--out") ?? `/tmp/art4/${scene}.png`;
mkdirSync(out.replace(/\/[^/]*$/, ""), { recursive: true });

const { gameLibrary } = await import("../../scenes/index.ts");
const { registerTestPoses } = await import("../../scenes/shared/test-poses.ts");
const { renderClass } = await import("../render.ts");
const lib = gameLibrary();
registerTestPoses(lib);

// `--from dir:id,id`: those pictures from another tree, to see them beside these
const from = flag("--from")?.split(":");
/**
 * With `--from old:_82,_83` this maps _82 to old/_82.svg and _83 to old/_83.svg. The directory
 * isn't joined to root, so a relative one is resolved from the working directory. Without the flag
 * the map is empty.
 */
const borrowed = new Map((from?.[1]?.split(",") ?? []).map((id) => [id, `${from![0]}/${id}.svg`]));
const png = (svg: string): Buffer => new Resvg(svg).render().asPng();
const mine = new Map(pictures.map((p) => [p.id, p.draw]));
for (const f of readdirSync(root + "images")) {
  if (!f.endsWith(".svg")) continue;
  const id = f.slice(0, -4);
  if (!lib.has(id)) continue;
  const draw = mine.get(id);
  const other = borrowed.get(id);
  const svg = draw ? draw() : readFileSync(other ?? root + "images/" + f, "utf8");
  lib.images[id] = (await loadImage(png(svg))) as unknown as CanvasImageSource;
}

const single = (n: number) => ({ mode: "single" as const, start: n });
/**
 * Registers a preview clip unless the library already has that name; then the existing one stays
 * and the children given here are dropped. Children are stacked back to front, as in stage(),
 * where the background stands first, so lists written front to back are reversed before they get
 * here.
 */
const one = (name: string, children: ChildDef[], frames = 1) =>
  lib.has(name) ? undefined : lib.clip(name, { frames, children });

// --- the back of the head and the back and comb poses
one(
  "PvHead",
  [
    inst("_82", [44.8 - 38, -95.6 - 98.6, 0.604, 0.6]),
    inst("_83", [-51 - 34.5, -91.4 - 90.4, 0.465]),
    inst("_84", [-44.6, -189, 0.584, 0.549]),
    inst("_177", [41.6 + 28.8 - 28.4 + 28.7 - 49.6, -176.9 + 70.3 - 70.1 + 70.1 - 88.3, 0.666]),
    inst("_85", [-127, -197.9, 0.577]),
    inst("_80", [-5.4 - 90.3 * 1.029, -34.9 + 1.029 * (24.9 - 39.7), 0.45 * 1.029, 0.487 * 1.029]),
  ].reverse(),
);
one("PvBackdress", [inst("_129", [-34.4, -46.8, 0.271])]);
/**
 * Lists the pose front to back, dress first and shadow last, so callers must reverse it. The head
 * is a parameter because the back and comb poses differ in it. Each call builds a new array, so
 * reordering one pose leaves the other as it was.
 */
const backBody = (head: ChildDef): ChildDef[] => [
  inst("PvBackdress", [15.8, 48.7]),
  head,
  inst("B_bodyst4", [15, 22.7, 0.451, 0.476, -0.5]),
  inst("babyhand2st4", [-0.1, 10.2, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], single(1)),
  inst("Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], single(1)),
  inst("c_finger1st4", [44, 56.3, 0.495, 0.45, 0, -148.1, -143.5], single(4)),
  inst("c_finger1st4", [-11.5, 56.9, 0.474, 0.434, 0, 140.1, -45.3], single(4)),
  inst("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], single(1)),
  inst("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], single(0)),
  inst("B_leg3st4", [32.9, 95, 0.462, 0.623, 0, -10.5, 159.3], single(3)),
  inst("B_leg2st4", [30.6, 64, 0.45, 0.524, 0, 7, -173.1, -3.9, -33], single(0)),
  inst("B_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1], single(0)),
  inst("B_leg3st4", [-2.1, 95, 0.474, 0.617, 0, 11.8, 22], single(3)),
  inst("B_leg2st4", [-1.6, 67.4, 0.446, 0.52, 0, -6.9, -7.8, -9.5, -28.5], single(0)),
  inst("B_leg1st4", [7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7], single(0)),
  inst("shadowst4", [15.2, 107.7, 1.465, 0.822], { alpha: 0.441 }),
];
const HEAD_AT = [16.3, -10, 0.37, 0.37, 0, 0, 0, -2, -15.4];
one("PvBack", backBody(inst("PvHead", HEAD_AT)).reverse());
// the comb clip's hair at rest, with the towel band over the nape
one(
  "PvCombHair",
  [
    inst("_82", [26.8 + 18 - 37.6, -172.6 + 77 - 96.9, 0.597]),
    inst("_83", [-51 - 34.6, -91.4 - 89.5, 0.461]),
    inst("_84", [-7.4 - 34.6 * 1.058, -160.9 + 69 - 97.7, 0.548 * 1.058, 0.548]),
    inst("_177", [41.6 + 28.8 - 49.7, -176.9 + 70.3 - 88.4, 0.667]),
    inst("_125", [-36.1, 16.8, 0.173, 0.195]),
    inst("_85", [-127.6, -198, 0.581]),
    inst("_80", [-5.4 - 91.9 * 1.029, -34.9 + 1.029 * (24.9 - 36.3), 0.461 * 1.029, 0.46 * 1.029]),
  ].reverse(),
);
const combBody = backBody(inst("PvCombHair", HEAD_AT));
// backBody puts the dress ahead of the head; swapping the first two entries brings the hair in
// front of the dress once the list is reversed. This relies on the head staying second in that
// list.
[combBody[0], combBody[1]] = [combBody[1]!, combBody[0]!];
one("PvComb", combBody.reverse());

// --- the baby on the stage: pose units to stage
const NUVIE = [345.4, 289.2, 0.812, 0.812, 0, 0, 0, -74.1, 8.2];
/**
 * The size on the stage is a product of two scales: 2.286 here times 0.812 in NUVIE makes one pose
 * unit about 1.856 stage units. BACK has the same 2.286, so the baby keeps her size when the view
 * changes.
 */
const FRONT = [-74.2, 8.1, 2.286, 2.286, 0, 0, 0, 15.3, 17.1];
const BACK = [-109.5, -39.3, 2.286, 2.286, 0, 0, 0, -0.1, -3.6];
one("PvNuvieFront", [inst("TpPoseLevel4", FRONT)]);
one("PvNuvieBack", [inst("PvBack", BACK)]);
one("PvNuvieComb", [inst("PvComb", BACK)]);
one("PvWater", [inst("Bitmap9", [-104.9, -68.4])]);
one("PvDrops", [
  inst("_148", [-46.4 - 31.7, 0.6 - 51.7, 0.271]),
  inst("_149", [-34.5 - 30.5, 41.4 - 29.7, 0.167]),
  inst("_149", [25.8 + 31.9, 43.9 - 31.5, 0.174, 0.174, 0, 0, 180]),
  inst("_148", [40.5 + 34.4, 1 - 61.1, 0.335, 0.3, 0, -0.9, 179.1]),
]);
// A clip of its own, so that PvTowel can filter the cloth apart from the picture beside it. The
// cache box there starts at -87, -97, just outside this placement at -84.7, -95.1; if the picture
// moves, the box has to follow.
one("PvCloth", [inst("_145", [-84.7, -95.1, 0.689])]);
one("PvTowel", [
  inst("_21", [25.4, -29.1, 0.219, 0.42, 88.9]),
  inst("PvCloth", [1.2, -74.8, 0.298, 0.434, 0, -0.5, 1, 0.1, -98.3], {
    filter: { kind: "adjust", brightness: 14, contrast: 16, saturation: -17, hue: -50 },
    cache: [-87, -97, 169, 268],
  }),
]);
one("PvDress", [inst("_139", [-50.2, -64.1, 0.356])]);
one("PvComb27", [inst("_186", [-69.5, -23.9, 1.034, 1.066]), inst("_27", [-69.8, -28.7, 0.461])]);
one("PvBlueComb", [inst("_27", [-72.3, -30.3, 0.49])]);
one("PvPink", [inst("_135", [-26.2, -20, 0.122]), inst("_135", [-0.5, -21.5, 0.122])]);
one("PvBlue", [
  inst("_136", [28.4, -21.4, 0.132, 0.132, 0, 0, 180]),
  inst("_136", [3.1, -7.1, 0.132, 0.132, 0, 0, 180]),
]);
one("PvRed", [inst("_134", [-28.3, -10, 0.118]), inst("_134", [-0.8, -17.5, 0.118])]);
one("PvFlower", [inst("_137", [-1.9, -18.1, 0.141]), inst("_137", [-36.4, -18.3, 0.141])]);

/**
 * Stage coordinates, listed front to back. Scales multiply through the nested clips: a picture at
 * 0.118 inside PvRed stands on the stage at 0.118 times 0.95, about 0.112.
 */
const props: ChildDef[] = [
  inst("spray", [25.6, 242.6]),
  inst("PvFlower", [580.2, 375.9, 0.95]),
  inst("PvRed", [571, 335.9, 0.95]),
  inst("PvBlue", [622.1, 339.7, 0.95]),
  inst("PvPink", [672.5, 346.6, 0.95]),
  inst("PvDress", [135.8, 314.1, 0.95]),
  inst("PvComb27", [671.8, 390.4, 0.701, 0.602, 0, -1.6, -0.3, 0, 0.1]),
  inst("_102", [143.7, 182.7, 0.193]),
  inst("_21", [141.7, 239.1, 0.088, 0.095]),
  inst("_142", [67, 225.3, 0.127]),
  inst("PvBlueComb", [81.6, 220.4, 0.353, 0.28, 0, -105, 75, 0.1, 0.1], {
    filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, -101, 0] },
    cache: [-74, -32, 154, 66],
  }),
  inst("_143", [68.3, 220.7, 0.128]),
  inst("Bitmap8", [71.7, 260.3, 0.95]),
  inst("_141", [121.5, 205.2, 0.161]),
  inst("_21", [121.6, 251.7, 0.064, 0.045]),
];
/**
 * Builds the stage back to front: background, props, baby, water if wet, then the towel. The slice
 * matters because reverse works in place and this runs three times; without it the props' order
 * would flip with each call.
 */
const stage = (baby: string, wet: boolean): ChildDef[] => [
  inst("BG_Level4", [-8, -4.8, 1.02]),
  ...props.slice().reverse(),
  named("nuvie", baby, NUVIE),
  ...(wet
    ? [inst("PvDrops", [346.7, 208.5, 0.837]), inst("PvWater", [346.1, 172, 0.812, 0.812, 0, 0, 0, 0.1, 0.1])]
    : []),
  inst("PvTowel", [529.8, 145.4]),
];
one("PvStageFront", stage("PvNuvieFront", true));
one("PvStageBack", stage("PvNuvieBack", true));
one("PvStageComb", stage("PvNuvieComb", false));
// The `_53` placement is the same in all four hint clips, so the card stays put while its contents
// change. Edit it in all four together.
one("PvHintTowel", [
  inst("_53", [138.6, -110.6, 0.714, 0.7, 0, -4.7, 175.3]),
  inst("_144", [-8.9, -78.8, 0.296, 0.286]),
]);
one("PvHintDress", [
  inst("_53", [138.6, -110.6, 0.714, 0.7, 0, -4.7, 175.3]),
  inst("_131", [-3.2, -64.7, 0.058, 0.061, 0, 14.7, -165.3]),
  inst("_140png", [-11.3, -71.6, 0.313]),
  inst("_131", [15.7, -63.9, 0.058, 0.061, -14.7]),
  inst("_132", [-15, -34.5, 0.161]),
  inst("topd", [-13.3, -69.8, 0.199, 0.204]),
]);
// The pairs keep the scale and spacing of the loose clips above: the two `_134` pictures stand
// 27.5 apart across and 7.5 in height, as they do in PvRed.
one("PvHintClips", [
  inst("_53", [138.6, -110.6, 0.714, 0.7, 0, -4.7, 175.3]),
  inst("_134", [-59, -62.7, 0.118]),
  inst("_134", [-31.5, -70.2, 0.118]),
  inst("_137", [-57.4, -29, 0.141]),
  inst("_137", [-22.9, -28.8, 0.141]),
  inst("_136", [26.2, -56, 0.132, 0.132, 0, 0, 180]),
  inst("_136", [51.5, -70.2, 0.132, 0.132, 0, 0, 180]),
  inst("_135", [49.9, -61.6, 0.122]),
  inst("_135", [75.7, -63.1, 0.122]),
]);
// The same five pictures as in PvHintDress, in the same order, at about 2.3 times the size:
// `_140png` goes from 0.313 to 0.721.
one("PvDragDress", [
  inst("_131", [-21.6, -90.7, 0.135, 0.139, 0, 14.7, -165.3]),
  inst("_140png", [-40.3, -106.7, 0.721]),
  inst("_131", [21.7, -89, 0.135, 0.139, -14.7]),
  inst("_132", [-48.8, -21.2, 0.37]),
  inst("topd", [-44.9, -102.6, 0.459, 0.471]),
]);

one("PvPairPink", [
  inst("_135", [-32.6 - 6.1, 3.3 - 9.2, 0.054]),
  inst("_135", [33.3 + 6.1, 3.3 - 9.2, 0.054, 0.054, 0, 0, 180]),
]);
one("PvPairBlue", [inst("_136", [-40.3, -5.9, 0.055]), inst("_136", [39.4, -4, 0.055, 0.055, 0, 0, 180])]);
one("PvWearPink", [inst("TpPoseLevel4"), inst("PvPairPink", [17.1, -70.3])]);
one("PvWearBlue", [inst("TpPoseLevel4"), inst("PvPairBlue", [17.1, -70.3])]);

// Already written back to front, hands first and dress last, so unlike PvBack it isn't reversed.
one("PvMassage", [
  inst("Babyhandst4", [15.7, 0.7, 0.523, 0.523, -10.2, 0, 0, -7.8, -25.8], single(1)),
  inst("babyhand2st4", [-17.9, 1.5, 0.523, 0.523, 8.9, 0, 0, 9.8, -28.1], single(1)),
  inst("PvHead", [0.9, -21.6, 0.423, 0.423, 0, 0, 0, -1.9, -15.4]),
  inst("PvBackdress", [0.3, 45.5, 1.143]),
]);
one("PvHintMassage", [
  inst("_53", [138.6, -110.6, 0.714, 0.7, 0, -4.7, 175.3]),
  inst("PvMassage", [17.9, 24.2]),
]);

/**
 * Maps a scene name to a clip and the part of it to show, as left, top, width and height: `right`
 * starts at 460 and is 340 wide, so it ends at the stage's edge of 800. Some scenes are close-ups
 * of one clip, such as `front` and `fhead`, which differ in height alone.
 */
const scenes: Record<string, [string, [number, number, number, number] | undefined]> = {
  front: ["TpPoseLevel4", [-40, -90, 110, 210]],
  fhead: ["TpPoseLevel4", [-40, -90, 110, 100]],
  bhead: ["PvBack", [-40, -90, 110, 100]],
  chead: ["PvComb", [-40, -90, 110, 100]],
  back: ["PvBack", [-40, -90, 110, 210]],
  comb: ["PvComb", [-40, -90, 110, 210]],
  stage: ["PvStageFront", [0, 0, 800, 480]],
  stageback: ["PvStageBack", [0, 0, 800, 480]],
  stagecomb: ["PvStageComb", [0, 0, 800, 480]],
  left: ["PvStageFront", [0, 170, 260, 220]],
  right: ["PvStageFront", [460, 40, 340, 400]],
  head: ["PvStageBack", [240, 90, 220, 180]],
  face: ["PvStageFront", [240, 90, 220, 180]],
  hints: ["PvHintTowel", [-120, -120, 270, 220]],
  hintdress: ["PvHintDress", [-120, -120, 270, 220]],
  hintclips: ["PvHintClips", [-120, -120, 270, 220]],
  drag: ["PvDragDress", [-70, -110, 140, 220]],
  wearpink: ["PvWearPink", [-40, -90, 110, 100]],
  wearblue: ["PvWearBlue", [-40, -90, 110, 100]],
  hintmassage: ["PvHintMassage", [-120, -120, 270, 220]],
  hanger: ["PvStageFront", [470, 40, 120, 160]],
};
/**
 * A name that isn't in the table is taken as a class name and rendered with no area, so a clip
 * defined above, such as PvTowel, can be looked at by itself.
 */
const [cls, area] = scenes[scene] ?? [scene, undefined];
writeFileSync(out, renderClass(lib, cls, { scale, area, frame: Number(flag("--frame") ?? 0) }));
console.log(out);
