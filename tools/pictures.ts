// Picture build step: every images/<id>.svg becomes <outDir>/images/<id>.png (or .jpg for the
// full-screen pictures) at exactly its table size, and the page pictures images/page/<name>.svg
// become <outDir>/images/<name>.png|jpg. Only changed pictures are rendered again.
//
//   npx tsx tools/pictures.ts               build into .cache/public
//   npx tsx tools/pictures.ts placeholders  write a placeholder for every id without a source
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import {
  FULL_SCREEN_IDS,
  PAGE_PICTURES,
  PICTURE_DENSITY,
  PICTURE_IDS,
  PICTURE_SIZES,
  UNLISTED_IDS,
  pictureShows,
  pictureSrc,
} from "../images/sizes.ts";
import { encodePng, zopfliPool, type Deflate } from "./png.ts";

const PICTURE_SHOWS = pictureShows();

// resvg renders on libuv's pool; the default of four threads leaves most cores idle.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));

export const IMAGES_DIR = "images";
export const PLACEHOLDERS_FILE = join(IMAGES_DIR, "PLACEHOLDERS");
const PLACEHOLDER_MARK = 'data-placeholder="true"';
// Bump when the rendering or encoding changes, so that every cached picture is made again.
const PIPELINE = "pictures-3";
// mozjpeg's trellis coding at 89 is about 9 % smaller than plain libjpeg at 88, and no further
// from the drawing (PSNR equal or higher on each full-screen picture).
const JPEG = { quality: 89, mozjpeg: true } as const;

export interface PictureJob {
  /** SVG source path. */
  src: string;
  /** Output path (".png" or ".jpg"). */
  out: string;
  /** Required pixel size; null takes the source's own size. */
  size: [number, number] | null;
  /** Pixels per unit of the source: the output is `size` times this. */
  density?: number;
}

/** Width and height attributes of an SVG's root element, in pixels (null where absent or not plain numbers). */
export function svgSize(svg: string): [number, number] | null {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!root) return null;
  const attr = (name: string): number | null => {
    const m = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)\\s*(px)?\\s*["']`).exec(root);
    return m ? Number(m[1]) : null;
  };
  const w = attr("width");
  const h = attr("height");
  return w !== null && h !== null ? [w, h] : null;
}

/** Ids listed in images/PLACEHOLDERS (blank lines and "#" comments ignored). */
export function readPlaceholders(file = PLACEHOLDERS_FILE): string[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, "utf8")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "" && !l.startsWith("#"));
}

/** Every picture of the build: the stage pictures in registration order, then the page pictures. */
export function pictureJobs(outDir: string): PictureJob[] {
  const jobs: PictureJob[] = PICTURE_IDS.map((id) => ({
    src: join(IMAGES_DIR, `${id}.svg`),
    out: join(outDir, pictureSrc(id)),
    size: PICTURE_SIZES[id]!,
    density: PICTURE_DENSITY[id] ?? 1,
  }));
  for (const p of PAGE_PICTURES) {
    jobs.push({ src: join(IMAGES_DIR, "page", `${p.name}.svg`), out: join(outDir, p.src), size: null });
  }
  return jobs;
}

async function renderOne(svg: string, job: PictureJob): Promise<Buffer> {
  const k = job.density ?? 1;
  const fitTo = k === 1 ? ({ mode: "original" } as const) : ({ mode: "zoom", value: k } as const);
  const img = await renderAsync(svg, { fitTo, font: { loadSystemFonts: false } });
  const want = job.size?.map((v) => Math.round(v * k));
  if (want && (img.width !== want[0] || img.height !== want[1])) {
    throw new Error(`${job.src} rendered at ${img.width} x ${img.height}, expected ${want.join(" x ")}`);
  }
  const png = img.asPng();
  if (job.out.endsWith(".jpg")) return sharp(png).flatten({ background: "#ffffff" }).jpeg(JPEG).toBuffer();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return encodePng(data, info.width, info.height, (deflate ??= zopfliPool()));
}

let deflate: Deflate | undefined;

export interface RenderReport {
  rendered: number;
  cached: number;
  missing: string[];
}

/**
 * Renders the jobs whose source, size or output format changed since the last run recorded in
 * cacheFile (or whose output is gone). A source whose size differs from the job's is an error;
 * a missing source is reported and skipped.
 */
export async function renderPictures(
  jobs: PictureJob[],
  cacheFile: string,
  log: (line: string) => void = console.log,
): Promise<RenderReport> {
  const cache: Record<string, string> = existsSync(cacheFile)
    ? (JSON.parse(readFileSync(cacheFile, "utf8")) as Record<string, string>)
    : {};
  const missing: string[] = [];
  const wrong: string[] = [];
  const todo: { job: PictureJob; svg: string; hash: string }[] = [];
  let cached = 0;
  for (const job of jobs) {
    if (!existsSync(job.src)) {
      missing.push(job.src);
      continue;
    }
    const svg = readFileSync(job.src, "utf8");
    const size = svgSize(svg);
    if (job.size && (!size || size[0] !== job.size[0] || size[1] !== job.size[1])) {
      wrong.push(
        `${job.src}: ${size ? size.join(" x ") : "no width/height"}, expected ${job.size.join(" x ")}`,
      );
      continue;
    }
    const hash = createHash("sha256")
      .update(`${PIPELINE}\n${job.out.slice(-4)}\n${JSON.stringify(job.size)}\n`)
      .update((job.density ?? 1) === 1 ? "" : `density ${job.density}\n`)
      .update(svg)
      .digest("hex");
    const key = resolve(job.out);
    if (cache[key] === hash && existsSync(job.out)) cached++;
    else todo.push({ job, svg, hash });
  }
  if (wrong.length) throw new Error(`pictures whose source has the wrong size:\n  ${wrong.join("\n  ")}`);

  let done = 0;
  let next = 0;
  const step = Math.max(1, Math.ceil(todo.length / 10));
  const failures: string[] = [];
  const worker = async (): Promise<void> => {
    while (next < todo.length) {
      const item = todo[next++]!;
      try {
        const data = await renderOne(item.svg, item.job);
        mkdirSync(dirname(item.job.out), { recursive: true });
        writeFileSync(item.job.out, data);
        cache[resolve(item.job.out)] = item.hash;
      } catch (err) {
        failures.push(`${item.job.src}: ${(err as Error).message}`);
      }
      done++;
      if (done % step === 0 || done === todo.length) log(`  pictures: ${done}/${todo.length} rendered`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(availableParallelism(), todo.length) }, worker));
  mkdirSync(dirname(cacheFile), { recursive: true });
  writeFileSync(cacheFile, JSON.stringify(cache, null, 1));
  if (failures.length) throw new Error(`pictures that failed to render:\n  ${failures.join("\n  ")}`);
  return { rendered: todo.length, cached, missing };
}

/** The build step: all stage and page pictures into <outDir>/images/. */
export async function buildPictures(outDir: string): Promise<void> {
  const started = Date.now();
  console.log(`\n> pictures into ${join(outDir, IMAGES_DIR)}/`);
  const cacheFile = join(
    ".cache",
    "pictures",
    `${createHash("sha256").update(resolve(outDir)).digest("hex").slice(0, 16)}.json`,
  );
  const report = await renderPictures(pictureJobs(outDir), cacheFile);
  const stageMissing = report.missing.filter((m) => !m.startsWith(join(IMAGES_DIR, "page")));
  if (stageMissing.length) throw new Error(`pictures without a source:\n  ${stageMissing.join("\n  ")}`);
  for (const m of report.missing) console.log(`  warning: page picture ${m} has no source yet`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`  ${report.rendered} rendered, ${report.cached} unchanged (${seconds} s)`);
  const left = readPlaceholders().length;
  console.log(`  ${left} picture${left === 1 ? " is" : "s are"} still placeholder${left === 1 ? "" : "s"}`);
}

// ---- placeholders ----

type Shape = "full" | "blob" | "ellipse" | "circle" | "band" | "shadow" | "glow" | "ring";

// How a placeholder should cover its box, from what the picture shows.
export function placeholderShape(id: string): Shape {
  if (FULL_SCREEN_IDS.includes(id)) return "full";
  const s = (PICTURE_SHOWS[id] ?? "").toLowerCase();
  if (/shadow/.test(s)) return "shadow";
  if (/\bglow|sheen|shine|light patch/.test(s)) return "glow";
  if (/\bring\b|ripple/.test(s)) return "ring";
  if (/circular|round\b/.test(s)) return "circle";
  if (/strip|band|plate|board|rim|surface/.test(s)) return "band";
  if (/\bdrop\b|bubble|tear|lock|strand|flake|puff|balloon|eyeball|ball of|drip|tuft|lips/.test(s))
    return "ellipse";
  return "blob";
}

// Muted, greyed tones: nobody takes these for finished art.
const MUTED = ["#A3ACBD", "#A9B59F", "#9FB4B6", "#B7A6B0", "#B5AD9E", "#ABA7BE"];

function darker(hex: string, f = 0.72): string {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(v * f));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

const num = (v: number): string => String(Math.round(v * 10) / 10);

/** A placeholder picture: a plain soft silhouette of the right size in a muted colour. */
export function placeholderSvg(id: string, w: number, h: number): string {
  const hash = createHash("sha256").update(id).digest();
  const fill = MUTED[hash[0]! % MUTED.length]!;
  const line = darker(fill);
  const m = Math.min(w, h);
  const sw = m >= 16 ? Math.min(3, m / 12) : 0;
  const shape = placeholderShape(id);
  const inset = shape === "full" || shape === "band" ? sw / 2 : Math.max(sw / 2, m * 0.04);
  const x = inset;
  const y = inset;
  const iw = Math.max(0.5, w - 2 * inset);
  const ih = Math.max(0.5, h - 2 * inset);
  const cx = w / 2;
  const cy = h / 2;
  const ellipse = `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(iw / 2)}" ry="${num(ih / 2)}"`;
  const rect = (r: number): string =>
    `<rect x="${num(x)}" y="${num(y)}" width="${num(iw)}" height="${num(ih)}" rx="${num(r)}"`;
  let body: string;
  let stripes = true;
  switch (shape) {
    case "full":
      body = `<rect width="${w}" height="${h}" fill="${fill}"/>`;
      break;
    case "shadow":
      body = `${ellipse} fill="${line}" fill-opacity="0.35"/>`;
      stripes = false;
      break;
    case "glow":
      body =
        `<defs><radialGradient id="g"><stop offset="0" stop-color="${fill}" stop-opacity="0.8"/>` +
        `<stop offset="1" stop-color="${fill}" stop-opacity="0"/></radialGradient></defs>` +
        `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(w / 2)}" ry="${num(h / 2)}" fill="url(#g)"/>`;
      stripes = false;
      break;
    case "ring": {
      const rw = Math.max(1, m * 0.12);
      body = `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num((w - rw) / 2)}" ry="${num((h - rw) / 2)}" fill="none" stroke="${fill}" stroke-width="${num(rw)}"/>`;
      stripes = false;
      break;
    }
    case "circle":
    case "ellipse":
      body = `${ellipse} fill="${fill}"${sw ? ` stroke="${line}" stroke-width="${num(sw)}"` : ""}/>`;
      break;
    case "band":
      body = `${rect(Math.min(iw, ih) * 0.3)} fill="${fill}"${sw ? ` stroke="${line}" stroke-width="${num(sw)}"` : ""}/>`;
      break;
    default:
      body = `${rect(Math.min(iw, ih) * 0.35)} fill="${fill}"${sw ? ` stroke="${line}" stroke-width="${num(sw)}"` : ""}/>`;
  }
  let hatch = "";
  if (stripes && m >= 24) {
    // Faint diagonal stripes over the silhouette mark it as a stand-in.
    const gap = Math.max(8, Math.round(m / 8));
    const mask = body
      .replace(/ fill="[^"]*"/, ' fill="url(#s)"')
      .replace(/ stroke="[^"]*" stroke-width="[^"]*"/, "");
    hatch =
      `<defs><pattern id="s" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
      `<rect width="${num(gap / 2)}" height="${gap}" fill="#ffffff" fill-opacity="0.22"/></pattern></defs>` +
      mask;
  }
  const note = (PICTURE_SHOWS[id] ?? "").replace(/--/g, "–").replace(/[<>&]/g, " ");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${PLACEHOLDER_MARK}>\n` +
    `<!-- placeholder for ${id}: ${note} -->\n${body}\n${hatch ? hatch + "\n" : ""}</svg>\n`
  );
}

/** A transparent picture of the link-bar slots, which draw nothing. */
export function blankSvg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"/>\n`;
}

/**
 * Writes a placeholder for every id without a source and adds it to images/PLACEHOLDERS; a source
 * listed there and still marked as a placeholder is rewritten when its size no longer matches the
 * table. Any other existing source is never touched.
 */
export function writePlaceholders(): { created: string[]; refreshed: string[] } {
  mkdirSync(IMAGES_DIR, { recursive: true });
  const listed = new Set(readPlaceholders());
  const created: string[] = [];
  const refreshed: string[] = [];
  for (const id of PICTURE_IDS) {
    const [w, h] = PICTURE_SIZES[id]!;
    const file = join(IMAGES_DIR, `${id}.svg`);
    const svg = UNLISTED_IDS.includes(id) ? blankSvg(w, h) : placeholderSvg(id, w, h);
    if (!existsSync(file)) {
      try {
        writeFileSync(file, svg, { flag: "wx" });
      } catch {
        continue; // drawn by someone else meanwhile
      }
      if (!UNLISTED_IDS.includes(id)) created.push(id);
      continue;
    }
    if (!listed.has(id)) continue;
    const old = readFileSync(file, "utf8");
    const size = svgSize(old);
    if (old.includes(PLACEHOLDER_MARK) && (!size || size[0] !== w || size[1] !== h)) {
      writeFileSync(file, svg);
      refreshed.push(id);
    }
  }
  if (created.length) {
    // Read again just before writing: the list is shared with whoever draws the real pictures.
    const now = new Set([...readPlaceholders(), ...created]);
    const order = [
      ...PICTURE_IDS.filter((id) => now.has(id)),
      ...[...now].filter((id) => !PICTURE_IDS.includes(id)),
    ];
    writeFileSync(PLACEHOLDERS_FILE, order.join("\n") + "\n");
  }
  return { created, refreshed };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  if (process.argv[2] === "placeholders") {
    const { created, refreshed } = writePlaceholders();
    console.log(`${created.length} placeholders written, ${refreshed.length} resized`);
    console.log(`${readPlaceholders().length} pictures are placeholders`);
  } else {
    await buildPictures(".cache/public");
  }
}
