// Draws level 1 for a person to look at: docs/level1/*.png.
//
//   npx tsx tools/build.ts            # the built pictures
//   npx tsx tools/render-docs/level1.ts [name-filter]
import { mkdirSync, writeFileSync } from "node:fs";
import { gameLibrary } from "../../scenes/index.ts";
import { loadBuiltPictures } from "../render.ts";
import { useNodeCanvas } from "../../library/node-canvas.ts";
import { createCanvas } from "../../library/path.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { Renderer } from "../../library/render.ts";
import type { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { needClip } from "../../state/lookup.ts";

interface Shot {
  file: string;
  /** what the controller and the player would have done, tick by tick */
  play: (level: Clip, tick: (n?: number) => void) => void;
  /** area of the stage, and pixels per unit */
  area?: readonly [number, number, number, number];
  scale?: number;
}

const BABY = [250, 20, 320, 330] as const;
const HEAD = [270, 20, 400, 290] as const;

/** The level as set up: cues hidden, the banner's title, the bubble open on a hint. */
function setUp(level: Clip, hint: string | null): void {
  for (const n of ["handCursor", "handCursor1", "handCursor2"]) level.kids[n].visible = false;
  needClip(level, "steps").gotoAndStop(1);
  const bubble = needClip(level, "bubbleH");
  if (hint) {
    needClip(bubble, "hint").gotoAndStop(hint);
    bubble.gotoAndStop("canAct");
  }
}

const baby = (level: Clip) => needClip(level, "nuvie");
const toLabel = (label: string, ticks: number, hint: string | null = null, area = BABY, scale = 2): Shot => ({
  file: `baby-${label}-t${ticks}`,
  play: (l, tick) => {
    setUp(l, hint);
    baby(l).gotoAndStop(label);
    tick(ticks);
  },
  area,
  scale,
});

const SHOTS: Shot[] = [
  { file: "level-start", play: (l, tick) => (setUp(l, "hint_cloth"), tick(2)) },
  {
    file: "level-cloth-on",
    play: (l, tick) => (
      setUp(l, "hint_rattle"),
      needClip(l, "cloth").gotoAndStop(1),
      baby(l).gotoAndStop("normal"),
      tick(2)
    ),
  },
  toLabel("blank", 4),
  toLabel("normal", 4),
  toLabel("baby_watch", 30),
  toLabel("baby_clothwatch", 70),
  toLabel("baby_tense", 4),
  toLabel("baby_clothtense", 30),
  toLabel("baby_cry", 5),
  toLabel("baby_clothcry", 7),
  toLabel("baby_rattle", 5),
  toLabel("baby_doll", 8),
  toLabel("baby_dollsad", 8),
  toLabel("baby_spray", 4),
  ...(["right", "top", "left"] as const).map((spot): Shot => ({
    file: `spray-${spot}-mid-jet`,
    play: (l, tick) => {
      setUp(l, null);
      baby(l).gotoAndStop("baby_spray");
      tick(1);
      needClip(baby(l), "baby_spray.spraybottle").gotoAndStop(spot);
      tick(13);
    },
    area: spot === "left" ? ([130, 20, 400, 290] as const) : HEAD,
    scale: 2,
  })),
  toLabel("baby_comb", 4),
  {
    file: "top-cut-frame49",
    play: (l, tick) => {
      setUp(l, null);
      baby(l).gotoAndStop("baby_comb");
      tick(1);
      needClip(baby(l), "baby_comb.combAnim").gotoAndPlay("play3");
      tick(10);
    },
    area: HEAD,
    scale: 2,
  },
  ...[6, 33, 44].map((f): Shot => ({
    file: `top-comb-frame${f}`,
    play: (l, tick) => {
      setUp(l, null);
      baby(l).gotoAndStop("baby_comb");
      tick(1);
      needClip(baby(l), "baby_comb.combAnim").gotoAndStop(f);
      tick(1);
    },
    area: HEAD,
    scale: 2,
  })),
  toLabel("baby_haircut", 4, "hint_comb2"),
  ...[
    ["stop3", "stop3"],
    ["play3", 12],
    ["stop5", "stop5"],
    ["play5", 30],
    ["end", "end"],
  ].map(([what, at]): Shot => ({
    file: `side-cut-${what}`,
    play: (l, tick) => {
      setUp(l, null);
      baby(l).gotoAndStop("baby_haircut");
      tick(1);
      const pose = needClip(baby(l), "baby_haircut");
      for (const side of ["righthair", "lefthair"]) {
        const s = needClip(pose, side);
        if (typeof at === "number") {
          s.gotoAndPlay(what);
        } else s.gotoAndStop(at);
      }
      if (what === "end") {
        pose.kids.backhairleft.visible = false;
        pose.kids.backhairright.visible = false;
      }
      tick(typeof at === "number" ? at : 1);
    },
    area: HEAD,
    scale: 2,
  })),
  toLabel("baby_brush", 4, "hint_brush"),
  {
    file: "brush-stroke-frame4",
    play: (l, tick) => {
      setUp(l, null);
      baby(l).gotoAndStop("baby_brush");
      tick(1);
      needClip(baby(l), "baby_brush.brushAnim1").gotoAndPlay(1);
      needClip(baby(l), "baby_brush.brushAnim3").gotoAndPlay(1);
      tick(3);
    },
    area: HEAD,
    scale: 2,
  },
  toLabel("baby_happy", 7),
  toLabel("baby_happy", 30),
  {
    file: "level-happy",
    play: (l, tick) => (
      setUp(l, null),
      needClip(l, "cloth").gotoAndStop(1),
      baby(l).gotoAndStop("baby_happy"),
      tick(40)
    ),
  },
];

async function main(): Promise<void> {
  useNodeCanvas();
  const only = process.argv[2];
  const lib = gameLibrary();
  await loadBuiltPictures(lib);
  mkdirSync("docs/level1", { recursive: true });
  for (const shot of SHOTS) {
    if (only && !shot.file.includes(only)) continue;
    const stage = new Stage();
    const ticker = new Ticker(stage);
    const level = lib.buildClip("Level1");
    stage.addChild(level);
    G.currentStep = level;
    G.currentBaby = needClip(level, "nuvie");
    ticker.tick(1);
    shot.play(level, (n = 1) => ticker.tick(n));
    stage.flushFirstUpdates();
    const [ax, ay, aw, ah] = shot.area ?? [0, 0, 800, 480];
    const scale = shot.scale ?? 1;
    const canvas = createCanvas(Math.round(aw * scale), Math.round(ah * scale));
    const r = new Renderer(canvas.getContext("2d"));
    r.scale = scale;
    r.clearColor = "#FFFFFF";
    level.x = -ax;
    level.y = -ay;
    r.render(stage);
    writeFileSync(`docs/level1/${shot.file}.png`, canvas.toBuffer("image/png"));
    console.log(`docs/level1/${shot.file}.png`);
  }
}

await main();
