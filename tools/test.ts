// `npm test`: everything a change must pass, in the order that fails fastest. Ends with one
// summary line of the unit and browser tests.
import { existsSync, readFileSync, rmSync } from "node:fs";
import { run, bin } from "./run.ts";

const UNIT = ".cache/vitest-result.json";
const BROWSER = ".cache/e2e-result.json";
rmSync(UNIT, { force: true });
rmSync(BROWSER, { force: true });

run(bin("tsc"), ["--noEmit", "-p", "."]);
run(bin("eslint"), ["."]);
run(bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile=${UNIT}`]);
run("node", [bin("tsx"), "tools/build.ts"]);
if (existsSync("e2e/run.ts")) run("node", [bin("tsx"), "e2e/run.ts"]);

const read = (f: string): Record<string, number> =>
  existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : {};
const unit = read(UNIT);
const browser = read(BROWSER);
const passed = (unit.numPassedTests ?? 0) + (browser.passed ?? 0);
const failed = (unit.numFailedTests ?? 0) + (browser.failed ?? 0);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
