// Where the browser tests' servers listen. E2E_PORT=9100 takes ports from 9100 up, one for each
// server a run starts (a worker's package server, a test's own); E2E_PORT=9100-9139 keeps them in
// that range. Unset, the system picks free ports.

/** The range E2E_PORT names, or null for any free port. */
export function portRange(spec = process.env.E2E_PORT): [number, number] | null {
  if (!spec?.trim()) return null;
  const m = /^\s*(\d+)\s*(?:-\s*(\d+))?\s*$/.exec(spec);
  const lo = m ? Number(m[1]) : NaN;
  const hi = m?.[2] ? Number(m[2]) : lo + 999;
  if (!(lo >= 1 && hi <= 65535 && lo <= hi))
    throw new Error(`E2E_PORT is "${spec}": give a port or a range a-b`);
  return [lo, hi];
}

const range = portRange();
let next = range?.[0] ?? 0;

const inUse = (e: unknown) => (e as NodeJS.ErrnoException).code === "EADDRINUSE";

/**
 * Starts a server with `start(port)` on the next port of the range that is free (port 0 without
 * a range). Ports in use, by this run or another program, are passed over.
 */
export async function onPort<T>(start: (port: number) => Promise<T>): Promise<T> {
  if (!range) return start(0);
  const [lo, hi] = range;
  for (let tried = 0; tried <= hi - lo; tried++) {
    const port = next;
    next = next >= hi ? lo : next + 1;
    try {
      return await start(port);
    } catch (e) {
      if (!inUse(e)) throw e;
    }
  }
  throw new Error(`E2E_PORT ${lo}-${hi}: no free port left`);
}
