/*
 * Checks the verdict on a finished request from plain status, size and header values, with no
 * network.
 */
import { describe, expect, it } from "vitest";
import { answerFault } from "./request.ts";

describe("a finished start-up answer", () => {
  // The size counts the body after decompression, so 8 bytes against a header of 4 pass only with
  // an encoding.
  it.each<[string, number, number, string | null, string | null, boolean]>([
    ["a whole body of its length is good", 200, 8, "8", null, true],
    ["a body shorter than its length is cut short", 200, 4, "8", null, false],
    ["a body longer than its length is no good", 200, 8, "4", null, false],
    ["a compressed body is not held to the length on the wire", 200, 8, "4", "gzip", true],
    ["a body without a length is taken as it comes", 200, 3, null, null, true],
    ["a 404 is no good", 404, 9, "9", null, false],
    ["a 304 reaching the page is no good", 304, 0, null, null, false],
  ])("%s", (_what, status, size, length, encoding, good) => {
    // Only whether a fault is found matters here, not its wording.
    expect(answerFault(status, size, { length, encoding }) === null).toBe(good);
  });
});
