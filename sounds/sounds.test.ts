// Every recipe rendered (at a low rate, to stay quick) and checked the way an
// ear would notice faults: wrong length, too loud or silent, DC, and clicks at
// the edges or at the loop point.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";
import { isLoop, renderRecipe, type Kind, type Recipe } from "../tools/synth/recipe.ts";
import { mean, peak, toDb, type Sig } from "../tools/synth/signal.ts";
import { LEVELS } from "../controller/levels.ts";
import { SOUND_IDS, SOUNDS, levelSounds, soundFile, soundRecipe } from "./table.ts";

const RATE = 11025;

/** Seconds each kind may last. */
const LENGTHS: Record<Kind, [number, number]> = { music: [20, 40], loop: [0.3, 6], once: [0.05, 4] };

const MUSIC = ["WelcomeSound", "WinBG", "LoseBG", ...LEVELS.map((l) => l.music.sound)];
const LOOPING_EFFECTS = [
  "RattleSound",
  "PacifierSound",
  "MilkSound",
  "WaterfillingSound",
  "HandShowerSound",
  "SobbingSound",
  "RubbertoySound",
];

async function load(id: string): Promise<Recipe> {
  const url = pathToFileURL(soundRecipe(id)).href;
  return ((await import(/* @vite-ignore */ url)) as { default: Recipe }).default;
}

/** The p-th quantile of |x|. */
function quantile(x: Float32Array, p: number): number {
  const a = Float32Array.from(x, Math.abs).sort();
  return a[Math.floor(p * (a.length - 1))]!;
}

/** Sample-to-sample steps of a loop, the last one being the step from its end to its start. */
function steps(x: Sig): Float32Array {
  const n = x.length;
  return Float32Array.from(x, (v, i) => x[(i + 1) % n]! - v);
}

/**
 * How much the loop point stands out from the rest of the loop: a click is a
 * kink in the waveform, a spike in its second difference exactly at the seam.
 * 1 means as sharp as the sharpest thousandth of the loop.
 */
function seamRatio(x: Sig): number {
  const d = steps(x);
  const n = d.length;
  const d2 = Float32Array.from(d, (v, i) => d[(i + 1) % n]! - v);
  // the two second differences that straddle the step from the end to the start
  const seam = Math.max(Math.abs(d2[n - 2]!), Math.abs(d2[n - 1]!));
  return seam / Math.max(1e-9, quantile(d2, 0.999));
}

/** A fixture loop: a tone and some noise, optionally broken. */
function fixtureLoop(cycles: number, dcStep = 0): Sig {
  const n = 4000;
  let seed = 1;
  return Float32Array.from({ length: n }, (_, i) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return (
      0.5 * Math.sin((2 * Math.PI * cycles * i) / n) +
      0.02 * (seed / 1073741824 - 1) +
      (i > n / 2 ? dcStep : 0)
    );
  });
}

describe("seam check", () => {
  it.each([
    ["a whole number of cycles", fixtureLoop(40), false],
    ["a cycle cut short", fixtureLoop(40.4), true],
    ["a DC step", fixtureLoop(40, 0.25), true],
  ] as const)("%s", (_name, x, clicks) => {
    expect(seamRatio(x) > 1.5 || Math.abs(x[x.length - 1]! - x[0]!) > quantile(steps(x), 0.999)).toBe(clicks);
  });
});

describe("sound table", () => {
  it("lists the 32 ids once each, in order, with their files", () => {
    expect(SOUND_IDS).toHaveLength(32);
    expect(new Set(SOUND_IDS).size).toBe(32);
    expect(SOUNDS.slice(0, 3).map((s) => s.id)).toEqual(["WelcomeSound", "WinBG", "LoseBG"]);
    expect(SOUNDS.at(-1)).toEqual({ id: "SobbingSound", src: "sounds/SobbingSound.mp3" });
    expect(SOUNDS.find((s) => s.id === "clickSound")!.src).toBe("sounds/ClickSound.mp3");
    expect(SOUNDS.filter((s) => s.src !== `sounds/${s.id}.mp3`).map((s) => s.id)).toEqual(["clickSound"]);
    expect(soundFile("WinBG")).toBe("WinBG.mp3");
  });

  it("has a recipe per id, looping exactly where the game loops", async () => {
    for (const id of SOUND_IDS) {
      expect(existsSync(soundRecipe(id)), id).toBe(true);
      const r = await load(id);
      const kind = MUSIC.includes(id) ? "music" : LOOPING_EFFECTS.includes(id) ? "loop" : "once";
      expect(r.kind, id).toBe(kind);
    }
  });

  it("takes each level's music from its own scene folder, after the menus' music", () => {
    const ids = LEVELS.map((l) => l.music.sound);
    expect(SOUND_IDS.slice(3, 3 + ids.length)).toEqual(ids);
    for (const l of LEVELS)
      expect(soundRecipe(l.music.sound)).toMatch(new RegExp(`scenes/level${l.level}/sounds/`));
  });

  it("lists level sounds by level number, skipping folders that have none", () => {
    const root = mkdtempSync(join(tmpdir(), "level-sounds-"));
    try {
      const add = (dir: string, ...files: string[]) => {
        mkdirSync(join(root, "scenes", dir), { recursive: true });
        for (const f of files) writeFileSync(join(root, "scenes", dir, f), "");
      };
      add("level10/sounds", "Step10BG.ts");
      add("level2/sounds", "Step2BG.ts", "Zip.ts", "Step2BG.test.ts");
      add("level3");
      add("shared/sounds", "Other.ts");
      expect(levelSounds(root).map(([id]) => id)).toEqual(["Step2BG", "Zip", "Step10BG"]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe.each(SOUND_IDS.map((id) => [id]))("%s", (id) => {
  it("has the right length and level, no DC and clean edges", async () => {
    const r = await load(id);
    const x = renderRecipe(r, RATE);
    const secs = x.length / RATE;
    const [lo, hi] = LENGTHS[r.kind];
    expect(secs).toBeGreaterThanOrEqual(lo);
    expect(secs).toBeLessThanOrEqual(hi);

    const db = toDb(peak(x));
    expect(db).toBeLessThan(-3.5);
    expect(db).toBeGreaterThan(-14);
    expect(Math.abs(mean(x))).toBeLessThan(2e-3);

    if (isLoop(r)) {
      // the last sample runs into the first like any other neighbour
      expect(Math.abs(x[x.length - 1]! - x[0]!)).toBeLessThanOrEqual(quantile(steps(x), 0.999));
      expect(seamRatio(x)).toBeLessThan(1.5);
    } else {
      // starts and ends at rest
      expect(Math.abs(x[0]!)).toBeLessThan(0.01);
      expect(Math.abs(x[x.length - 1]!)).toBeLessThan(1e-3);
    }
  });
});
