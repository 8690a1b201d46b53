// The pictures of the menu and result screens: the round buttons of the title
// screen, the level-up panel and the how-to page, the title lettering, the
// boards, the padlock and the tap. Buttons are opaque exactly where they are
// round: presses are tested against the pictures' alpha.
import { Pic, g, el, rect, circle, ellipse, path, d, num, rng, type Attrs } from "./lib.ts";
import { ulin } from "./menus-lib.ts";
import { star, heart, sparkle, bubble } from "./motifs.ts";
import { textData, textWidth } from "./lettering.ts";
import { ui, tools, cloth, wood, water, shadow, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { pictures as bathPictures } from "./menus-bath.ts";
import { pictures as babyPictures } from "./menus-baby.ts";

const shine = (dd: string, w: number, op = 0.6): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

/** A shape drawn white over a wider copy in the outline colour: a button's icon. */
function icon(shape: (a: Attrs) => string, line: string, sw: number, fill = "#FFFFFF"): string {
  return g([shape({ fill: line, stroke: line, sw: sw * 2 }), shape({ fill })]);
}

/** A stroke drawn white over a wider stroke in the outline colour. */
function strokeIcon(dd: string, w: number, line: string, sw: number, fill = "#FFFFFF"): string {
  return g([
    path(dd, { fill: "none", stroke: line, sw: w + sw * 2, strokeLinecap: "round" }),
    path(dd, { fill: "none", stroke: fill, sw: w, strokeLinecap: "round" }),
  ]);
}

/**
 * A glossy round button filling a w × h picture: a soft radial body, its
 * darker rim, a pale inner ring, a shine on the upper left and a shadow lip at
 * the bottom. Returns the picture with the centre and radius for the icon.
 */
function roundButton(
  w: number,
  h: number,
  t: Tone,
  tag: string,
): { p: Pic; cx: number; cy: number; r: number } {
  const p = new Pic(w, h, tag);
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2;
  const sw = R * 0.065;
  const r = R - sw / 2 - 1;
  // the lip: a darker disc a little lower, so the button stands off the screen
  p.add(circle(cx, cy + R * 0.035, r, { fill: t.line }));
  p.add(
    circle(cx, cy - R * 0.02, r - R * 0.02, {
      fill: p.rad(
        [
          [0, t.light],
          [0.5, t.base],
          [1, t.shade],
        ],
        0.42,
        0.32,
        0.75,
      ),
      stroke: t.line,
      sw,
    }),
  );
  p.add(
    circle(cx, cy - R * 0.02, r * 0.83, { fill: "none", stroke: "#FFFFFF", sw: R * 0.045, opacity: 0.4 }),
  );
  // a bright crescent on the upper left
  p.add(
    shine(
      d("M", cx - r * 0.62, cy - r * 0.32, "A", r * 0.7, r * 0.7, 0, 0, 1, cx - r * 0.05, cy - r * 0.74),
      R * 0.09,
      0.55,
    ),
  );
  p.add(circle(cx + r * 0.5, cy - r * 0.56, R * 0.04, { fill: "#FFFFFF", opacity: 0.7 }));
  return { p, cx, cy: cy - R * 0.02, r };
}

// ------------------------------------------------------------------ welcome buttons

/** `A5`: the big Play button, green with a rounded white triangle. */
function playFace(): string {
  const { p, cx, cy, r } = roundButton(285, 284, ui.green, "pl");
  const sw = 8;
  const k = r / 100;
  const tri = d(
    "M",
    cx - 26 * k,
    cy - 40 * k,
    "Q",
    cx - 26 * k,
    cy - 54 * k,
    cx - 13 * k,
    cy - 47 * k,
    "L",
    cx + 44 * k,
    cy - 12 * k,
    "Q",
    cx + 57 * k,
    cy,
    cx + 44 * k,
    cy + 12 * k,
    "L",
    cx - 13 * k,
    cy + 47 * k,
    "Q",
    cx - 26 * k,
    cy + 54 * k,
    cx - 26 * k,
    cy + 40 * k,
    "Z",
  );
  p.add(path(tri, { fill: ui.green.line, opacity: 0.35, transform: `translate(0 ${num(6 * k)})` }));
  p.add(icon((a) => path(tri, a), ui.green.line, sw));
  return p.toString();
}

/** A gear centred at cx, cy with n teeth, as one path with its hole wound the other way. */
function gearPath(cx: number, cy: number, ro: number, ri: number, hole: number, n: number): string {
  const pts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const step = (Math.PI * 2) / n;
    const ang = [a0 - step * 0.22, a0 - step * 0.14, a0 + step * 0.14, a0 + step * 0.22];
    const rad = [ri, ro, ro, ri];
    ang.forEach((a, j) =>
      pts.push(
        `${pts.length ? "L" : "M"}${num(cx + Math.cos(a) * rad[j]!)} ${num(cy + Math.sin(a) * rad[j]!)}`,
      ),
    );
    const mid = a0 + step / 2;
    pts.push(
      `Q${num(cx + Math.cos(mid) * ri * 1.02)} ${num(cy + Math.sin(mid) * ri * 1.02)} ${num(cx + Math.cos(a0 + step - step * 0.22) * ri)} ${num(cy + Math.sin(a0 + step - step * 0.22) * ri)}`,
    );
  }
  pts.push("Z");
  // the hole, counter-clockwise
  pts.push(
    d(
      "M",
      cx + hole,
      cy,
      "A",
      hole,
      hole,
      0,
      1,
      0,
      cx - hole,
      cy,
      "A",
      hole,
      hole,
      0,
      1,
      0,
      cx + hole,
      cy,
      "Z",
    ),
  );
  return pts.join("");
}

/** `A6`: the settings button, purple with a white gear. */
function settingsFace(): string {
  const { p, cx, cy, r } = roundButton(285, 284, ui.purple, "st");
  const k = r / 100;
  const gp = gearPath(cx, cy, 60 * k, 45 * k, 19 * k, 8);
  p.add(path(gp, { fill: ui.purple.line, opacity: 0.3, transform: `translate(0 ${num(6 * k)})` }));
  p.add(icon((a) => path(gp, { ...a, strokeLinejoin: "round" }), ui.purple.line, 7));
  p.add(circle(cx, cy, 19 * k, { fill: "none", stroke: ui.purple.line, sw: 7 }));
  return p.toString();
}

/** `A7`: the credits button, pink with a white star. */
function creditsFace(): string {
  const { p, cx, cy, r } = roundButton(285, 284, ui.pink, "cr");
  const k = r / 100;
  p.add(
    star(cx, cy + 6 * k, 56 * k, ui.pink.line, ui.pink.line, 6, 0, { opacity: 0.3, strokeLinejoin: "round" }),
  );
  p.add(star(cx, cy, 56 * k, "#FFFFFF", ui.pink.line, 14, 0, { strokeLinejoin: "round" }));
  p.add(star(cx, cy, 56 * k, "#FFFFFF", "#FFFFFF", 0.1, 0, { strokeLinejoin: "round" }));
  p.add(heart(cx, cy + 3 * k, 0.55 * k, ui.pink.base, ui.pink.line, 4));
  return p.toString();
}

/** `A8`: the how-to-play button, blue with a white question mark. */
function howToFace(): string {
  const { p, cx, cy, r } = roundButton(285, 284, ui.blue, "ht");
  const k = r / 100;
  const size = 150 * k;
  const q = textData("?", cx, cy + size * 0.36, { size, anchor: "middle" });
  p.add(path(q, { fill: ui.blue.line, opacity: 0.3, transform: `translate(0 ${num(6 * k)})` }));
  p.add(icon((a) => path(q, a), ui.blue.line, 7));
  return p.toString();
}

/** The loudspeaker of the sound faces, centred a little left of cx. */
function speaker(cx: number, cy: number, k: number): string {
  return d(
    "M",
    cx - 52 * k,
    cy - 17 * k,
    "Q",
    cx - 52 * k,
    cy - 22 * k,
    cx - 47 * k,
    cy - 22 * k,
    "L",
    cx - 30 * k,
    cy - 22 * k,
    "L",
    cx - 6 * k,
    cy - 44 * k,
    "Q",
    cx + 2 * k,
    cy - 50 * k,
    cx + 2 * k,
    cy - 40 * k,
    "L",
    cx + 2 * k,
    cy + 40 * k,
    "Q",
    cx + 2 * k,
    cy + 50 * k,
    cx - 6 * k,
    cy + 44 * k,
    "L",
    cx - 30 * k,
    cy + 22 * k,
    "L",
    cx - 47 * k,
    cy + 22 * k,
    "Q",
    cx - 52 * k,
    cy + 22 * k,
    cx - 52 * k,
    cy + 17 * k,
    "Z",
  );
}

/** `A9` (sound on, with sound waves) and `A10` (sound off, crossed out). */
function soundFace(on: boolean): () => string {
  return () => {
    const t = ui.orange;
    const { p, cx, cy, r } = roundButton(285, 284, t, on ? "so" : "sf");
    const k = r / 100;
    const x0 = cx - 4 * k;
    const sp = speaker(x0, cy, k);
    p.add(path(sp, { fill: t.line, opacity: 0.3, transform: `translate(0 ${num(6 * k)})` }));
    p.add(icon((a) => path(sp, a), t.line, 7));
    if (on) {
      const arc = (rr: number) =>
        d(
          "M",
          x0 + 14 * k + rr * 0.2,
          cy - rr * 0.75,
          "Q",
          x0 + 14 * k + rr,
          cy,
          x0 + 14 * k + rr * 0.2,
          cy + rr * 0.75,
        );
      p.add(strokeIcon(arc(28 * k), 12 * k, t.line, 6));
      p.add(strokeIcon(arc(52 * k), 12 * k, t.line, 6));
    } else {
      const c = x0 + 40 * k;
      const s = 17 * k;
      const cross = d("M", c - s, cy - s, "L", c + s, cy + s, "M", c + s, cy - s, "L", c - s, cy + s);
      p.add(strokeIcon(cross, 13 * k, t.line, 6));
    }
    return p.toString();
  };
}

// ------------------------------------------------------------------ panel buttons

/** `A1`: Home on the level-up panel, blue with a little white house. */
function homeFace(): string {
  const t = ui.blue;
  const { p, cx, cy, r } = roundButton(186, 186, t, "hm");
  const k = r / 100;
  const roof = d(
    "M",
    cx - 54 * k,
    cy - 4 * k,
    "L",
    cx - 6 * k,
    cy - 48 * k,
    "Q",
    cx,
    cy - 53 * k,
    cx + 6 * k,
    cy - 48 * k,
    "L",
    cx + 54 * k,
    cy - 4 * k,
    "Q",
    cx + 58 * k,
    cy + 2 * k,
    cx + 52 * k,
    cy + 4 * k,
    "L",
    cx + 38 * k,
    cy + 4 * k,
    "L",
    cx + 38 * k,
    cy + 40 * k,
    "Q",
    cx + 38 * k,
    cy + 46 * k,
    cx + 32 * k,
    cy + 46 * k,
    "L",
    cx - 32 * k,
    cy + 46 * k,
    "Q",
    cx - 38 * k,
    cy + 46 * k,
    cx - 38 * k,
    cy + 40 * k,
    "L",
    cx - 38 * k,
    cy + 4 * k,
    "L",
    cx - 52 * k,
    cy + 4 * k,
    "Q",
    cx - 58 * k,
    cy + 2 * k,
    cx - 54 * k,
    cy - 4 * k,
    "Z",
  );
  const sw = 5;
  p.add(path(roof, { fill: t.line, opacity: 0.3, transform: `translate(0 ${num(5 * k)})` }));
  p.add(icon((a) => path(roof, a), t.line, sw));
  // the door
  p.add(
    path(
      d(
        "M",
        cx - 12 * k,
        cy + 46 * k,
        "L",
        cx - 12 * k,
        cy + 22 * k,
        "Q",
        cx - 12 * k,
        cy + 12 * k,
        cx,
        cy + 12 * k,
        "Q",
        cx + 12 * k,
        cy + 12 * k,
        cx + 12 * k,
        cy + 22 * k,
        "L",
        cx + 12 * k,
        cy + 46 * k,
        "Z",
      ),
      {
        fill: t.base,
        stroke: t.line,
        sw: sw * 0.8,
      },
    ),
  );
  return p.toString();
}

/** `A2`: Replay (and Play Again), orange with a white round arrow. */
function replayFace(): string {
  const t = ui.orange;
  const { p, cx, cy, r } = roundButton(226, 226, t, "rp");
  const k = r / 100;
  const R = 42 * k;
  // a ring running clockwise from the upper right round to the upper left,
  // where its head points on round the circle
  const at = (deg: number): [number, number] => [
    cx + Math.cos((deg * Math.PI) / 180) * R,
    cy + 4 * k + Math.sin((deg * Math.PI) / 180) * R,
  ];
  const [sx, sy] = at(-40);
  const [ex, ey] = at(232);
  const arc = d("M", sx, sy, "A", R, R, 0, 1, 1, ex, ey);
  const ua = (232 * Math.PI) / 180;
  const u = [-Math.sin(ua), Math.cos(ua)];
  const n = [u[1]!, -u[0]!];
  const tip = [ex + u[0]! * 26 * k, ey + u[1]! * 26 * k];
  const b1 = [ex - u[0]! * 6 * k + n[0]! * 24 * k, ey - u[1]! * 6 * k + n[1]! * 24 * k];
  const b2 = [ex - u[0]! * 6 * k - n[0]! * 24 * k, ey - u[1]! * 6 * k - n[1]! * 24 * k];
  const head = d("M", tip[0]!, tip[1]!, "L", b1[0]!, b1[1]!, "L", b2[0]!, b2[1]!, "Z");
  const sw = 5;
  const w = 20 * k;
  p.add(
    g(
      [
        path(arc, { fill: "none", stroke: t.line, sw: w, opacity: 0.3 }),
        path(head, { fill: t.line, opacity: 0.3 }),
      ],
      { transform: `translate(0 ${num(5 * k)})` },
    ),
  );
  p.add(path(arc, { fill: "none", stroke: t.line, sw: w + sw * 2, strokeLinecap: "round" }));
  p.add(path(head, { fill: t.line, stroke: t.line, sw: sw * 2 + 6 }));
  p.add(path(arc, { fill: "none", stroke: "#FFFFFF", sw: w, strokeLinecap: "round" }));
  p.add(path(head, { fill: "#FFFFFF", stroke: "#FFFFFF", sw: 6 }));
  return p.toString();
}

/** `closeBtn`: the how-to page's close button, pink with a white cross. */
function closeFace(): string {
  const t = ui.pink;
  const { p, cx, cy, r } = roundButton(150, 151, t, "cl");
  const k = r / 100;
  const s = 30 * k;
  const cross = d("M", cx - s, cy - s, "L", cx + s, cy + s, "M", cx + s, cy - s, "L", cx - s, cy + s);
  p.add(
    path(cross, {
      fill: "none",
      stroke: t.line,
      sw: 22 * k,
      opacity: 0.3,
      strokeLinecap: "round",
      transform: `translate(0 ${num(5 * k)})`,
    }),
  );
  p.add(strokeIcon(cross, 22 * k, t.line, 4));
  return p.toString();
}

/** `MC_Lock`: the golden padlock over the locked Next button. */
function padlock(): string {
  const p = new Pic(56, 69, "lk");
  const gd = tools.gold;
  const st = tools.steel;
  // the shackle
  const sh = d("M", 15, 34, "L", 15, 20, "A", 13, 13, 0, 0, 1, 41, 20, "L", 41, 34);
  p.add(path(sh, { fill: "none", stroke: st.line, sw: 10, strokeLinecap: "round" }));
  p.add(path(sh, { fill: "none", stroke: st.base, sw: 6, strokeLinecap: "round" }));
  p.add(
    path(d("M", 18, 22, "A", 10, 10, 0, 0, 1, 26, 11), {
      fill: "none",
      stroke: st.light,
      sw: 2,
      strokeLinecap: "round",
    }),
  );
  // the body
  p.add(
    rect(4, 29, 48, 37, {
      rx: 9,
      fill: p.lin([
        [0, gd.light],
        [0.5, gd.base],
        [1, gd.shade],
      ]),
      stroke: gd.line,
      sw: 2.5,
    }),
  );
  p.add(
    path(d("M", 9, 36, "Q", 9, 33, 13, 33, "L", 30, 33), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 2.5,
      opacity: 0.7,
      strokeLinecap: "round",
    }),
  );
  // the keyhole
  p.add(circle(28, 44, 5, { fill: gd.line }));
  p.add(path(d("M", 25.5, 46, "L", 24.5, 56, "Q", 28, 58, 31.5, 56, "L", 30.5, 46, "Z"), { fill: gd.line }));
  return p.toString();
}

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
function titlePicture(): string {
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
function youWin(): string {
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

// ------------------------------------------------------------------ boards

/** A stitched line just inside a rounded rectangle. */
const stitches = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  sw: number,
  dash: number,
): string =>
  rect(x, y, w, h, {
    rx: r,
    fill: "none",
    stroke: colour,
    sw,
    strokeDasharray: `${num(dash)} ${num(dash * 0.9)}`,
    strokeLinecap: "round",
  });

/**
 * `A4`: the board of the level-up panel and the how-to page: a cream panel
 * in a pink frame. The how-to page shows it through a window that cuts off
 * the top 45 px, so the board itself starts below that line. No stars: the
 * game keeps no score.
 */
function panelBoard(): string {
  const p = new Pic(421, 360, "pb");
  const fr = cloth.pink;
  // the frame and the panel
  p.add(rect(9, 51, 394, 284, { rx: 30, fill: shadow.colour, opacity: 0.22, transform: "translate(0 4)" }));
  p.add(
    rect(9, 49, 394, 284, {
      rx: 30,
      fill: p.lin([
        [0, fr.light],
        [1, fr.base],
      ]),
      stroke: fr.line,
      sw: 3,
    }),
  );
  p.add(
    rect(22, 61, 368, 259, {
      rx: 20,
      fill: p.lin([
        [0, "#FFFDF4"],
        [1, "#FFF3DC"],
      ]),
      stroke: fr.shade,
      sw: 2.5,
    }),
  );
  p.add(bubbleHem(p));
  p.add(stitches(29, 68, 354, 245, 15, fr.base, 2, 6));
  // little hearts in the frame's corners
  p.add(heart(15.5, 56, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(396.5, 56, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(15.5, 326, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(396.5, 326, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(shine(d("M", 40, 55, "L", 180, 55), 3, 0.55));
  return p.toString();
}

/**
 * A bath-water hem along the board's bottom with bubbles on its crest and a
 * few more, a heart and a star in the lower right corner: it fills the strip
 * under the how-to story (y 280 to 320 here) and peeps out round the level-up
 * panel's buttons. The two screens stretch the board wider than tall by 1.04
 * and 1.19, so the bubbles are drawn a little tall to stay round in both.
 */
function bubbleHem(p: Pic): string {
  const crest = 296;
  // the water, inside the panel's rounded bottom corners (radius 20 from y 300)
  let wave = d("M", 22, crest);
  for (let x = 22; x < 390; x += 23) wave += " " + d("q", 5.75, -4, 11.5, 0, "t", 11.5, 0);
  const sea = path(
    wave +
      " " +
      d("L", 390, 300, "A", 20, 20, 0, 0, 1, 370, 320, "L", 42, 320, "A", 20, 20, 0, 0, 1, 22, 300, "Z"),
    {
      fill: p.lin([
        [0, water.light],
        [1, water.base],
      ]),
      opacity: 0.8,
    },
  );
  const k = 1.11;
  const tall = (parts: string[], cy: number): string =>
    g(parts, { transform: `matrix(1 0 0 ${num(k)} 0 ${num(cy * (1 - k))})` });
  const foam: string[] = [];
  const rand = rng(44);
  for (let x = 28; x <= 384; x += 9 + rand() * 7) foam.push(bubble(p, x, crest + rand() * 4, 4 + rand() * 4));
  // smaller ones rising, only beside the story's short last line (x 77 to 232 here)
  for (let x = 40; x <= 380; x += 26 + rand() * 22)
    if (x < 70 || x > 238) foam.push(bubble(p, x, crest - 10 - rand() * 6, 2.4 + rand() * 1.8));
  const corner: string[] = [];
  for (const [x, y, r] of [
    [360, 278, 11],
    [341, 287, 5.5],
    [379, 264, 4.5],
    [322, 281, 3],
  ] as const)
    corner.push(bubble(p, x, y, r));
  corner.push(heart(298, 270, 0.32, ui.heart, ui.heartLine, 1.4));
  corner.push(star(280, 282, 5.5, ui.star, ui.starLine, 1.3, 12, { strokeLinejoin: "round" }));
  return g([sea, tall(foam, crest), tall(corner, 278)]);
}

/**
 * `_192`: the level card's board, a big cream notice in a lilac frame, with
 * a yellow plate across the top for the "Level N" heading (drawn over it
 * in dark letters) and a few toys of the game in the corners.
 */
function cardBoard(): string {
  const W = 1259;
  const H = 840;
  const p = new Pic(W, H, "cb");
  const fr = cloth.lilac;
  const sw = 6;
  p.add(rect(14, 22, W - 28, H - 34, { rx: 70, fill: shadow.colour, opacity: 0.2 }));
  p.add(
    rect(14, 12, W - 28, H - 34, {
      rx: 70,
      fill: p.lin([
        [0, fr.light],
        [1, fr.base],
      ]),
      stroke: fr.line,
      sw,
    }),
  );
  p.add(
    rect(44, 42, W - 88, H - 94, {
      rx: 48,
      fill: p.lin([
        [0, "#FFFEF7"],
        [1, "#FFF4DE"],
      ]),
      stroke: fr.shade,
      sw: 5,
    }),
  );
  p.add(stitches(60, 58, W - 120, H - 126, 36, fr.base, 4, 14));
  // the heading plate, under the words "Level N" (centred near x 608, y 114): it
  // hugs the heading (stage y 114 to 136) so the first line of text stands clear of it
  const px = 608;
  const pw = 330;
  const plateTop = 74;
  const plateBottom = 146;
  const plate = d(
    "M",
    px - pw / 2,
    plateTop,
    "L",
    px + pw / 2,
    plateTop,
    "Q",
    px + pw / 2 + 24,
    plateTop,
    px + pw / 2 + 24,
    plateTop + 22,
    "L",
    px + pw / 2 + 24,
    plateBottom - 22,
    "Q",
    px + pw / 2 + 24,
    plateBottom,
    px + pw / 2,
    plateBottom,
    "L",
    px - pw / 2,
    plateBottom,
    "Q",
    px - pw / 2 - 24,
    plateBottom,
    px - pw / 2 - 24,
    plateBottom - 22,
    "L",
    px - pw / 2 - 24,
    plateTop + 22,
    "Q",
    px - pw / 2 - 24,
    plateTop,
    px - pw / 2,
    plateTop,
    "Z",
  );
  // ribbon tails behind the plate
  for (const side of [-1, 1]) {
    const x0 = px + side * (pw / 2 + 10);
    p.add(
      path(
        d(
          "M",
          x0,
          90,
          "L",
          x0 + side * 70,
          90,
          "L",
          x0 + side * 50,
          112,
          "L",
          x0 + side * 70,
          136,
          "L",
          x0,
          136,
          "Z",
        ),
        {
          fill: ui.pink.base,
          stroke: ui.pink.line,
          sw: 5,
        },
      ),
    );
  }
  p.add(path(plate, { fill: shadow.colour, opacity: 0.2, transform: "translate(0 8)" }));
  p.add(
    path(plate, {
      fill: p.lin([
        [0, ui.yellow.light],
        [1, ui.yellow.base],
      ]),
      stroke: ui.yellow.line,
      sw,
    }),
  );
  p.add(shine(d("M", px - pw / 2 + 4, plateTop + 13, "L", px + pw / 2 - 40, plateTop + 13), 7, 0.6));
  p.add(star(px - pw / 2 + 8, 110, 16, "#FFFFFF", ui.yellow.line, 3.5, -10, { strokeLinejoin: "round" }));
  p.add(star(px + pw / 2 - 8, 110, 16, "#FFFFFF", ui.yellow.line, 3.5, 10, { strokeLinejoin: "round" }));
  // the corners: bubbles, hearts and stars, clear of the text (x 175 to 1111, y 158 to 701)
  p.add(bubble(p, 110, 120, 26));
  p.add(bubble(p, 148, 176, 14));
  p.add(bubble(p, 1150, 118, 22));
  p.add(heart(1178, 184, 1, ui.heart, ui.heartLine, 4));
  p.add(star(104, 720, 26, ui.star, ui.starLine, 4, -12, { strokeLinejoin: "round" }));
  p.add(heart(152, 756, 0.8, ui.heart, ui.heartLine, 4));
  p.add(sparkle(1140, 720, 1.67, ui.star));
  // a climbing column of bubbles, hearts and a star right of every text (they end by x 1058)
  p.add(bubble(p, 1146, 292, 36));
  p.add(bubble(p, 1100, 356, 16));
  p.add(heart(1150, 440, 1.7, ui.heart, ui.heartLine, 5));
  p.add(sparkle(1098, 498, 1.1, ui.star));
  p.add(bubble(p, 1128, 560, 22));
  p.add(star(1160, 640, 32, ui.star, ui.starLine, 4.5, 12, { strokeLinejoin: "round" }));
  p.add(shine(d("M", 110, 30, "L", 500, 30), 8, 0.5));
  return p.toString();
}

// ------------------------------------------------------------------ tap, strip, corner

/** `Bitmap25`: the bath tap, a curved chrome spout with two rosy handles. */
function tap(): string {
  const p = new Pic(160, 114, "tp");
  const st = tools.steel;
  const chrome = p.lin([
    [0, st.light],
    [0.5, st.base],
    [1, st.shade],
  ]);
  // the wall plate
  p.add(rect(54, 6, 52, 30, { rx: 12, fill: chrome, stroke: st.line, sw: 2.5 }));
  // the handles
  for (const x of [28, 132]) {
    p.add(rect(x - 6, 20, 12, 18, { rx: 4, fill: st.base, stroke: st.line, sw: 2.5 }));
    p.add(
      ellipse(x, 18, 22, 12, {
        fill: p.lin([
          [0, ui.pink.light],
          [1, ui.pink.base],
        ]),
        stroke: ui.pink.line,
        sw: 2.5,
      }),
    );
    p.add(circle(x, 18, 5, { fill: "#FFFFFF", stroke: ui.pink.line, sw: 2 }));
  }
  p.add(rect(36, 26, 88, 12, { rx: 6, fill: chrome, stroke: st.line, sw: 2.5 }));
  // the spout curving down
  const spout = d("M", 80, 30, "L", 80, 56, "Q", 80, 80, 104, 80, "Q", 118, 80, 118, 94);
  p.add(path(spout, { fill: "none", stroke: st.line, sw: 19, strokeLinecap: "round" }));
  p.add(path(spout, { fill: "none", stroke: st.base, sw: 14, strokeLinecap: "round" }));
  p.add(
    path(d("M", 76, 36, "L", 76, 56, "Q", 76, 74, 92, 77), {
      fill: "none",
      stroke: st.light,
      sw: 4,
      strokeLinecap: "round",
    }),
  );
  p.add(ellipse(118, 100, 9, 4, { fill: st.shade, stroke: st.line, sw: 2 }));
  // a drop about to fall
  p.add(
    path(d("M", 118, 104, "Q", 113, 111, 118, 113, "Q", 123, 111, 118, 104, "Z"), {
      fill: water.base,
      stroke: water.line,
      sw: 1.5,
    }),
  );
  return p.toString();
}

/**
 * `_183`: the upright strip behind the hand shower and the tap on the title
 * screen: the shower's chrome riser bar, with its wall brackets.
 */
function riser(): string {
  const p = new Pic(18, 375, "rs");
  const st = tools.steel;
  p.add(
    rect(5, -6, 8, 372, {
      rx: 4,
      fill: p.lin(
        [
          [0, st.shade],
          [0.35, st.light],
          [1, st.base],
        ],
        0,
        0,
        1,
        0,
      ),
      stroke: st.line,
      sw: 2,
    }),
  );
  for (const y of [40, 340]) {
    p.add(rect(1.5, y - 7, 15, 14, { rx: 5, fill: st.base, stroke: st.line, sw: 2 }));
    p.add(rect(4, y - 4, 6, 3, { rx: 1.5, fill: st.light }));
  }
  return p.toString();
}

/**
 * `_189`: the small picture at the left edge of the bathroom, half outside
 * the stage: a round wall hook holding a rolled pink towel.
 */
function towelHook(): string {
  const p = new Pic(50, 62, "th");
  const c = cloth.pink;
  // the peg on the wall, near the right edge so that it shows on the stage
  p.add(circle(34, 8, 6.5, { fill: wood.pale.base, stroke: wood.pale.line, sw: 2 }));
  // the towel hangs from the peg in soft folds, its hem a little wavy
  const towel = d(
    "M",
    27,
    9,
    "Q",
    34,
    3,
    41,
    9,
    "C",
    45,
    22,
    48,
    38,
    48,
    52,
    "Q",
    45,
    57,
    40,
    55,
    "Q",
    34,
    59,
    28,
    56,
    "Q",
    20,
    59,
    12,
    56,
    "Q",
    6,
    58,
    2,
    55,
    "C",
    8,
    36,
    18,
    20,
    27,
    9,
    "Z",
  );
  p.add(
    path(towel, {
      fill: p.lin([
        [0, c.light],
        [1, c.base],
      ]),
      stroke: c.line,
      sw: 2.2,
    }),
  );
  // folds running down from the peg
  for (const [x0, x1] of [
    [31, 24],
    [37, 40],
  ] as const)
    p.add(path(d("M", x0, 12, "Q", (x0 + x1) / 2, 34, x1, 53), { fill: "none", stroke: c.shade, sw: 1.6 }));
  // a white stripe and a darker one above the hem
  p.add(path(d("M", 5, 46, "Q", 26, 50, 47, 45), { fill: "none", stroke: "#FFFFFF", sw: 3, opacity: 0.85 }));
  p.add(path(d("M", 4, 51, "Q", 26, 55, 47.5, 50), { fill: "none", stroke: c.shade, sw: 1.8 }));
  // the peg's knob over the fold
  p.add(circle(34, 8, 3, { fill: wood.pale.light, stroke: wood.pale.line, sw: 1.5 }));
  return p.toString();
}

export const pictures: Picture[] = [
  ...(
    [
      ["T2", titlePicture],
      ["A5", playFace],
      ["A6", settingsFace],
      ["A7", creditsFace],
      ["A8", howToFace],
      ["A9", soundFace(true)],
      ["A10", soundFace(false)],
      ["A1", homeFace],
      ["A2", replayFace],
      ["closeBtn", closeFace],
      ["MC_Lock", padlock],
      ["you_winNew", youWin],
      ["A4", panelBoard],
      ["_192", cardBoard],
      ["Bitmap25", tap],
      ["_183", riser],
      ["_189", towelHook],
    ] as [string, () => string][]
  ).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true })),
  ...bathPictures,
  ...babyPictures,
];
