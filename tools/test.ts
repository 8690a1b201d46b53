// `npm test`: everything a change must pass, in the order that fails fastest.
import { existsSync } from "node:fs";
import { run, bin } from "./run.ts";

run(bin("tsc"), ["--noEmit", "-p", "."]);
run(bin("eslint"), ["."]);
run(bin("vitest"), ["run"]);
run("node", [bin("tsx"), "tools/build.ts"]);
if (existsSync("e2e/run.ts")) run("node", [bin("tsx"), "e2e/run.ts"]);
