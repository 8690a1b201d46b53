// How the game's modules may import each other. No cycle among them, type-only imports counted
// (they tie two modules together for a reader as much as any); the library is left out: its clip
// format names the clip that runs the format's frame scripts. And a level's folders serve no one
// else: only the two level lists, the generated list of its picture rows, the level's own browser
// test and the tools import from them.
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");
const GAME = ["controller", "state", "scenes", "shell", "linkbar", "sounds", "images"];
const LEVEL_LISTS = new Set(["scenes/index.ts", "controller/levels.ts", "images/levels.ts"]);

type Graph = Map<string, string[]>;

/** Every .ts file of the folders and the project files it imports, as paths from the root. */
function graphOf(folders: readonly string[]): Graph {
  const g: Graph = new Map();
  for (const folder of folders)
    for (const f of readdirSync(join(ROOT, folder), { recursive: true, encoding: "utf8" })) {
      if (!f.endsWith(".ts")) continue;
      const file = `${folder}/${f.split("\\").join("/")}`;
      const text = readFileSync(join(ROOT, file), "utf8");
      const { importedFiles } = ts.preProcessFile(text, true, true);
      g.set(
        file,
        importedFiles
          .map((i) => i.fileName)
          .filter((s) => s.startsWith("."))
          .map((s) =>
            relative(ROOT, normalize(join(ROOT, dirname(file), s)))
              .split("\\")
              .join("/"),
          ),
      );
    }
  return g;
}

/** The groups of two or more modules that import each other, round (Tarjan's components). */
function cycles(g: Graph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of g.get(v) ?? []) {
      if (!g.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of g.keys()) if (!index.has(v)) visit(v);
  return found;
}

/** The level whose folders hold a file ("3" for controller/level3/…, e2e/level3.e2e.ts). */
const levelOf = (file: string): string | undefined =>
  /^(?:scenes|controller)\/level(\d+)\//.exec(file)?.[1] ?? /^e2e\/level(\d+)\.e2e\.ts$/.exec(file)?.[1];

/** Imports into a level's folders from a file that is neither that level's nor a level list. */
function crossLevel(g: Graph): string[] {
  const out: string[] = [];
  for (const [file, deps] of g) {
    if (LEVEL_LISTS.has(file) || file.startsWith("tools/")) continue;
    for (const d of deps) {
      const level = levelOf(d);
      if (level !== undefined && levelOf(file) !== level) out.push(`${file} -> ${d}`);
    }
  }
  return out;
}

describe("the game's imports", () => {
  const game = graphOf([...GAME, "e2e", "tools"]);

  it("hold no cycle", () => {
    expect(cycles(game)).toEqual([]);
  });

  it("reach into a level's folders only from the level lists and that level", () => {
    expect(crossLevel(game)).toEqual([]);
  });

  it("the checks see a cycle through a type-only import, and a level used by another", () => {
    const g: Graph = new Map([
      ["controller/tables.ts", ["controller/rules.ts"]],
      ["controller/rules.ts", ["controller/tables.ts", "controller/level2/actions.ts"]],
      ["controller/level2/actions.ts", []],
      ["scenes/level3/poses.ts", ["scenes/level1/seated.ts", "scenes/level3/kit.ts"]],
      ["scenes/index.ts", ["scenes/level1/index.ts"]],
    ]);
    expect(cycles(g)).toEqual([["controller/rules.ts", "controller/tables.ts"]]);
    expect(crossLevel(g)).toEqual([
      "controller/rules.ts -> controller/level2/actions.ts",
      "scenes/level3/poses.ts -> scenes/level1/seated.ts",
    ]);
    const text = 'import type { Op } from "./rules.ts";\nconst m = await import("./level2/actions.ts");';
    expect(ts.preProcessFile(text, true, true).importedFiles.map((i) => i.fileName)).toEqual([
      "./rules.ts",
      "./level2/actions.ts",
    ]);
  });
});
