// `npm test`: everything a change must pass. The type check, the lint, the unit tests and the
// build run at once (each one's output shown whole when it ends), then the browser tests on the
// build. Ends with one summary line of the unit and browser tests.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { run, bin } from "./run.ts";

const UNIT = ".cache/vitest-result.json";
const BROWSER = ".cache/e2e-result.json";
rmSync(UNIT, { force: true });
rmSync(BROWSER, { force: true });

interface Ended {
  line: string;
  code: number;
  output: string;
}

/** A command run with its output kept, to be shown in one piece. */
function stage(cmd: string, args: string[]): Promise<Ended> {
  const started = Date.now();
  const line = `${cmd} ${args.join(" ")}`;
  return new Promise((done) => {
    const parts: Buffer[] = [];
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: "1" } : process.env;
    const child = spawn(cmd, args, { stdio: ["ignore", "pipe", "pipe"], env });
    child.stdout.on("data", (c: Buffer) => parts.push(c));
    child.stderr.on("data", (c: Buffer) => parts.push(c));
    const end = (code: number, extra = "") => {
      const output = Buffer.concat(parts).toString() + extra;
      done({
        line,
        code,
        output: `${output}  (${((Date.now() - started) / 1000).toFixed(1)} s, exit ${code})`,
      });
    };
    child.on("error", (e) => end(1, `${e.message}\n`));
    child.on("close", (code) => end(code ?? 1));
  });
}

const checks = [
  stage(bin("tsc"), ["--noEmit", "-p", "."]),
  stage(bin("eslint"), ["."]),
  stage(bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile=${UNIT}`]),
  stage("node", [bin("tsx"), "tools/build.ts"]),
];
let failed = 0;
// Shown in this order, each as soon as it and those before it have ended.
for (const check of checks) {
  const r = await check;
  console.log(`\n> ${r.line}\n${r.output}`);
  failed ||= r.code;
}
// The browser tests need the build, and are worth their time only on a change that passed the rest.
if (!failed && existsSync("e2e/run.ts"))
  failed = run("node", [bin("tsx"), "e2e/run.ts"], { allowFail: true });

const read = (f: string): Record<string, number> =>
  existsSync(f) ? JSON.parse(readFileSync(f, "utf8")) : {};
const unit = read(UNIT);
const browser = read(BROWSER);
const passed = (unit.numPassedTests ?? 0) + (browser.passed ?? 0);
const failedTests = (unit.numFailedTests ?? 0) + (browser.failed ?? 0);
console.log(`\ntests: ${passed} passed, ${failedTests} failed`);
process.exit(failed);
