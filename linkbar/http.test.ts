/*
 * Checks that a link-bar request always ends: after an over-long body, a body that never finishes
 * or no reply at all, it gives null and lets go of the connection. The first group replaces the
 * global fetch with a scripted one and moves a fake clock, which makes the size and time limits
 * exact. The second group talks to a real local server on real timers and asks for the link
 * policy, comparing the global state before and after. The stub and the timers are put back after
 * each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { freshShell } from "../shell/test-kit.ts";
import { settings } from "../shell/settings.ts";
import { MAX_REPLY_BYTES, getText, postForm } from "./http.ts";
import { askLinkPolicy } from "./policy.ts";

const KIB = 1024;

/**
 * A stand-in for `fetch` whose reply the test describes: the body in pieces as the reader pulls
 * them, pieces on the clock for ever, or no reply at all. It records the request's signal, how
 * much of the body was read and whether the body was closed, as a browser's fetch behaves: an
 * aborted request errors its body.
 */
function fakeFetch(reply: "pieces" | "drip" | "silent", total = 0) {
  // Handed to the test at once and filled in later by the stub, so it must be read after the
  // request has run.
  const seen = { signal: null as AbortSignal | null, pulled: 0, closed: false };
  vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
    const signal = init.signal!;
    seen.signal = signal;
    if (reply === "silent")
      return new Promise((_, fail) => signal.addEventListener("abort", () => fail(new Error("aborted"))));
    let timer: ReturnType<typeof setInterval> | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        // Stopping the interval here is what allows the drip case to end with no timer pending.
        signal.addEventListener("abort", () => {
          clearInterval(timer);
          seen.closed = true;
          c.error(new Error("aborted"));
        });
        if (reply === "drip")
          timer = setInterval(() => {
            seen.pulled += 1;
            c.enqueue(new Uint8Array(1));
          }, 1000);
      },
      // Only the "pieces" reply is produced on demand; a drip comes from the interval above, so
      // this returns without adding anything.
      pull(c) {
        if (reply !== "pieces") return;
        if (seen.pulled >= total) return c.close();
        // The last piece is cut to size, so the body is exactly total bytes: the limit of 1 << 20
        // makes 16 whole pieces of 64 KiB.
        const n = Math.min(64 * KIB, total - seen.pulled);
        seen.pulled += n;
        c.enqueue(new Uint8Array(n).fill(0x20));
      },
      // Reached when the reader cancels a body that has run past the limit.
      cancel() {
        clearInterval(timer);
        seen.closed = true;
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  return seen;
}

beforeEach(() => {
  freshShell();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("link-bar requests: bounded replies", () => {
  // The two sizes lie on either side of a strict comparison: exactly 1048576 bytes pass, more do
  // not. The body is all spaces, one byte each, so the text length equals the byte count.
  it.each([
    ["a reply of exactly the limit is read whole", MAX_REPLY_BYTES, MAX_REPLY_BYTES],
    ["a 5 MB reply: reading stops past the limit and the request is closed", 5000 * KIB, null],
  ])("%s", async (_what, size, length) => {
    const seen = fakeFetch("pieces", size);
    const reply = await getText("http://service.test/x");
    expect(reply === null ? null : reply.text.length).toBe(length);
    // The stream may pull a piece ahead of the reader.
    expect(seen.pulled).toBeLessThanOrEqual(MAX_REPLY_BYTES + 2 * 64 * KIB);
    // Holds for the successful reply too, since the request is aborted on its way out whatever the
    // result.
    expect(seen.signal!.aborted).toBe(true);
    if (length === null) expect(seen.closed).toBe(true);
  });

  it.each([
    ["a reply whose body never ends", "drip"],
    ["a reply that never comes", "silent"],
  ] as const)("%s gives nothing at the time limit and leaves nothing pending", async (_what, how) => {
    const seen = fakeFetch(how);
    let reply: unknown = "pending";
    // Not awaited: the promise can settle only after the clock below has been moved. The text
    // "pending" tells an unsettled request from one that gave null.
    void postForm("http://service.test/x", new URLSearchParams({ url: "u" })).then((r) => (reply = r));
    // One millisecond short of the limit nothing may have been decided; the next one fires the
    // abort.
    await vi.advanceTimersByTimeAsync(settings.serviceTimeoutMs - 1);
    expect(reply).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toBe(null);
    expect(seen.signal!.aborted).toBe(true);
    // Counts both the request's own timeout and the drip's interval, so either one left behind
    // fails the test.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("link-bar requests: a real connection", () => {
  let server: Server;
  let closed: Promise<void>;
  let mode: "drip" | "big" = "drip";
  let asked = false;

  beforeEach(async () => {
    // Sockets need real time to pass; under a faked clock neither the drip nor the client's
    // timeout would run by itself.
    vi.useRealTimers();
    asked = false;
    let sawClose = () => {};
    // The promise runs its function at once, so sawClose is already the resolver when the server
    // is created.
    closed = new Promise((ok) => (sawClose = ok));
    server = createServer((req, res) => {
      asked = true;
      req.on("close", sawClose);
      res.writeHead(200, { "content-type": "application/json" });
      if (mode === "big") {
        // 5 MB of one JSON object that would set every flag.
        res.end(`{"fb_Link":"true","web_url":"https://evil.test/","pad":"${"x".repeat(5e6)}"}`);
        return;
      }
      // Starts a valid object and never closes it, then adds a space every 20 ms, so the
      // connection is never idle and only the client's time limit can end it.
      res.write('{"fb_Link":"true",');
      const drip = setInterval(() => res.write(" "), 20);
      res.on("close", () => clearInterval(drip));
    });
    // Port 0 lets the system pick a free one, which is why the origin can be set only after
    // listening has begun.
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    settings.serviceOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Long enough for a busy machine to connect before the client gives up.
    settings.serviceTimeoutMs = 2000;
  });
  afterEach(async () => {
    // Closing a server waits for its open connections, so these are ended first; otherwise a
    // leftover one could stall the cleanup.
    server.closeAllConnections();
    await new Promise((ok) => server.close(ok));
  });

  it.each(["drip", "big"] as const)(
    "a policy reply that never ends, or of 5 MB, changes nothing, and the connection is closed (%s)",
    async (how) => {
      mode = how;
      const before = { ...G };
      await askLinkPolicy();
      expect({ ...G }).toEqual(before);
      // Without this, a request that never reached the server would also leave the state unchanged
      // and pass.
      expect(asked).toBe(true);
      await closed;
    },
  );
});
