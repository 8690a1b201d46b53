// Draws the shared clips for a person to look at: docs/shared/*.png.
//
//   npx tsx tools/build.ts            # the built pictures
//   npx tsx tools/render-docs/shared.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { gameLibrary } from "../../scenes/index.ts";
import { loadBuiltPictures, renderClass, type RenderOptions } from "../render.ts";
import { registerTestPoses } from "../../scenes/shared/test-poses.ts";

const PLATE = [-190, -68, 396, 141] as const;

const SHOTS: [file: string, cls: string, opts: RenderOptions][] = [
  ...[1, 2, 3, 4, 5, 6].map((f): [string, string, RenderOptions] => [
    `banner-frame${f}`,
    "Symbol55",
    { frame: f, area: PLATE, scale: 2 },
  ]),
  ...[0, 4, 7, 9, 10, 12, 14].map((f): [string, string, RenderOptions] => [
    `tapping-hand-frame${f}`,
    "handCursor",
    { frame: f, area: [-15, -45, 70, 60], scale: 4 },
  ]),
  ["big-hand", "bighandcursorcopy", { scale: 4 }],
  ["arrow-button", "Symbol69", { scale: 3 }],
  ["shower-rest", "Handshoweronheadst3", { area: [-200, -150, 240, 290], scale: 2 }],
  ...[5, 10, 12, 20].map((f): [string, string, RenderOptions] => [
    `shower-frame${f}`,
    "Handshoweronheadst3",
    { frame: f, area: [-200, -150, 240, 290], scale: 2 },
  ]),
  ["heart-balloon", "Mc_Baloonbt", { scale: 2 }],
  ...[5, 30, 50, 70].map((f): [string, string, RenderOptions] => [
    `hearts-frame${f}`,
    "Heartbt",
    { frame: f, area: [-200, -260, 240, 280], scale: 2 },
  ]),
  ...(
    [
      ["Eye1_Normal_01", 0],
      ["Eye1_Normal_01", 2],
      ["Eye1_Normal_01", 4],
      ["Eye1", 9],
      ["Eye1", 12],
      ["Eye1", 16],
    ] as const
  ).map(([cls, f]): [string, string, RenderOptions] => [
    `eye-${cls}-frame${f}`,
    cls,
    { frame: f, area: [-40, -46, 80, 90], scale: 3 },
  ]),
  // The sobbing eyes are drawn small, off their origin, for the crying banks that enlarge them.
  ...(
    [
      ["Eyefrontblink_Sad_Sobbing", 0, -56],
      ["Eyefrontblink_Sad_Sobbing", 5, -56],
      ["Eyefrontblink_Sobbing", 0, 4],
      ["Eyefrontblink_Sobbing", 5, 4],
    ] as const
  ).map(([cls, f, x]): [string, string, RenderOptions] => [
    `eye-${cls}-frame${f}`,
    cls,
    { frame: f, area: [x, -28, 52, 62], scale: 4 },
  ]),
  // Where the baby parts land in poses of the levels (the level's own parts are stand-ins).
  ["pose-level1-calm", "TpPoseLevel1", { scale: 2 }],
  ["pose-level1-cry", "TpPoseLevel1Cry", { ticks: 5, scale: 2 }],
  ["face-level1-calm", "TpPoseLevel1", { area: [-75, -95, 150, 110], scale: 4 }],
  ["face-level1-cry", "TpPoseLevel1Cry", { ticks: 5, area: [-75, -95, 150, 110], scale: 4 }],
  ["hands-level1-calm", "TpPoseLevel1", { area: [-100, 40, 200, 100], scale: 3 }],
  ["pose-level4-towel", "TpPoseLevel4", { scale: 3 }],
];

async function main(): Promise<void> {
  const lib = gameLibrary();
  registerTestPoses(lib);
  const n = await loadBuiltPictures(lib);
  if (!n) throw new Error("no built pictures: run npx tsx tools/build.ts first");
  mkdirSync("docs/shared", { recursive: true });
  for (const [file, cls, opts] of SHOTS) {
    writeFileSync(`docs/shared/${file}.png`, renderClass(lib, cls, opts));
    console.log(`docs/shared/${file}.png`);
  }
}

await main();
