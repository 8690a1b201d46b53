/*
 * Checks how an answer from the network becomes text, or a failure. Each case puts a stub in place
 * of the global `fetch`, with its own pieces of body, headers and status, then looks at what the
 * caller gets. The stub is global, so it is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchBody, fetchText } from "./browser-io.ts";

/** A fetch that answers with these pieces of body and these headers. */
function answer(pieces: Uint8Array[], headers: Record<string, string> = {}, status = 200) {
  vi.stubGlobal("fetch", async () => {
    const body = new ReadableStream<Uint8Array>({
      // The stream ends normally even when the body is short, so only the stated length can give a
      // cut body away.
      start(c) {
        for (const p of pieces) c.enqueue(p);
        c.close();
      },
    });
    return new Response(body, { status, headers });
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const bytes = (s: string) => new TextEncoder().encode(s);

describe("start-up fetches", () => {
  it("reads the body piece by piece, a sign of life at the answer and at each piece", async () => {
    // "é" split between two pieces.
    const all = bytes("café au lait");
    // "é" is two bytes, at 3 and 4, so the pieces are 4 and 9 bytes and the first ends inside the
    // letter. Decoding each piece alone would spoil it.
    answer([all.subarray(0, 4), all.subarray(4)], { "content-length": String(all.length) });
    const alive = vi.fn();
    expect(await fetchText("manifest.json", undefined, alive)).toBe("café au lait");
    expect(alive).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Uint8Array[], Record<string, string>, number, boolean]>([
    ["a body shorter than its length fails", [bytes("half")], { "content-length": "8" }, 200, false],
    ["a body longer than its length fails", [bytes("too long")], { "content-length": "4" }, 200, false],
    [
      "a compressed body is not held to the length on the wire",
      [bytes("unpacked")],
      { "content-length": "4", "content-encoding": "gzip" },
      200,
      true,
    ],
    ["a body without a length is taken as it comes", [bytes("any")], {}, 200, true],
    ["a 404 fails", [bytes("not found")], {}, 404, false],
  ])("%s", async (_what, pieces, headers, status, ok) => {
    answer(pieces, headers, status);
    // Turns both outcomes into a value the table can compare; the reason for a failure is not
    // looked at.
    const got = fetchBody("images/A5.png").then(
      () => true,
      () => false,
    );
    expect(await got).toBe(ok);
  });
});
