import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AD_TEXT, GEO, LINK_POLICY, serve, type Served } from "./serve.ts";

let served: Served;
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "serve-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><p>page</p>");
  writeFileSync(join(root, "main.js"), "export {};");
  served = await serve({ root });
});
afterAll(() => served.close());

const get = (path: string, init?: RequestInit) => fetch(new URL(path, served.url), init);

describe("local server", () => {
  it("serves the package with its types, and nothing outside it", async () => {
    const page = await get("/");
    expect([page.status, page.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
    const script = await get("/main.js?v=0.0.0.0");
    expect([script.status, script.headers.get("content-type")]).toEqual([
      200,
      "text/javascript; charset=utf-8",
    ]);
    expect((await get("/missing.png")).status).toBe(404);
    expect((await get("/..%2F..%2Fetc%2Fpasswd")).status).toBe(403);
  });

  it("answers a request that names the file's current tag with a bodiless 304", async () => {
    const first = await get("/main.js?v=0.0.0.0");
    const tag = first.headers.get("etag");
    expect(tag).toMatch(/^".+"$/);
    const again = await get("/main.js?v=0.0.0.0", { headers: { "if-none-match": tag! } });
    expect([again.status, await again.text()]).toEqual([304, ""]);
    const stale = await get("/main.js?v=0.0.0.0", { headers: { "if-none-match": '"other"' } });
    expect([stale.status, await stale.text()]).toEqual([200, "export {};"]);
  });

  it("answers the link policy, the ad-text check and the geolocation lookup", async () => {
    const policy = await (await get("/check_access/check_link.php?domain_name=127.0.0.1:8080")).json();
    expect(policy).toEqual(LINK_POLICY);
    expect(Object.keys(policy)).toHaveLength(24);
    expect(Object.values(policy).every((v) => typeof v === "string")).toBe(true);
    const adText = await get("/check_access/check_adstext.php", {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "url=http%3A%2F%2Fexample.test",
    });
    expect(await adText.json()).toEqual(AD_TEXT);
    expect(await (await get("/json/")).json()).toEqual(GEO);
    expect((await get("/check_access/check_adstext.php")).status).toBe(404);
  });

  it("serves the link bar's two default icons as pictures of the slots' size", async () => {
    for (const path of ["/html5/TabImages/apple_img.png", "/html5/TabImages/amazon_img.png"]) {
      const r = await get(path);
      expect([r.status, r.headers.get("content-type")]).toEqual([200, "image/png"]);
      const png = Buffer.from(await r.arrayBuffer());
      expect(png.subarray(1, 4).toString()).toBe("PNG");
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([152, 148]);
    }
    expect((await get("/html5/TabImages/other.png")).status).toBe(404);
  });

  it("answers a test's own policy over the stand-in's", async () => {
    const own = await serve({
      root: mkdtempSync(join(tmpdir(), "serve-")),
      linkPolicy: { fb_Link: "true" },
      adText: { adcode: "1" },
    });
    try {
      const policy = await (await fetch(new URL("/check_access/check_link.php", own.url))).json();
      expect(policy).toEqual({ ...LINK_POLICY, fb_Link: "true" });
      const text = await fetch(new URL("/check_access/check_adstext.php", own.url), {
        method: "POST",
        body: "url=",
      });
      expect(await text.json()).toEqual({ ...AD_TEXT, adcode: "1" });
    } finally {
      await own.close();
    }
  });
});
