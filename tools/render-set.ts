// `npx tsx tools/render-set.ts <out dir> [scene …]` draws every class that the named scenes
// register (default: level1 and screens) at every one of its frames, one PNG each, with the
// built pictures, and writes what each class holds to defs.json (`--defs`: that alone).
// `--compare <a> <b>` lists the files that differ between two such folders: how a rewrite of
// clip code is shown to change no pixel.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SCENES, gameLibrary } from "../scenes/index.ts";
import { SymbolLibrary } from "../library/symbols.ts";
import { Clip, ClipClass } from "../library/clip.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";
import { loadBuiltPictures, renderClass } from "./render.ts";

// What a class holds apart from its pixels: its compiled timeline (each child told by its
// definition, so that children listed in another order but stacked the same compare equal),
// labels, script frames and bounds.
function describe(cls: unknown): unknown {
  if (!(cls instanceof ClipClass)) return null;
  const d = cls.def;
  const kids = d.children ?? [];
  const child = (i: number) => kids[i];
  const { layers, names: _names, keyed: _keyed, ...rest } = cls.timeline;
  return {
    timeline: {
      ...rest,
      layers: layers.map((l) =>
        l.kind === "key"
          ? { ...l, child: child(l.child) }
          : l.kind === "mask"
            ? { ...l, targets: l.targets.map(child) }
            : {
                ...l,
                keys: l.keys.map((k) => ({
                  ...k,
                  entries: k.entries.map((e) => ({ ...e, child: child(e.child) })),
                })),
              },
      ),
    },
    scripts: Object.keys(d.scripts ?? {}),
    bounds: [cls.nominalBounds, cls.frameBounds, cls.cloneable],
  };
}

// Typed arrays as lists, functions by their place, object keys in one order.
const replacer = (_k: string, v: unknown): unknown => {
  if (ArrayBuffer.isView(v)) return Array.from(v as Uint8Array);
  if (typeof v === "function") return "fn";
  if (v && typeof v === "object" && !Array.isArray(v))
    return Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return v;
};

function compare(a: string, b: string): number {
  const left = new Set(readdirSync(a));
  const right = new Set(readdirSync(b));
  let bad = 0;
  for (const f of new Set([...left, ...right])) {
    if (!left.has(f) || !right.has(f)) {
      console.log(`${f}: only in ${left.has(f) ? a : b}`);
      bad++;
    } else if (!readFileSync(join(a, f)).equals(readFileSync(join(b, f)))) {
      console.log(`${f}: differs`);
      bad++;
    }
  }
  console.log(`${left.size} files, ${bad} differ`);
  return bad;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args[0] === "--compare") process.exit(compare(args[1], args[2]) ? 1 : 0);
  const defsOnly = args.includes("--defs");
  const [out, ...scenes] = args.filter((a) => a !== "--defs");
  if (!out) {
    console.log("usage: npx tsx tools/render-set.ts <out dir> [scene …] | --compare <a> <b>");
    process.exit(2);
  }
  const wanted = scenes.length ? scenes : ["level1", "screens"];
  const lib = gameLibrary();
  // Which classes each scene registers: replay the registrations on a library of our own.
  const names: string[] = [];
  const replay = new SymbolLibrary();
  for (const id of PICTURE_IDS) replay.image(id, ...PICTURE_SIZES[id]);
  for (const register of SCENES) {
    const before = new Set(replay.classes.keys());
    register(replay);
    if (wanted.includes(register.name.replace(/^register/, "").toLowerCase()))
      names.push(...[...replay.classes.keys()].filter((k) => !before.has(k)));
  }
  await loadBuiltPictures(lib);
  mkdirSync(out, { recursive: true });
  let n = 0;
  for (const name of defsOnly ? [] : names) {
    const built = lib.build(name);
    const frames = built instanceof Clip ? built.totalFrames : 1;
    for (let f = 0; f < frames; f++) {
      writeFileSync(
        join(out, `${name}.${String(f).padStart(3, "0")}.png`),
        renderClass(lib, name, { frame: f }),
      );
      n++;
    }
  }
  writeFileSync(
    join(out, "defs.json"),
    JSON.stringify(Object.fromEntries(names.map((k) => [k, describe(lib.get(k))])), replacer, 1),
  );
  console.log(`${names.length} classes, ${n} frames drawn to ${out}`);
}

await main();
