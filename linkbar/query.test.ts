/*
 * Checks how one query key is read from an address: which occurrence counts, where its value ends,
 * and when the answer is null rather than empty. The table passes an address with each call, while
 * the last test omits it so that the page's own address on the fresh shell is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { getQueryString } from "./query.ts";

let shell: Shell;
beforeEach(() => {
  shell = freshShell();
});

describe("getQueryString", () => {
  // In the last row an unescaped dot would match "aXb" first and return "1"; escaping the key
  // gives "2".
  it.each([
    ["any letter case of the key", "ref", "http://a.test/?REF=abc", "abc"],
    ["a key written in capitals, asked in small letters", "REF", "http://a.test/?x=1&ref=abc", "abc"],
    ["not when letters stand directly before it", "ref", "http://a.test/?xref=abc", null],
    ["not when neither ? nor & stands before it", "ref", "http://a.test/ref=abc", null],
    ["the first of two", "ref", "http://a.test/?ref=1&ref=2", "1"],
    ["empty when nothing follows the =", "ref", "http://a.test/?ref=&b=2", ""],
    ["empty at the end of the address", "ref", "http://a.test/?a=1&ref=", ""],
    ["up to the next &", "ref", "http://a.test/?ref=abc&d=1", "abc"],
    ["up to the next #", "ref", "http://a.test/?ref=abc#top", "abc"],
    ["percent escapes undecoded", "ref", "http://a.test/?ref=https%3A%2F%2Fb.test", "https%3A%2F%2Fb.test"],
    ["a key without =", "ref", "http://a.test/?ref", null],
    ["a key with pattern letters is matched as it stands", "a.b", "http://a.test/?aXb=1&a.b=2", "2"],
  ])("%s", (_what, field, url, want) => {
    expect(getQueryString(field, url)).toBe(want);
  });

  it("reads the page's own address without an address, or with an empty one", () => {
    shell.page.win.location.href = "http://game.test/index.html?ref=https:portal.test&x=1";
    expect(getQueryString("ref")).toBe("https:portal.test");
    // An empty address is falsy, so `||` falls through to the page's address.
    expect(getQueryString("x", "")).toBe("1");
    expect(getQueryString("nothing")).toBeNull();
  });
});
