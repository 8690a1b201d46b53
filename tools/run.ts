// Small helpers for the command-line tools.
import { spawnSync } from "node:child_process";

export function run(cmd: string, args: string[], opts: { allowFail?: boolean } = {}): number {
  const started = Date.now();
  console.log(`\n> ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: false });
  const code = r.status ?? 1;
  console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s, exit ${code})`);
  if (code !== 0 && !opts.allowFail) process.exit(code);
  return code;
}

export const bin = (name: string): string => `node_modules/.bin/${name}`;
