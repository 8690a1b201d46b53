/*
 * Checks the path from the picture tables to finished image files: the rows are gathered into ids
 * and sizes, the SVG sources are measured against them, and the manifest and rendered files are
 * compared with what they promise. The table, source and manifest tests read the project's real
 * data, with paths relative to the working directory, so they need to run from the project root.
 * The gathering and rendering tests use small made-up rows and SVGs instead. The rendering tests
 * share one temporary folder and one cache file, and have to run in the order written.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { buildManifest } from "../tools/manifest.ts";
import {
  PLACEHOLDERS_FILE,
  placeholderSvg,
  readPlaceholders,
  renderPictures,
  svgSize,
  type PictureJob,
} from "../tools/pictures.ts";
import { SOUNDS } from "../sounds/table.ts";
import {
  FIRST_PICTURE_IDS,
  FULL_SCREEN_IDS,
  PICTURE_IDS,
  PICTURE_SIZES,
  UNLISTED_IDS,
  gatherPictures,
  joinNotes,
  pictureShows,
} from "./sizes.ts";
import type { PictureRows } from "./rows.ts";

/**
 * The buffer holds four bytes per pixel, row by row, with alpha last: in a picture 40 wide, pixel
 * (5, 5) has its alpha at (5 * 40 + 5) * 4 + 3 = 823.
 */
const alphaAt = (rgba: Uint8Array, w: number, x: number, y: number): number => rgba[(y * w + x) * 4 + 3]!;

/**
 * Draws at the size the SVG itself declares, so the returned width and height test the source too.
 * System fonts stay off so that the pixels don't depend on the machine's installed fonts.
 */
function pixels(svg: string): { w: number; h: number; rgba: Uint8Array } {
  const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { w: img.width, h: img.height, rgba: img.pixels };
}

describe("gathering the rows", () => {
  // The height is always 1 and each row of the shared and level tables gets its own width, so a
  // size in the result tells which row it came from.
  const row = (w: number, more: object = {}) => ({
    size: [w, 1] as [number, number],
    ...more,
  });
  const shared: PictureRows = { s: row(1), fullA: row(2, { fullScreen: true }) };
  const level1: PictureRows = { b: row(3, { density: 2 }), later1: row(4) };
  const level2: PictureRows = { later2: row(5), a: row(6) };

  // `a` stands in the last table yet comes first, because the fixed order names it. `later1` and
  // `later2` are not in that order, so they follow by level, and no id is repeated.
  it("keeps the fixed order first, then a later level's pictures in level and row order", () => {
    const t = gatherPictures(["a", "s", "b", "fullA"], [shared, level1, level2]);
    expect(t.ids).toEqual(["a", "s", "b", "fullA", "later1", "later2"]);
    expect(t.sizes.a).toEqual([6, 1]);
    // Only `b` sets a density, so rows without one must leave no value here.
    expect(t.density).toEqual({ b: 2 });
    expect(t.fullScreen).toEqual(["fullA"]);
  });

  it.each([
    ["a picture with rows in two tables", ["s"], [shared, { s: row(9) }], "picture s has two rows"],
    ["an ordered picture with no row", ["s", "gone"], [shared], "picture gone has no row"],
  ])("refuses %s", (_what, order, tables, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw; a string given to
    // `toThrow` need only be part of the message.
    expect(() => gatherPictures(order, tables)).toThrow(message);
  });

  it("says what every picture shows, and only pictures that are in the table", () => {
    const PICTURE_SHOWS = pictureShows();
    // Comparing the filtered list with an empty one makes a failure name the offending ids. A note
    // of nothing but spaces counts as missing.
    expect(PICTURE_IDS.filter((id) => !PICTURE_SHOWS[id]?.trim())).toEqual([]);
    expect(Object.keys(PICTURE_SHOWS).filter((id) => !PICTURE_SIZES[id])).toEqual([]);
    expect(() => joinNotes([{ a: "x" }, { a: "y" }])).toThrow("picture a has two notes");
  });
});

describe("size table", () => {
  it("has one size for each id, whole positive pixels, the library's 244 first", () => {
    expect(FIRST_PICTURE_IDS).toHaveLength(244);
    // The length alone would let a repeated id hide a lost one; a Set drops repeats, so both
    // checks together prove 244 different ids.
    expect(new Set(FIRST_PICTURE_IDS).size).toBe(244);
    expect(PICTURE_IDS.slice(0, 244)).toEqual(FIRST_PICTURE_IDS);
    expect(new Set(PICTURE_IDS).size).toBe(PICTURE_IDS.length);
    // Key order doesn't matter here, so both sides are sorted. `PICTURE_IDS` is copied first
    // because `sort` works in place and would disturb the order other tests rely on.
    expect(Object.keys(PICTURE_SIZES).sort()).toEqual([...PICTURE_IDS].sort());
    for (const id of PICTURE_IDS) {
      const [w, h] = PICTURE_SIZES[id]!;
      expect(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0, id).toBe(true);
    }
  });

  it.each([
    ["BG_Welcome", 800, 480],
    ["BG_Level4", 800, 480],
    ["credit_screen800X480", 800, 480],
    ["BG_Levelup_BlackPatch", 800, 600],
    ["_192", 1259, 840],
    ["fb", 152, 148],
    ["utube", 152, 148],
    ["lim1", 323, 73],
    ["lim2", 323, 73],
    ["FlowerLogo", 292, 295],
  ])("%s is %i x %i", (id, w, h) => {
    expect(PICTURE_SIZES[id]).toEqual([w, h]);
  });

  it("keeps the registration order at its ends and the eight full-screen ids", () => {
    expect(FIRST_PICTURE_IDS.slice(0, 3)).toEqual([
      "_00FDG000FGFB000000gh",
      "_00000000000gh",
      "_00000000fd000gh",
    ]);
    expect(FIRST_PICTURE_IDS.slice(-3)).toEqual(["v5", "v6", "you_winNew"]);
    // Later levels may add full-screen pictures of their own, so only the ids of the first list
    // are compared.
    expect(FULL_SCREEN_IDS.filter((id) => FIRST_PICTURE_IDS.includes(id)).sort()).toEqual(
      [
        "BG_Level1",
        "BG_Level2",
        "BG_Level3",
        "BG_Level4",
        "BG_Levelup_BlackPatch",
        "BG_Welcome",
        "BG_YouWin",
        "credit_screen800X480",
      ].sort(),
    );
  });
});

describe("picture sources", () => {
  it("every id has images/<id>.svg whose width and height are the table size", () => {
    // Problems are collected rather than thrown at once, so one run reports every picture that is
    // wrong.
    const wrong: string[] = [];
    for (const id of PICTURE_IDS) {
      const file = join("images", `${id}.svg`);
      if (!existsSync(file)) {
        wrong.push(`${id}: no source`);
        continue;
      }
      const size = svgSize(readFileSync(file, "utf8"));
      // A null from `svgSize` turns into the text "null", which matches no size pair, so an
      // unreadable size is reported like a wrong one.
      if (JSON.stringify(size) !== JSON.stringify(PICTURE_SIZES[id])) wrong.push(`${id}: ${String(size)}`);
    }
    expect(wrong).toEqual([]);
  });

  it("PLACEHOLDERS lists known ids only, each once, and not the blank link-bar slots", () => {
    const listed = readPlaceholders(PLACEHOLDERS_FILE);
    expect(listed.filter((id) => !PICTURE_IDS.includes(id))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
    for (const id of UNLISTED_IDS) expect(listed).not.toContain(id);
  });

  it.each(UNLISTED_IDS)("%s draws nothing", (id) => {
    const { rgba } = pixels(readFileSync(join("images", `${id}.svg`), "utf8"));
    // Bytes 3, 7, 11 and so on are the alphas. The colour bytes are passed over, since they don't
    // show in a fully transparent pixel.
    expect(rgba.every((v, i) => i % 4 !== 3 || v === 0)).toBe(true);
  });

  it("reads width and height in pixels, and nothing else", () => {
    // The viewBox says 1 by 1 here, so the result must come from the attributes; a plain number
    // and a `px` value both count.
    expect(svgSize('<?xml version="1.0"?><svg width="12" height="7px" viewBox="0 0 1 1">')).toEqual([12, 7]);
    // `stroke-width` must not be taken for the missing `width`, nor may the viewBox stand in for
    // it.
    expect(svgSize('<svg viewBox="0 0 10 10" stroke-width="3" height="5">')).toBeNull();
    expect(svgSize('<svg width="100%" height="5">')).toBeNull();
  });
});

describe("placeholders", () => {
  it.each([
    // id, and whether it must be opaque everywhere
    ["BG_Level1", true],
    ["BG_Levelup_BlackPatch", true],
    ["_41", false],
    ["_0019", false],
    ["_174", false],
  ])("%s covers its box at the right size", (id, full) => {
    const [w, h] = PICTURE_SIZES[id]!;
    const { w: pw, h: ph, rgba } = pixels(placeholderSvg(id, w, h));
    expect([pw, ph]).toEqual([w, h]);
    expect(alphaAt(rgba, w, Math.floor(w / 2), Math.floor(h / 2))).toBe(255);
    // A picture that need not be opaque everywhere must leave its top left corner clear, but this
    // is asked only when the shorter side is at least 16 pixels.
    if (full) expect(rgba.every((v, i) => i % 4 !== 3 || v === 255)).toBe(true);
    else if (Math.min(w, h) >= 16) expect(alphaAt(rgba, w, 0, 0)).toBe(0);
  });
});

describe("manifest", () => {
  // Built once while the tests are being collected, and only read by the tests that share it.
  const m = buildManifest(SOUNDS);

  it("lists the 242 pictures in registration order, without fb and utube", () => {
    expect(m.image_manifest.map((e) => e.id)).toEqual(
      PICTURE_IDS.filter((id) => id !== "fb" && id !== "utube"),
    );
    for (const { id, src } of m.image_manifest) {
      expect(src).toBe(`images/${id}.${FULL_SCREEN_IDS.includes(id) ? "jpg" : "png"}`);
    }
    expect(m.image_manifest.filter((e) => e.src.endsWith(".jpg"))).toHaveLength(8);
  });

  it("lists the 32 sounds in order, clickSound from ClickSound.mp3", () => {
    expect(m.sound_manifest).toHaveLength(32);
    expect(m.sound_manifest[0]).toEqual({ id: "WelcomeSound", src: "sounds/WelcomeSound.mp3" });
    // The id and the file name differ in the case of their first letter, which matters wherever
    // file names are case-sensitive; the loop below therefore leaves this one out.
    expect(m.sound_manifest[9]).toEqual({ id: "clickSound", src: "sounds/ClickSound.mp3" });
    expect(m.sound_manifest[31]).toEqual({ id: "SobbingSound", src: "sounds/SobbingSound.mp3" });
    for (const { id, src } of m.sound_manifest) {
      if (id !== "clickSound") expect(src).toBe(`sounds/${id}.mp3`);
    }
  });

  // The two entries have different sources, so the repeated id alone must be enough for the
  // refusal.
  it("refuses an id listed twice", () => {
    expect(() =>
      buildManifest([
        { id: "a", src: "sounds/a.mp3" },
        { id: "a", src: "sounds/b.mp3" },
      ]),
    ).toThrow(/twice/);
  });
});

describe("renderPictures", () => {
  // Made in the describe body, not in a `beforeAll`, because the job list below already writes its
  // sources here while the tests are being collected.
  const dir = mkdtempSync(join(tmpdir(), "pictures-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const src = (name: string, svg: string): string => {
    const file = join(dir, name);
    writeFileSync(file, svg);
    return file;
  };
  // Left half opaque red, right half transparent.
  const half = (w: number, h: number): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w / 2}" height="${h}" fill="#f00"/></svg>`;
  // Carried from one test to the next: the first run fills it, and the next test counts on finding
  // those entries.
  const cache = join(dir, "cache.json");
  // The jobs cover a PNG, a JPEG and a null size, which leaves the picture at its source's own
  // size, 8 by 6 for the last one.
  const jobs: PictureJob[] = [
    { src: src("a.svg", half(40, 20)), out: join(dir, "out", "images", "a.png"), size: [40, 20] },
    { src: src("b.svg", half(30, 10)), out: join(dir, "out", "images", "b.jpg"), size: [30, 10] },
    { src: src("c.svg", half(8, 6)), out: join(dir, "out", "c.png"), size: null },
  ];

  it("renders at the given size, PNG with alpha and JPEG opaque", async () => {
    const report = await renderPictures(jobs, cache, () => {});
    expect(report).toEqual({ rendered: 3, cached: 0, missing: [] });
    // `ensureAlpha` guarantees four channels, which the index sums below assume. The format
    // reported here is that of the raw buffer, so the file's own format is read separately.
    const a = await sharp(jobs[0]!.out).raw().ensureAlpha().toBuffer({ resolveWithObject: true });
    expect([a.info.width, a.info.height, a.info.format]).toEqual([40, 20, "raw"]);
    expect((await sharp(jobs[0]!.out).metadata()).format).toBe("png");
    // The red half ends at x = 20, so (5, 5) lies inside it and (35, 5) in the clear half.
    expect(a.data[(5 * 40 + 5) * 4 + 3]).toBe(255);
    expect(a.data[(5 * 40 + 35) * 4 + 3]).toBe(0);
    const b = await sharp(jobs[1]!.out).metadata();
    expect([b.format, b.width, b.height, b.hasAlpha]).toEqual(["jpeg", 30, 10, false]);
    const c = await sharp(jobs[2]!.out).metadata();
    expect([c.width, c.height]).toEqual([8, 6]);
  });

  it("renders again only what changed or is gone", async () => {
    // Nothing has changed since the test before, so all three come from the cache. Run without
    // that test, this would render three.
    expect((await renderPictures(jobs, cache, () => {})).rendered).toBe(0);
    // One source gets a new colour at the same size and another job loses its output, so those two
    // are rendered again and only the JPEG stays cached.
    writeFileSync(jobs[0]!.src, half(40, 20).replace("#f00", "#0f0"));
    rmSync(jobs[2]!.out);
    const report = await renderPictures(jobs, cache, () => {});
    expect([report.rendered, report.cached]).toEqual([2, 1]);
    const { data } = await sharp(jobs[0]!.out).raw().toBuffer({ resolveWithObject: true });
    // Only the first pixel's red and green are read, so it makes no difference whether the buffer
    // has three or four channels.
    expect([data[0], data[1]]).toEqual([0, 255]);
  });

  it("stops on a source of the wrong size and reports a missing one", async () => {
    const wrong = {
      src: src("d.svg", half(41, 20)),
      out: join(dir, "out", "d.png"),
      size: [40, 20] as [number, number],
    };
    // Without the `await` the test could end before the rejection was checked.
    await expect(renderPictures([wrong], cache, () => {})).rejects.toThrow(
      /d\.svg: 41 x 20, expected 40 x 20/,
    );
    const gone = { src: join(dir, "none.svg"), out: join(dir, "out", "none.png"), size: null };
    // A missing source doesn't reject the run as a wrong size does; its path is handed back in the
    // report.
    expect((await renderPictures([gone], cache, () => {})).missing).toEqual([gone.src]);
  });
});
