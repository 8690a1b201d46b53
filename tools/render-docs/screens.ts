// Draws the screens for a person to look at: docs/screens/*.png.
//
//   npx tsx tools/build.ts            # the built pictures
//   npx tsx tools/render-docs/screens.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { gameLibrary } from "../../scenes/index.ts";
import { loadBuiltPictures } from "../render.ts";
import { useNodeCanvas } from "../../library/node-canvas.ts";
import { createCanvas } from "../../library/path.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { Renderer } from "../../library/render.ts";
import type { Clip } from "../../library/clip.ts";
import type { SymbolLibrary } from "../../library/symbols.ts";
import { needClip } from "../../state/lookup.ts";

interface Shot {
  file: string;
  /** roots, bottom first */
  roots: string[];
  ticks?: number;
  /** what the controller would have done to the top root */
  setup?: (top: Clip) => void;
  /** area of the stage, and pixels per unit */
  area?: readonly [number, number, number, number];
  scale?: number;
}

const openFan = (w: Clip): void => {
  w.kids.BtnCredit.y = 349.88;
  w.kids.BtnInstruction.y = 286.32;
  w.kids.BtnSound.y = 213.68;
};
const soundOn = (w: Clip): void => {
  needClip(w, "BtnSound").kids.s2.visible = false;
};
const dropped = (l: Clip): void => {
  l.kids.mc.y = 0;
  l.kids.alphaPatch.alpha = 0.5;
};

const SHOTS: Shot[] = [
  { file: "welcome", roots: ["welcome"], setup: soundOn },
  {
    file: "welcome-fan-open",
    roots: ["welcome"],
    setup: (w) => {
      openFan(w);
      soundOn(w);
    },
  },
  {
    file: "welcome-fan-open-sound-off",
    roots: ["welcome"],
    setup: (w) => {
      openFan(w);
      needClip(w, "BtnSound").kids.s1.visible = false;
    },
  },
  ...[0, 4].map((t) => ({
    file: `bath-scene-tick${t}`,
    roots: ["welcome"],
    ticks: t,
    setup: soundOn,
    area: [340, 100, 360, 380] as const,
    scale: 1.5,
  })),
  ...[0, 1, 2, 3].map((f) => ({
    file: `card-level${f + 1}`,
    roots: ["LevelInstruction"],
    setup: (c: Clip) => c.gotoAndStop(f),
  })),
  { file: "levelup-locked", roots: ["BG_Level1", "Levelup"], setup: dropped },
  {
    file: "levelup-unlocked",
    roots: ["BG_Level2", "Levelup"],
    setup: (l) => {
      dropped(l);
      needClip(l, "mc.lockMC").gotoAndStop("unlock");
    },
  },
  ...[0, 8, 37].map((f) => ({ file: `win-frame${f}`, roots: ["YouWinScreen"], ticks: f })),
  { file: "howto", roots: ["InstructionScreen"] },
  { file: "credits", roots: ["CreditScreen"] },
];

function shoot(lib: SymbolLibrary, s: Shot): Buffer {
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const roots = s.roots.map((n) => stage.addChild(lib.build(n)));
  ticker.tick(1);
  const top = roots[roots.length - 1] as Clip;
  s.setup?.(top);
  if (s.ticks) ticker.tick(s.ticks);
  stage.flushFirstUpdates();
  const [x, y, w, h] = s.area ?? [0, 0, 800, 480];
  const k = s.scale ?? 1;
  for (const r of roots) {
    r.x -= x;
    r.y -= y;
  }
  const canvas = createCanvas(Math.ceil(w * k), Math.ceil(h * k));
  const r = new Renderer(canvas.getContext("2d"));
  r.scale = k;
  r.clearColor = "#FFFFFF";
  r.render(stage);
  return canvas.toBuffer("image/png");
}

async function main(): Promise<void> {
  useNodeCanvas();
  const lib = gameLibrary();
  const n = await loadBuiltPictures(lib);
  if (!n) throw new Error("no built pictures: run npx tsx tools/build.ts first");
  mkdirSync("docs/screens", { recursive: true });
  for (const s of SHOTS) {
    writeFileSync(`docs/screens/${s.file}.png`, shoot(lib, s));
    console.log(`docs/screens/${s.file}.png`);
  }
}

await main();
