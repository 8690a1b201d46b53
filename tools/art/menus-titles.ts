// The title lettering: the game's name on the title screen and "You Win!" on
// the win screen, in candy letters.
import { Pic, g, el, rect, ellipse, path, d, num, type Attrs } from "./lib.ts";
import { ulin } from "./menus-lib.ts";
import { star, heart, sparkle, bubble } from "./motifs.ts";
import { textData, textWidth } from "./lettering.ts";
import { ui, shadow, type Tone } from "../../images/palette.ts";

// ------------------------------------------------------------------ lettering

/** Each letter of a line, with its own left edge, so each can take its own colour and tilt. */
function glyphs(
  text: string,
  x: number,
  y: number,
  size: number,
  spacing = 0,
): { ch: string; x: number; w: number }[] {
  const out: { ch: string; x: number; w: number }[] = [];
  const chars = [...text];
  chars.forEach((ch, i) => {
    const before = chars.slice(0, i).join("");
    const lx = i === 0 ? x : x + textWidth(before + ch, size, spacing) - textWidth(ch, size);
    out.push({ ch, x: lx, w: textWidth(ch, size) });
  });
  return out;
}

interface TitleLine {
  text: string;
  /** Baseline centre. */
  x: number;
  y: number;
  size: number;
  tones: Tone[];
  spacing?: number;
  /** Height of the baseline's wave, in units of the size. */
  wave?: number;
  phase?: number;
}

/**
 * Candy lettering: each letter in its own colour with a light top, a white
 * rim, a plum outer outline and a soft drop shadow, gently tilted on a wavy
 * baseline.
 */
/**
 * The font's "B" has one counter with the middle bar as a tongue from the right; at title size
 * that reads as a broken letter. Its counter is replaced by two, above and below a whole bar.
 */
function twoCounterB(data: string): string {
  const [outside, counter] = data.split(/(?=M)/);
  if (!outside || !counter) return data;
  const v = (counter.match(/-?[\d.]+/g) ?? []).map(Number);
  const xs = v.filter((_, i) => i % 2 === 0);
  const ys = v.filter((_, i) => i % 2 === 1);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const [w, h] = [x1 - x0, y1 - y0];
  // wound as the font's counter: down the stem side, along the bottom, up and back along the top
  const hole = (top: number, bottom: number, right: number): string => {
    const r = Math.min((bottom - top) / 2, right - x0) * 0.9;
    return d(
      "M",
      x0,
      top,
      "L",
      x0,
      bottom,
      "L",
      right - r,
      bottom,
      "Q",
      right,
      bottom,
      right,
      bottom - r,
      "L",
      right,
      top + r,
      "Q",
      right,
      top,
      right - r,
      top,
      "Z",
    );
  };
  return outside + hole(y0, y0 + h * 0.3, x0 + w * 0.91) + hole(y0 + h * 0.6, y1, x1);
}

/** The counters of a glyph's outline: sub-paths wound against its largest one, with their narrow span. */
function holesOf(data: string): { d: string; span: number }[] {
  const subs = data.split(/(?=M)/).map((sub) => {
    const v = (sub.match(/-?[\d.]+/g) ?? []).map(Number);
    let area = 0;
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i + 1 < v.length; i += 2) {
      const [ax, ay] = [v[i]!, v[i + 1]!];
      const [bx, by] = [v[(i + 2) % (v.length - (v.length % 2))]!, v[(i + 3) % (v.length - (v.length % 2))]!];
      area += ax * by - bx * ay;
      [x0, y0, x1, y1] = [Math.min(x0, ax), Math.min(y0, ay), Math.max(x1, ax), Math.max(y1, ay)];
    }
    return { d: sub, area, span: Math.min(x1 - x0, y1 - y0) };
  });
  const main = subs.reduce((a, b) => (Math.abs(b.area) > Math.abs(a.area) ? b : a), subs[0]!);
  return subs.filter((s) => s !== main && Math.sign(s.area) !== Math.sign(main.area));
}

function titleLine(p: Pic, l: TitleLine): string {
  const width = textWidth(l.text, l.size, l.spacing ?? 0);
  const list = glyphs(l.text, l.x - width / 2, l.y, l.size, l.spacing ?? 0).filter((gl) => gl.ch !== " ");
  const outer = l.size * 0.11;
  const rim = l.size * 0.065;
  const shadows: string[] = [];
  const outlines: string[] = [];
  const rims: string[] = [];
  const fills: string[] = [];
  const defs: string[] = [];
  list.forEach((gl, i) => {
    const t = l.tones[i % l.tones.length]!;
    const ph = (l.phase ?? 0) + i * 0.9;
    const dy = Math.sin(ph) * l.size * (l.wave ?? 0.04);
    const rot = Math.cos(ph) * 5;
    const cx = gl.x + gl.w / 2;
    // the letter's outline is stored once and drawn four times by reference
    const id = `gl${Math.round(l.y)}_${i}`;
    const data =
      gl.ch === "B"
        ? twoCounterB(textData("B", gl.x, l.y, { size: l.size }))
        : textData(gl.ch, gl.x, l.y, { size: l.size });
    defs.push(path(data, { id }));
    const tr = `translate(0 ${num(dy)}) rotate(${num(rot)} ${num(cx)} ${num(l.y - l.size * 0.35)})`;
    // The white rim would fill a narrow counter: inside one it is held to a ring round a dark middle,
    // as the wider counters show it.
    const narrow = holesOf(data).filter((h) => h.span * 0.3 < rim);
    let rimMask: string | undefined;
    if (narrow.length) {
      rimMask = `${id}r`;
      const rings = narrow.map(
        (h) =>
          path(h.d, { fill: "#000000" }) + path(h.d, { fill: "none", stroke: "#FFFFFF", sw: h.span * 0.6 }),
      );
      defs.push(
        el(
          "mask",
          { id: rimMask, maskUnits: "userSpaceOnUse", x: -50, y: -50, width: 704, height: 401 },
          rect(-50, -50, 704, 401, { fill: "#FFFFFF" }) + rings.join(""),
        ),
      );
      rimMask = `url(#${rimMask})`;
    }
    const use = (a: Attrs, mask?: string) =>
      mask
        ? el("g", { transform: a.transform, mask }, el("use", { href: `#${id}`, ...a, transform: undefined }))
        : el("use", { href: `#${id}`, ...a });
    shadows.push(
      use({
        fill: shadow.colour,
        stroke: shadow.colour,
        sw: outer * 2,
        opacity: 0.22,
        transform: `translate(0 ${num(dy + l.size * 0.07)}) rotate(${num(rot)} ${num(cx)} ${num(l.y - l.size * 0.35)})`,
      }),
    );
    outlines.push(use({ fill: ui.textLine, stroke: ui.textLine, sw: outer * 2, transform: tr }));
    rims.push(use({ fill: "#FFFFFF", stroke: "#FFFFFF", sw: rim * 2, transform: tr }, rimMask));
    const fill = ulin(
      p,
      [
        [0, t.light],
        [0.4, t.base],
        [1, t.shade],
      ],
      0,
      l.y - l.size * 0.72,
      0,
      l.y,
    );
    fills.push(use({ fill, stroke: t.line, sw: l.size * 0.012, transform: tr }));
  });
  return g([`<defs>${defs.join("")}</defs>`, ...shadows, ...outlines, ...rims, ...fills]);
}

/** `T2`: the game's name, "Baby Nuvie Coifra", in candy letters with bubbles and stars. */
export function titlePicture(): string {
  const p = new Pic(604, 301, "ti");
  const tones = [ui.pink, ui.yellow, ui.blue, ui.green, ui.purple, ui.orange];
  // bubbles and twinkles around the lettering (behind it)
  p.add(bubble(p, 36, 64, 17));
  p.add(bubble(p, 560, 40, 22));
  p.add(bubble(p, 584, 96, 11));
  p.add(bubble(p, 22, 196, 12));
  p.add(bubble(p, 572, 205, 15));
  p.add(sparkle(75, 26, 1.08, ui.star));
  p.add(sparkle(520, 250, 0.92, ui.star));
  p.add(star(536, 150, 14, ui.star, ui.starLine, 3, 12));
  p.add(star(44, 128, 11, ui.star, ui.starLine, 3, -10));
  p.add(heart(110, 262, 0.55, ui.heart, ui.heartLine, 2.5));
  p.add(heart(470, 20, 0.45, ui.heart, ui.heartLine, 2.5));
  p.add(
    titleLine(p, {
      text: "Baby Nuvie",
      x: 302,
      y: 124,
      size: 108,
      tones,
      spacing: 0.02,
      wave: 0.035,
    }),
  );
  p.add(
    titleLine(p, {
      text: "Coifra",
      x: 302,
      y: 244,
      size: 122,
      tones: [ui.purple, ui.pink, ui.orange, ui.blue, ui.green, ui.yellow],
      spacing: 0.03,
      wave: 0.035,
      phase: 1.7,
    }),
  );
  return p.toString();
}

/** `you_winNew`: "You Win!" in gold and candy letters on a ribbon of stars. */
export function youWin(): string {
  const p = new Pic(451, 349, "yw");
  // a soft glow behind the letters
  p.add(
    ellipse(225, 186, 215, 160, {
      fill: p.rad([
        [0, "#FFFFFF", 0.85],
        [0.6, ui.yellow.light, 0.45],
        [1, ui.yellow.light, 0],
      ]),
    }),
  );
  p.add(star(48, 80, 22, ui.star, ui.starLine, 3.5, -14, { strokeLinejoin: "round" }));
  p.add(star(408, 70, 26, ui.star, ui.starLine, 3.5, 10, { strokeLinejoin: "round" }));
  p.add(star(418, 280, 17, ui.star, ui.starLine, 3, 20, { strokeLinejoin: "round" }));
  p.add(star(30, 262, 15, ui.star, ui.starLine, 3, -8, { strokeLinejoin: "round" }));
  p.add(sparkle(120, 26, 1.17, "#FFFFFF"));
  p.add(sparkle(332, 22, 0.92, ui.star));
  p.add(sparkle(226, 330, 1.0, ui.star));
  p.add(heart(376, 150, 0.6, ui.heart, ui.heartLine, 2.5));
  p.add(heart(72, 168, 0.5, ui.heart, ui.heartLine, 2.5));
  p.add(
    titleLine(p, {
      text: "You",
      x: 225,
      y: 142,
      size: 118,
      tones: [ui.pink, ui.purple, ui.blue],
      spacing: 0.02,
      wave: 0.04,
    }),
  );
  p.add(
    titleLine(p, {
      text: "Win!",
      x: 228,
      y: 286,
      size: 150,
      tones: [ui.yellow, ui.orange, ui.green, ui.pink],
      spacing: 0.02,
      wave: 0.04,
      phase: 1.2,
    }),
  );
  return p.toString();
}
