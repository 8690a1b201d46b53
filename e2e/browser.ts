// Finding and starting Chromium for browser tests and benchmarks.
import { existsSync } from "node:fs";
import { execFileSync } from "node:child_process";

/** Chromium from CHROMIUM_PATH or on PATH, or null. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Flags for a quiet headless Chromium on a closed network; the sandbox is off only as root. */
export function chromiumArgs(): string[] {
  const args = [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}
