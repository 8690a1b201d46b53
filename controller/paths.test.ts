// Every path, baby label and hint label that a level's tables name must exist in its real clips:
// a misspelt name would otherwise make a rule do nothing, silently.
import { describe, expect, it } from "vitest";
import { Clip } from "../library/clip.ts";
import { G } from "../state/globals.ts";
import { gameLibrary } from "../scenes/index.ts";
import { Harness } from "./harness.ts";
import { LEVELS } from "./levels.ts";
import type { LevelSpec } from "./tables.ts";
import type { Op, Rule, When } from "./rules.ts";
import * as level1Actions from "./level1/actions.ts";
import * as level2Actions from "./level2/actions.ts";
import * as level3Actions from "./level3/actions.ts";
import * as level3Rubbing from "./level3/rubbing.ts";
import * as level4Actions from "./level4/actions.ts";
import { OIL_SPOTS } from "./level2/rubbing.ts";

interface Names {
  paths: Set<string>;
  babyLabels: Set<string>;
  hints: Set<string>;
  /** [path, label] a clip is sent to */
  frames: [string, string][];
}

const PATH_OPS = ["show", "hide", "enable", "disable", "play", "name", "move", "rotate", "target"] as const;

function whenNames(w: When | undefined, n: Names): void {
  if (!w) return;
  if (w.hit) n.paths.add(w.hit);
  for (const p of [...(w.shown ?? []), ...(w.hidden ?? [])]) n.paths.add(p);
  if (w.frame) n.paths.add(w.frame[0]);
  for (const b of [...(w.baby ?? []), ...(w.notBaby ?? [])]) n.babyLabels.add(b);
  for (const h of [...(w.offered ?? []), ...(w.card ?? [])]) n.hints.add(h);
  for (const a of w.anyOf ?? []) whenNames(a, n);
}

function opNames(ops: readonly Op[], n: Names): void {
  for (const op of ops) {
    if (typeof op === "string") continue;
    const o = op as Record<string, unknown>;
    for (const k of PATH_OPS) if (typeof o[k] === "string") n.paths.add(o[k] as string);
    if ("pick" in op) {
      n.paths.add(op.tray ?? op.pick);
      n.paths.add("D" + op.pick);
    }
    for (const k of ["stopAt", "playFrom"] as const) {
      if (typeof o[k] !== "string") continue;
      n.paths.add(o[k] as string);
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

/** Paths written as plain strings in a level's other tables (spots, zones, glows). */
function tablePaths(v: unknown, n: Names, depth = 0): void {
  if (depth > 6) return;
  if (typeof v === "string") {
    if (/^[A-Za-z_]\w*(\.[A-Za-z_]\w*)+$/.test(v)) n.paths.add(v);
  } else if (Array.isArray(v)) for (const x of v) tablePaths(x, n, depth + 1);
  else if (v && typeof v === "object") for (const x of Object.values(v)) tablePaths(x, n, depth + 1);
}

function namesOf(spec: LevelSpec, extraTables: unknown[] = []): Names {
  const n: Names = { paths: new Set(), babyLabels: new Set(), hints: new Set(), frames: [] };
  for (const row of spec.setup) n.paths.add(row.path);
  opNames(spec.firstAction, n);
  for (const rules of [spec.actHint, spec.apply, spec.pick, spec.actProp, spec.rub]) ruleNames(rules, n);
  for (const r of spec.ladder.rungs) {
    n.babyLabels.add(r[0]);
    n.babyLabels.add(r[1]);
  }
  for (const t of extraTables) tablePaths(t, n);
  return n;
}

const labelsOf = (c: Clip): Set<string> => new Set(Object.keys(c.cls.def.labels ?? {}));

/** The step tables of the handlers (spots, zones, glows), whose plain-string paths are checked too. */
const EXTRA: Record<number, unknown[]> = {
  1: Object.values(level1Actions),
  2: [...Object.values(level2Actions), OIL_SPOTS],
  3: [...Object.values(level3Actions), ...Object.values(level3Rubbing)],
  4: Object.values(level4Actions),
};

const real = gameLibrary();
const built = LEVELS.filter((spec) => real.get(spec.cls) !== undefined);

describe.each(built.map((spec) => [spec.level, spec] as const))(
  "level %i's tables name its real clips",
  (_n, spec) => {
    const names = namesOf(spec, EXTRA[spec.level]);

    function start(): void {
      new Harness({ library: "game" }).startLevel(spec.level);
    }

    it("every path", () => {
      start();
      const missing = [...names.paths].filter((p) => G.currentStep!.at(p) === undefined);
      expect(missing).toEqual([]);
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
    const broken: LevelSpec = {
      ...spec,
      apply: [...spec.apply, { when: { hit: "nuvie.baby_comb.combhitt" }, then: [{ hide: "bubleH" }] }],
    };
    const names = namesOf(broken);
    new Harness({ library: "game" }).startLevel(1);
    const missing = [...names.paths].filter((p) => G.currentStep!.at(p) === undefined);
    expect(missing).toEqual(["nuvie.baby_comb.combhitt", "bubleH"]);
  });
});
