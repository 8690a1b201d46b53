// The seeded random tapper over the whole game, headless: 10⁶ events by default, shared among
// the seeds, then the autoplayer must finish from wherever the taps left the game.
//   npm run tapper                        10⁶ events, seeds 1–4
//   npm run tapper -- --events 200000 --seeds 7,8
//   npm run tapper -- --browser           10⁴ real pointer events in Chromium (needs a build)
import { spawnSync } from "node:child_process";
import { hooks } from "../state/hooks.ts";
import { wholeGame } from "../controller/testing/wholegame.ts";
import { playGame } from "../controller/testing/autoplay.ts";
import { tapGame } from "../controller/testing/tapper.ts";

const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

if (args.includes("--browser")) {
  const events = arg("--events") ?? "10000";
  const r = spawnSync(process.execPath, ["--import", "tsx", "e2e/run.ts", "random tapping"], {
    stdio: "inherit",
    env: { ...process.env, TAPPER_EVENTS: events, E2E_TIMEOUT_MS: String(20 * 60_000) },
  });
  process.exit(r.status ?? 1);
}

const total = Number(arg("--events") ?? 1_000_000);
const seeds = (arg("--seeds") ?? "1,2,3,4").split(",").map(Number);
let errors = 0;
let unfinished = 0;
const t0 = Date.now();
for (const seed of seeds) {
  const events = Math.round(total / seeds.length);
  const h = wholeGame({ seed });
  hooks.createWelcome();
  h.tick(2);
  try {
    const c = tapGame(h, events, seed, (o) => void playGame(h, { fromHere: true, ...o }));
    const end = playGame(h, { fromHere: true });
    if (!end.won) unfinished++;
    console.log(
      `seed ${seed}: ${events} events (${c.presses} presses, ${c.moves} moves, ${c.ticks} waits, ` +
        `${c.pauses} pauses, ${c.resumes} resumes, ${c.rewards} reward videos), ${h.ticks} ticks; ` +
        `${end.won ? "then played on to the win screen" : "NOT FINISHED: " + end.log.slice(-3).join(" | ")}`,
    );
    console.log(`  screens: ${[...c.screens].sort().join(", ")}`);
  } catch (e) {
    errors++;
    console.log(`seed ${seed}: ERROR at tick ${h.ticks}: ${(e as Error).stack}`);
  }
}
console.log(
  `\n${total} events over ${seeds.length} seeds in ${((Date.now() - t0) / 1000).toFixed(0)} s: ` +
    `${errors} errors, ${unfinished} not finishable`,
);
process.exit(errors || unfinished ? 1 : 0);
