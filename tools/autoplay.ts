// Plays the whole game headless and prints each screen, hint, baby pose and level score.
//   npm run autoplay               the game
//   npm run autoplay -- --seed 7   another random draw of toys and countdowns
import { playGame } from "../controller/testing/autoplay.ts";
import { wholeGame } from "../controller/testing/wholegame.ts";

const args = process.argv.slice(2);
const seedAt = args.indexOf("--seed");
const seed = seedAt >= 0 ? Number(args[seedAt + 1]) || 1 : 1;

const h = wholeGame({ seed });
const game = playGame(h, { patience: 1500 });
for (const line of game.log) console.log(line);
const summary = game.levels.map(
  ({ level, result, score }) =>
    `level ${level} ${result.finished ? `done, score ${score}` : result.stalled ? "waits" : "ran out of time"}`,
);
console.log(
  `\n${summary.join("\n") || "no level played"}${game.won ? "\nwin screen reached, and the welcome again" : ""} (${h.ticks} ticks)`,
);
process.exit(game.won ? 0 : 1);
