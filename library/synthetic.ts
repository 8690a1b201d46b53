// A synthetic library of a few hundred nested clips, for benchmarks: tweens, eases, state
// layers, synched and independent children, the way the game's scenes use them.
import { SymbolLibrary } from "./symbols.ts";
import { inst, keyLayer, state, tw } from "./define.ts";
import type { ChildDef, LayerDef } from "./format.ts";

export function syntheticLibrary(
  clips = 300,
  seed = 7,
  lib = new SymbolLibrary(),
): { lib: SymbolLibrary; root: string } {
  let s = seed;
  const rnd = () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  // The leaves draw nothing unless the caller registered a "Leaf" of its own.
  if (!lib.has("Leaf")) lib.clip("Leaf", { frames: 1 });
  const names: string[] = [];
  for (let i = 0; i < clips; i++) {
    const name = `Syn${i}`;
    const frames = 1 + Math.floor(rnd() * 60);
    const children: ChildDef[] = [];
    const layers: LayerDef[] = [];
    const n = 2 + Math.floor(rnd() * 2);
    // Four tiers; a clip's children come from the tier below, so the tree nests four levels deep.
    const tier = Math.floor((i * 4) / clips);
    const lo = Math.floor(((tier - 1) * clips) / 4);
    const below = tier === 0 ? [] : names.slice(lo, Math.floor((tier * clips) / 4));
    for (let k = 0; k < n; k++) {
      const pick = below.length && rnd() < 0.8 ? below[Math.floor(rnd() * below.length)] : "Leaf";
      const r = rnd();
      const mode = r < 0.4 ? "synched" : r < 0.7 ? "single" : "independent";
      children.push(
        inst(pick, [rnd() * 100, rnd() * 100, 1, 1, rnd() * 360], { mode, start: Math.floor(rnd() * 10) }),
      );
    }
    const names2 = children.map((_, k) => (k === 0 ? "instance" : `instance_${k}`));
    const half = Math.max(1, Math.floor(frames / 2));
    names2.forEach((c, k) => {
      if (k === n - 1 && n > 2) return;
      layers.push(
        keyLayer(
          c,
          tw(half, { x: rnd() * 200, rotation: rnd() * 90 }, rnd() < 0.3 ? 0.63 : undefined),
          Math.max(0, frames - half),
        ),
      );
    });
    if (n > 2)
      layers.push(
        state(
          [0, [names2[n - 1]]],
          [Math.floor(frames / 3), []],
          [Math.floor((2 * frames) / 3), [names2[n - 1]]],
        ),
      );
    lib.clip(name, { frames, children, layers });
    names.push(name);
  }
  const rootChildren = names.slice(-20).map((c) => inst(c, [rnd() * 800, rnd() * 480]));
  lib.clip("SynRoot", {
    frames: 1,
    children: rootChildren,
    layers: rootChildren.map((_, k) => keyLayer(k, 1)),
  });
  return { lib, root: "SynRoot" };
}
