// `npm run bench`: what a tick costs. Reports; never fails on a time.
import { existsSync, readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { Stage, Ticker } from "../library/stage.ts";
import { syntheticLibrary } from "../library/synthetic.ts";
import { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";

function count(o: DisplayObject): number {
  let n = 1;
  if (o instanceof Clip) for (const c of o.built) n += count(c);
  return n;
}

function benchAdvance(): void {
  const { lib, root } = syntheticLibrary(300);
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = stage.addChild(lib.buildClip(root));
  ticker.tick(1000); // warm up: compile timelines and code, settle the display lists
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  const n = 5000;
  const t0 = performance.now();
  ticker.tick(n);
  const ms = (performance.now() - t0) / n;
  const heap1 = process.memoryUsage().heapUsed;
  console.log(`advance (Node): ${count(clip)} objects in the tree, ${(ms * 1000).toFixed(1)} µs per tick`);
  console.log(
    `heap growth over ${n} ticks: ${((heap1 - heap0) / 1024).toFixed(0)} KiB${gc ? "" : " (run with --expose-gc for a clean figure)"}`,
  );
}

benchAdvance();
// The browser measurements run on the built package, one script each.
if (!existsSync("dist/index.html"))
  spawnSync("node", ["node_modules/.bin/tsx", "tools/build.ts"], { stdio: "inherit" });
for (const f of existsSync("e2e") ? readdirSync("e2e").sort() : []) {
  if (!/^bench.*\.ts$/.test(f)) continue;
  const r = spawnSync("node", ["node_modules/.bin/tsx", `e2e/${f}`], { stdio: "inherit" });
  if (r.status) process.exitCode = r.status;
}
