// Every path, baby label and hint label that a level names must exist in its real clips: those
// in its tables and its plan, in the step tables its folder exports, and those its code writes
// out in a call. A misspelt name would otherwise make a rule do nothing, silently.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Clip } from "../library/clip.ts";
import { G } from "../state/globals.ts";
import { gameLibrary } from "../scenes/index.ts";
import { Harness } from "./testing/harness.ts";
import { LEVELS } from "./levels.ts";
import type { LevelSpec } from "./tables.ts";
import type { Op, Rule, When } from "./rules.ts";
import type { LevelPlan } from "./plan.ts";

/**
 * Everything one level names, gathered from all its sources before anything is checked. The sets
 * drop repeats; `frames` keeps pairs, because a label has to be looked up in the clip it is meant
 * for.
 */
interface Names {
  paths: Set<string>;
  babyLabels: Set<string>;
  hints: Set<string>;
  /** [path, label] a clip is sent to */
  frames: [string, string][];
}

/**
 * Keys of a rule's operation whose string value is a path. The same key may hold something other
 * than a string, so the value's type is tested before it is taken.
 */
const PATH_OPS = ["show", "hide", "enable", "disable", "play", "name", "move", "rotate", "target"] as const;

function whenNames(w: When | undefined, n: Names): void {
  if (!w) return;
  if (w.hit) n.paths.add(w.hit);
  if (w.cue) n.paths.add(w.cue);
  for (const p of [...(w.shown ?? []), ...(w.hidden ?? [])]) n.paths.add(p);
  if (w.frame) n.paths.add(w.frame[0]);
  for (const b of [...(w.baby ?? []), ...(w.notBaby ?? [])]) n.babyLabels.add(b);
  for (const h of [...(w.offered ?? []), ...(w.card ?? [])]) n.hints.add(h);
  // Alternatives are conditions themselves, nested to any depth, and add to the same sets.
  for (const a of w.anyOf ?? []) whenNames(a, n);
}

function opNames(ops: readonly Op[], n: Names): void {
  for (const op of ops) {
    // An operation written as a bare string has no fields to read names from.
    if (typeof op === "string") continue;
    const o = op as Record<string, unknown>;
    for (const k of PATH_OPS) if (typeof o[k] === "string") n.paths.add(o[k] as string);
    // A pick involves two clips, the tray item and its drag copy. `pick: "soap"` gives `soap` and
    // `Dsoap`; a `tray` field replaces the first name but not the second.
    if ("pick" in op) {
      n.paths.add(op.tray ?? op.pick);
      n.paths.add("D" + op.pick);
    }
    for (const k of ["stopAt", "playFrom"] as const) {
      if (typeof o[k] !== "string") continue;
      n.paths.add(o[k] as string);
      // A frame given as a number has no label to check, so just the path is kept then.
      if (typeof o.frame === "string") n.frames.push([o[k] as string, o.frame]);
    }
    if ("baby" in op) n.babyLabels.add(op.baby);
    if ("offer" in op) n.hints.add(op.offer);
    if ("ifReleased" in op) opNames(op.ifReleased, n);
  }
}

function ruleNames(rules: readonly Rule[], n: Names): void {
  for (const r of rules) {
    whenNames(r.when, n);
    whenNames(r.onlyIf, n);
    opNames(r.then, n);
  }
}

/** The fields of the step tables (spots, zones, strokes) that hold a path. */
const PATH_KEYS = new Set([
  "zone",
  "glow",
  "wet",
  "clip",
  "hairfall",
  "stroke",
  "ring",
  "spread",
  "drop",
  "cue",
  "pour",
  "foam",
  "tray",
]);
/**
 * At least two identifiers joined by dots: `foam.topfoam` matches, while `top` or a text with
 * spaces does not. An undotted path is therefore found only through the name of its field.
 */
const DOTTED = /^[A-Za-z_]\w*(\.[A-Za-z_]\w*)+$/;

/** Paths in the step tables a level's folder exports: a path field, or any dotted string. */
function tablePaths(v: unknown, n: Names, key = "", depth = 0): void {
  // The exports can hold any object, even one that refers back to itself; the depth limit makes
  // the walk end. Array items keep the key of their array, so a list under `zone` still counts as
  // paths.
  if (depth > 6) return;
  if (typeof v === "string") {
    if (PATH_KEYS.has(key) || DOTTED.test(v)) n.paths.add(v);
  } else if (Array.isArray(v)) for (const x of v) tablePaths(x, n, key, depth + 1);
  else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) tablePaths(x, n, k, depth + 1);
}

/** The calls whose first argument, written out, is a path of the level clip. */
const PATH_CALLS = ["at", "clipAt", "show", "shown", "clickable", "getHitPoint", "holdCopy", "turnAndPlay"];
/**
 * Matches only a first argument in double quotes; a variable or a template string passes by
 * unseen. `matchAll` needs the `g` flag and throws without it.
 */
const CALL = new RegExp(`\\b(${PATH_CALLS.join("|")}|sendBaby|showHint)\\(\\s*"([^"]+)"`, "g");

/** Paths, baby labels and hints that a level's code writes out in its calls. */
function sourceNames(text: string, n: Names): void {
  for (const [, fn, arg] of text.matchAll(CALL)) {
    if (fn === "sendBaby") n.babyLabels.add(arg);
    else if (fn === "showHint") n.hints.add(arg);
    else n.paths.add(arg);
  }
}

function planNames(plan: LevelPlan, n: Names): void {
  for (const p of plan.plans) {
    if (p.pick) n.paths.add(p.pick);
    // The drag copy follows the same `D` rule as in the rules, unless the plan names another one
    // in `held`.
    if (p.held || p.pick) n.paths.add(p.held ?? `D${p.pick}`);
    for (const z of [...(p.apply ?? []), ...(p.rub ?? []), ...(p.tap ? [p.tap] : [])]) n.paths.add(z);
    for (const h of p.hints) n.hints.add(h);
  }
  // A trigger may also tap a stage point, which names no clip.
  for (const t of plan.triggers) if (typeof t.tap === "string") n.paths.add(t.tap);
}

/**
 * Brings a level's tables, its plan, its exported step tables and its source text into one
 * collection. The last two are optional, so the self-check can feed in the tables alone or samples
 * of its own.
 */
function namesOf(spec: LevelSpec, extraTables: unknown[] = [], sources: string[] = []): Names {
  const n: Names = { paths: new Set(), babyLabels: new Set(), hints: new Set(), frames: [] };
  for (const row of spec.setup) n.paths.add(row.path);
  opNames(spec.firstAction, n);
  for (const rules of [spec.actHint, spec.apply, spec.pick, spec.actProp, spec.rub]) ruleNames(rules, n);
  // A rung's first two entries are the pose it leaves and the pose it leads to; both must be
  // labels of the baby clip.
  for (const r of spec.ladder.rungs) {
    n.babyLabels.add(r[0]);
    n.babyLabels.add(r[1]);
  }
  planNames(spec.plan, n);
  for (const t of extraTables) tablePaths(t, n);
  for (const text of sources) sourceNames(text, n);
  return n;
}

const labelsOf = (c: Clip): Set<string> => new Set(Object.keys(c.cls.def.labels ?? {}));

/**
 * Paths are looked up in the running level, so a level must have been started before the call. The
 * result keeps the order in which names were collected, which the self-check below relies on.
 */
const missingPaths = (n: Names): string[] => [...n.paths].filter((p) => G.currentStep!.at(p) === undefined);

/** A level's controller folder: the text of its code and what its modules export. */
async function folderOf(level: number): Promise<{ sources: string[]; exported: unknown[] }> {
  const dir = join(import.meta.dirname, `level${level}`);
  // Tests are left out, since they may misspell names on purpose or start suites when imported,
  // and so is `kit.ts`.
  const files = readdirSync(dir).filter(
    (f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "kit.ts",
  );
  const sources = files.map((f) => readFileSync(join(dir, f), "utf8"));
  const modules = await Promise.all(
    files.map((f) => import(join(dir, f)) as Promise<Record<string, unknown>>),
  );
  // Only the exported values are kept, not their names: a plain string exported at the top level
  // counts as a path only when it is dotted.
  return { sources, exported: modules.flatMap((m) => Object.values(m)) };
}

const real = gameLibrary();
/**
 * A level whose class is not in the game library has no real clips to compare with and is passed
 * over.
 */
const built = LEVELS.filter((spec) => real.get(spec.cls) !== undefined);

describe.each(built.map((spec) => [spec.level, spec] as const))(
  "level %i's tables name its real clips",
  async (_n, spec) => {
    // Names are collected once, while the suite is being set up; each test then starts the level
    // afresh, because the lookups read the clips held in `G`.
    const folder = await folderOf(spec.level);
    const names = namesOf(spec, folder.exported, folder.sources);

    function start(): void {
      new Harness({ library: "game" }).startLevel(spec.level);
    }

    it("every path", () => {
      start();
      expect(missingPaths(names)).toEqual([]);
    });

    it("every baby label", () => {
      start();
      const labels = labelsOf(G.currentBaby!);
      expect([...names.babyLabels].filter((l) => !labels.has(l))).toEqual([]);
    });

    it("every hint on the card", () => {
      start();
      const card = G.currentStep!.at("bubbleH.hint");
      expect(card).toBeInstanceOf(Clip);
      const labels = labelsOf(card as Clip);
      expect([...names.hints].filter((h) => !labels.has(h))).toEqual([]);
    });

    it("every label a clip is sent to", () => {
      start();
      // A path that leads nowhere, or to something other than a clip, counts as bad too, since it
      // has no labels to be sent to.
      const bad = names.frames.filter(([p, l]) => {
        const c = G.currentStep!.at(p);
        return !(c instanceof Clip) || !labelsOf(c).has(l);
      });
      expect(bad).toEqual([]);
    });
  },
);

describe("the check itself", () => {
  it("finds a misspelt path in a rule", () => {
    const spec = LEVELS[0];
    // A copy with one more rule; the shared `LEVELS` entry stays as it is for the other tests.
    const broken: LevelSpec = {
      ...spec,
      apply: [...spec.apply, { when: { hit: "nuvie.baby_comb.combhitt" }, then: [{ hide: "bubleH" }] }],
    };
    new Harness({ library: "game" }).startLevel(1);
    // An exact match proves two things: both misspelt names are found, and the other paths in
    // level 1's tables do exist.
    expect(missingPaths(namesOf(broken))).toEqual(["nuvie.baby_comb.combhitt", "bubleH"]);
  });

  it.each([
    [
      "a call written out",
      [],
      [
        '  show("handCursr1", false);\n  if (getHitPoint("hitNuvie", e)) clipAt("nuvie.baby_brush.brushAnim9");',
      ],
      ["handCursr1", "nuvie.baby_brush.brushAnim9"],
    ],
    [
      "an exported step table",
      [{ spots: [{ zone: "tophitt", label: "top" }], bottle: "nuvie.baby_spray.spraybotle" }],
      [],
      ["tophitt", "nuvie.baby_spray.spraybotle"],
    ],
  ])("finds a misspelt path in %s", (_what, exported, sources, misspelt) => {
    new Harness({ library: "game" }).startLevel(1);
    const names = namesOf(LEVELS[0], exported, sources);
    // What is absent matters as well. `hitNuvie` is collected but exists in level 1, and `top` is
    // never collected, as `label` is not a path field and the text has no dot. `tophitt` comes in
    // through `zone`, the bottle's path through its dots.
    expect(missingPaths(names)).toEqual(misspelt);
  });
});
