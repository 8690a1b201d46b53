// Bench page (dev only): the cost of one tick (advance + draw) of a heavy synthetic scene, next
// to the floor: the same frame's draw calls issued straight to the canvas.
import { Stage, Ticker } from "../../library/stage.ts";
import { Renderer } from "../../library/render.ts";
import { syntheticDrawnLibrary } from "./scene.ts";

type Op = { m: string; args: unknown[] } | { p: string; v: unknown };

/** Records what one frame asks of the canvas, to replay it without the player. */
function recorder(ctx: CanvasRenderingContext2D, ops: Op[]): CanvasRenderingContext2D {
  return new Proxy(ctx, {
    get(t, k) {
      const v = Reflect.get(t, k, t);
      if (typeof v !== "function") return v;
      return (...args: unknown[]) => {
        ops.push({ m: k as string, args });
        return (v as (...a: unknown[]) => unknown).apply(t, args);
      };
    },
    set(t, k, v) {
      ops.push({ p: k as string, v });
      return Reflect.set(t, k, v, t);
    },
  });
}

function replay(ctx: CanvasRenderingContext2D, ops: Op[]): void {
  const c = ctx as unknown as Record<string, unknown>;
  for (const op of ops) {
    if ("m" in op) (c[op.m] as (...a: unknown[]) => unknown).apply(ctx, op.args);
    else c[op.p] = op.v;
  }
}

async function run(): Promise<Record<string, number>> {
  const canvas = document.getElementById("c") as HTMLCanvasElement;
  const ctx = canvas.getContext("2d")!;
  const { lib, root } = syntheticDrawnLibrary();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const renderer = new Renderer(ctx);
  stage.draw = () => renderer.render(stage);
  stage.addChild(lib.buildClip(root));
  ticker.tick(48);
  const n = 200;
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const time = (f: () => void) => {
    flush();
    const t0 = performance.now();
    for (let i = 0; i < n; i++) f();
    flush();
    return (performance.now() - t0) / n;
  };
  // The floor: one frame's calls, recorded, then issued directly.
  const ops: Op[] = [];
  new Renderer(recorder(ctx, ops)).render(stage);
  const draw = stage.draw;
  // Rounds alternate so a busy machine weighs on both sides alike; the best round counts.
  let tick = Infinity;
  let advance = Infinity;
  let floor = Infinity;
  for (let round = 0; round < 7; round++) {
    stage.draw = draw;
    tick = Math.min(
      tick,
      time(() => ticker.tick()),
    );
    stage.draw = null;
    advance = Math.min(
      advance,
      time(() => ticker.tick()),
    );
    floor = Math.min(
      floor,
      time(() => replay(ctx, ops)),
    );
  }
  return { tickMs: tick, advanceMs: advance, floorMs: floor, ratio: tick / floor, calls: ops.length };
}

(window as unknown as { benchResult: Promise<Record<string, number>> }).benchResult = run();
