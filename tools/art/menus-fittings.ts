// The title screen's bathroom fittings: the tap, the shower's riser bar and the
// towel hook at the edge of the stage.
import { Pic, soft, rect, circle, ellipse, path, d } from "./lib.ts";
import { ui, tools, cloth, wood, water } from "../../images/palette.ts";

// ------------------------------------------------------------------ tap, strip, corner

/** `Bitmap25`: the bath tap, a curved chrome spout with two rosy handles. */
export function tap(): string {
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
        fill: soft(p, ui.pink),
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
export function riser(): string {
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
export function towelHook(): string {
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
      fill: soft(p, c),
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
