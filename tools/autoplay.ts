// Plays the game headless as far as it exists and prints each screen, hint and baby pose.
//   npm run autoplay               the real catalogue
//   npm run autoplay -- --fixtures the controller's stand-in levels
//   npm run autoplay -- --seed 7   another random draw of toys and countdowns
import { Harness } from "../controller/harness.ts";
import { playGame } from "../controller/autoplay.ts";

const args = process.argv.slice(2);
const fixtures = args.includes("--fixtures");
const seedAt = args.indexOf("--seed");
const seed = seedAt >= 0 ? Number(args[seedAt + 1]) || 1 : 1;

const h = new Harness({ library: fixtures ? "fixtures" : "game", seed });
const game = playGame(h, { patience: 1500 });
for (const line of game.log) console.log(line);
const summary = game.levels.map(
  ({ level, result }) =>
    `level ${level} ${result.finished ? "done" : result.stalled ? "waits" : "ran out of time"}`,
);
console.log(
  `\n${summary.join(", ") || "no level played"}${game.won ? ", win screen reached" : ""} (${h.ticks} ticks)`,
);
