// The round buttons of the title screen, the level-up panel and the how-to
// page, and the padlock over the locked Next button. Buttons are opaque
// exactly where they are round: presses are tested against the pictures'
// alpha.
import { Pic, g, shine, rect, circle, path, d, num, type Attrs } from "./lib.ts";
import { star, heart } from "./motifs.ts";
import { textData } from "./lettering.ts";
import { ui, tools, type Tone } from "../../images/palette.ts";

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
export function playFace(): string {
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
export function settingsFace(): string {
  const { p, cx, cy, r } = roundButton(285, 284, ui.purple, "st");
  const k = r / 100;
  const gp = gearPath(cx, cy, 60 * k, 45 * k, 19 * k, 8);
  p.add(path(gp, { fill: ui.purple.line, opacity: 0.3, transform: `translate(0 ${num(6 * k)})` }));
  p.add(icon((a) => path(gp, { ...a, strokeLinejoin: "round" }), ui.purple.line, 7));
  p.add(circle(cx, cy, 19 * k, { fill: "none", stroke: ui.purple.line, sw: 7 }));
  return p.toString();
}

/** `A7`: the credits button, pink with a white star. */
export function creditsFace(): string {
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
export function howToFace(): string {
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
export function soundFace(on: boolean): () => string {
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
export function homeFace(): string {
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
export function replayFace(): string {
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
export function closeFace(): string {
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
export function padlock(): string {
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
  p.add(shine(d("M", 9, 36, "Q", 9, 33, 13, 33, "L", 30, 33), 2.5, 0.7));
  // the keyhole
  p.add(circle(28, 44, 5, { fill: gd.line }));
  p.add(path(d("M", 25.5, 46, "L", 24.5, 56, "Q", 28, 58, 31.5, 56, "L", 30.5, 46, "Z"), { fill: gd.line }));
  return p.toString();
}
