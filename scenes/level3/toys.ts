// The bath toys: the rubber duck and three fish. Each is a four-frame tray item: on the shelf,
// (empty), the counted swim that reports to the controller, and the idle swim afloat. Also the
// toys' ripple and splash.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues, Placement } from "../../library/format.ts";
import type { Globals } from "../../state/globals.ts";
import type { Hooks } from "../../state/hooks.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { PathBuilder } from "../../library/author.ts";
import { ClipBuilder, ellipse, inst, join, linear, radial, shape, solid } from "./kit.ts";
import { lerp, r1, smooth } from "./draw.ts";
import { ui } from "../../images/palette.ts";
import { FISH } from "./places.ts";

// ---------------------------------------------------------------- ripple and splash

/** The toy ripple's band at frame f (0-29): a thin crescent that swells, rolls right and slides off. */
function bandAt(f: number): string {
  let g = f;
  let dx = 0;
  // Frames 27 to 29 take the opening shapes again, g = 0 to 2, and push them right by 14.3 a
  // frame, so frame 29 is shape 2 moved by 28.6.
  if (f >= 27) {
    g = f - 27;
    dx = 14.3 * g;
  }
  // The left end reaches -80.9 at g = 9, the value the next phase starts from, so the band does
  // not jump between frames 9 and 10.
  let xL = -112.4 + 3.5 * Math.min(g, 9);
  let xR = 138.7;
  let d = g <= 9 ? lerp(47, 61, g / 9) : 61;
  let sink = 0;
  // Here t counts from g = 9, so frame 10 is already one ninth of the way. The band rolls right,
  // rises to 73 and thickens as sink grows to 26.
  if (g >= 10 && g <= 18) {
    const t = (g - 9) / 9;
    xL = lerp(-80.9, -46.9, t);
    xR = lerp(138.7, 158.7, t);
    d = lerp(61, 73, t);
    sink = 26 * t;
  } else if (g >= 19) {
    // The way back takes eight frames, 19 to 26. The height starts from 68 and not from the 73
    // just reached, so the crest drops quickly at the turn, to about 65 on frame 19.
    const t = (g - 18) / 8;
    xL = lerp(-46.9, -106.3, t);
    xR = lerp(158.7, 138.7, t);
    d = lerp(68, 43, t);
    sink = 26 * (1 - t);
  }
  const top: [number, number][] = [];
  const bot: [number, number][] = [];
  const n = 12;
  for (let i = 0; i <= n; i++) {
    const u = i / n;
    const x = lerp(xL, xR, u) + dx;
    // The sine brings both ends down to zero and the exponential pulls the peak to the left of the
    // middle. With d = 61 the midpoint rises to about 57; the lower edge stands at 0.72 of that,
    // about 41, which leaves a band 16 thick before sink lowers it further.
    const crest = Math.pow(Math.sin(Math.PI * u), 1.4) * Math.exp(-((u - 0.35) ** 2) * 3);
    top.push([r1(x), r1(-d * crest)]);
    bot.push([r1(x), r1(-d * crest * 0.72 + sink * Math.sin(Math.PI * u) * 0.3)]);
  }
  // The lower edge is reversed so that the points run once round the band. In their first order
  // the outline would cross itself.
  return smooth([...top, ...bot.reverse()]);
}

function registerRippleAndSplash(lib: SymbolLibrary): void {
  const c = new ClipBuilder(60);
  const paint = linear(["rgba(120,205,240,0.22)", "rgba(150,215,245,0.14)"], [0, 1], -112, 0, 160, 0);
  const kids = Array.from({ length: 30 }, (_, f) => c.child(shape(bandAt(f), paint)));
  // The thirty shapes fill the first half of the clip and the empty key at 30 blanks the rest, so
  // the ripple comes and goes.
  c.states(...kids.map((k, f): [number, number[]] => [f, [k]]), [30, []]);
  lib.clip("waterst3", c.def(), [-112.4, -61, 251.1, 61.5]);

  // Takes the full width and height and halves them into radii, so a drop given as 1.6 by 2.4
  // reaches 0.8 sideways and 1.2 up and down.
  const drop = (x: number, y: number, w: number, h: number, faint = false): string =>
    faint ? ellipse(x, y, w / 2, h / 2) : ellipse(x, y, w / 2, h / 2);
  // The gradient is centred on the burst, not on a single drop, so its radius has to grow as the
  // drops scatter: 1.5, 3 and then 5.
  const bright = (r: number) => radial(["#FFFFFF", "#67E0FE"], [0.141, 1], 0, 0, 0, 0, 0, r);
  const faint = (r: number) =>
    radial(["rgba(255,255,255,0.1)", "rgba(103,224,254,0.2)"], [0.141, 1], 0, 0, 0, 0, 0, r);
  const s = new ClipBuilder(5);
  const f0 = s.child(shape(join(drop(-0.8, 0, 1.6, 2.4), drop(0.9, 0.1, 1.4, 2.2)), bright(1.5)));
  const f1 = s.child(
    shape(
      join(
        drop(-0.6, -0.8, 1.5, 2.4),
        drop(1, -1.6, 1.4, 2.2),
        drop(2.2, -2.7, 1.2, 1.9),
        drop(0.2, -3, 1.3, 2),
      ),
      bright(3),
    ),
  );
  const f2 = s.child(
    shape(
      join(
        drop(-2.8, -2.5, 1.3, 2),
        drop(-1.3, -4.2, 1.4, 2.2),
        drop(0, -5.4, 1.5, 2.3),
        drop(1.4, -4.5, 1.3, 2),
        drop(2.5, -3, 1.1, 1.8),
      ),
      faint(5),
    ),
  );
  // The burst lasts three frames, the third in the faint paint, and frames 3 and 4 are blank
  // before it repeats.
  s.states([0, [f0]], [1, [f1]], [2, [f2]], [3, []]);
  lib.clip("Dropst3_1", s.def(), [-1.6, -1.2, 3.2, 2.5]);
}

// ---------------------------------------------------------------- the duck's vector parts

const YELLOW = (x0: number, y0: number, x1: number, y1: number) =>
  linear(["#FFE66B", "#FFC93C", "#F2A81D"], [0, 0.6, 1], x0, y0, x1, y1);

function registerDuckParts(lib: SymbolLibrary): void {
  const body = new PathBuilder()
    .M(-52, -4)
    .Q(-62, -22, -48, -28)
    .Q(-40, -14, -26, -12)
    .Q(10, -22, 40, -8)
    .Q(58, 2, 50, 20)
    .Q(36, 38, -4, 36)
    .Q(-40, 36, -52, -4)
    .Z()
    .toString();
  lib.clip("Duckbodyst3", { frames: 1, children: [shape(body, YELLOW(0, -28, 0, 36))] }, [-58, -28, 110, 64]);
  // Listed from back to front: the skull covers the root of the tuft, and the eye is built up as
  // white, iris, pupil and glint. Another order would bury parts of it.
  const headKids: ChildDef[] = [
    shape(
      new PathBuilder().M(-4, -30).Q(-2, -40, 4, -36).Q(2, -31, 8, -32).Q(4, -26, -4, -30).Z().toString(),
      solid("#F2A81D"),
    ),
    shape(ellipse(0, -6, 26, 25), YELLOW(0, -31, 0, 19)),
    shape(ellipse(8, -12, 6, 7), solid("#FFFFFF")),
    shape(ellipse(9.5, -11.5, 3.6, 4.2), solid("#3C8FD6")),
    shape(ellipse(10, -11, 1.8, 2.2), solid("#1B2440")),
    shape(ellipse(11, -13, 0.9, 0.9), solid("#FFFFFF")),
    shape(
      new PathBuilder().M(20, -4).Q(36, -8, 40, 0).Q(36, 6, 22, 6).Q(16, 2, 20, -4).Z().toString(),
      linear(["#FF9A3C", "#E8452C"], [0, 1], 20, -6, 40, 6),
    ),
  ];
  lib.clip("Duckheadst3", { frames: 1, children: headKids }, [-26, -40, 66, 59]);
  const wing = new PathBuilder()
    .M(-22, -6)
    .Q(-6, -16, 16, -4)
    .Q(8, 14, -12, 10)
    .Q(-24, 6, -22, -6)
    .Z()
    .toString();
  lib.clip(
    "Duckwingsst3",
    { frames: 1, children: [shape(wing, linear(["#FFD54A", "#F0A21A"], [0, 1], 0, -14, 0, 12))] },
    [-24, -14, 40, 26],
  );
}

function registerYellowParts(lib: SymbolLibrary): void {
  // the same yellow as its picture, warming to orange only at the fins, so it stays a yellow fish afloat
  const Y = ui.yellow;
  // Both helpers take the top and bottom y of the part they paint, so the colour ramp spans that
  // part. A part that is redrawn taller needs new values here as well.
  const y = (a: number, b: number) => linear([Y.light, Y.base, Y.shade], [0, 0.5, 1], 0, a, 0, b);
  const fin = (a: number, b: number) =>
    linear([Y.base, ui.orange.light, ui.orange.base], [0, 0.5, 1], 0, a, 0, b);
  const body = new PathBuilder()
    .M(-18, 0)
    .Q(-14, -18, 8, -18)
    .Q(30, -16, 34, 2)
    .Q(30, 18, 8, 18)
    .Q(-14, 18, -18, 0)
    .Z()
    .toString();
  // The children run from back to front, so the eye, mouth, shine and fin mark must stay after the
  // body or it would cover them.
  lib.clip(
    "fish2bodyst3",
    {
      frames: 1,
      children: [
        shape(body, y(-18, 18)),
        shape(ellipse(20, -5, 4.5, 4.5), solid("#FFFFFF")),
        shape(ellipse(21, -5, 2.5, 2.8), solid("#1B2440")),
        shape(new PathBuilder().M(28, 6).Q(32, 8, 30, 10).Q(27, 9, 28, 6).Z().toString(), solid("#E8452C")),
        shape(ellipse(4, -10, 7, 2.5), solid("rgba(255,255,255,0.55)")),
        shape(new PathBuilder().M(2, 8).Q(8, 6, 10, 14).Q(4, 14, 2, 8).Z().toString(), solid(ui.orange.base)),
      ],
    },
    [-18, -18, 52, 36],
  );
  lib.clip(
    "Fish2tailst3",
    {
      frames: 1,
      children: [
        shape(
          new PathBuilder()
            .M(6, -2)
            .Q(-10, -18, -16, -14)
            .Q(-10, -2, -16, 10)
            .Q(-8, 12, 6, -2)
            .Z()
            .toString(),
          fin(-18, 12),
        ),
      ],
    },
    [-16, -18, 22, 30],
  );
  lib.clip(
    "fish2wingsst3",
    {
      frames: 1,
      children: [
        shape(
          new PathBuilder().M(-10, 4).Q(-6, -12, 10, -10).Q(8, 0, 12, 4).Q(0, 6, -10, 4).Z().toString(),
          fin(-12, 6),
        ),
      ],
    },
    [-10, -12, 22, 18],
  );
}

// ---------------------------------------------------------------- the toys

// The purple and the yellow fish stand on the bench at the back of the ledge (its top runs back
// from stage y 317), clear of the duck's head and the blue fish in front of it.
const BENCH_LIFT = { purple: 16, yellow: 12 };

/**
 * A toy's picture where its drag copy holds it, raised by `lift` for the two fish that stand
 * on the toy bench behind the duck and the blue fish, and a flat shadow centred at its foot.
 */
function shelf(
  id: string,
  at: [number, number],
  s: number,
  shadow: [number, number] | "ellipse",
  lift = 0,
): ChildDef[] {
  // An id that is missing from PICTURE_SIZES stops the build here, since there is no pair to
  // unpack.
  const [w, h] = PICTURE_SIZES[id]!;
  const [x, y0] = at;
  // The lift is taken off before the foot is worked out, so the shadow rises with the picture: the
  // purple fish goes from y -25.5 to -41.5.
  const y = y0 - lift;
  // The foot lies 4 above the picture's lower edge, which tucks the upper part of the shadow under
  // the toy.
  const foot = r1(y + h * s - 4);
  const mid = r1(x + (w * s) / 2);
  const under =
    shadow === "ellipse"
      ? shape(ellipse(mid, foot, 27, 7), solid("rgba(0,0,0,0.067)"))
      : (() => {
          // A picture is placed by its corner, so half of its scaled size is taken off to centre
          // the shadow on the foot.
          const [sw, sh] = PICTURE_SIZES._21!;
          return inst("_21", [
            r1(mid - (sw * shadow[0]) / 2),
            r1(foot - (sh * shadow[1]) / 2),
            shadow[0],
            shadow[1],
          ]);
        })();
  // The shadow comes first, at the back; toyClip turns the list round before using it.
  return [under, inst(id, [x, y, s, s])];
}

/**
 * The intersection with keyof ties the names to the real globals: a counter renamed there drops
 * out of this type, and the swims that use it no longer compile.
 */
type Count = keyof Globals & ("duckCount" | "bluefishCount" | "purplefishCount" | "yellowfishCount");
type Stop = keyof Hooks & ("stopDuck" | "stopBluefish" | "stopPurplefish" | "stopYellowfish");

interface Swim {
  frames: number;
  count: Count;
  stop: Stop;
  /** the duck quacks once a swim; the fish squeak for the whole swim */
  duck: boolean;
}

/**
 * Frame 0 shows the shelf picture, 1 nothing, 2 the counted swim and 3 the idle one. The swims are
 * children of the shelf item, so their placements reach from the shelf across to the tub.
 */
function toyClip(
  lib: SymbolLibrary,
  name: string,
  rest: ChildDef[],
  counted: ChildDef,
  idle: ChildDef,
): void {
  const b = new ClipBuilder(4);
  const kids = rest.map((c) => b.child(c));
  const c2 = b.child(counted);
  const c3 = b.child(idle);
  // The list is copied before it is reversed, which leaves kids as it was. states wants the front
  // child first, and shelf gives the shadow first.
  b.states([0, [...kids].reverse()], [1, []], [2, [c2]], [3, [c3]]);
  b.script(0, (c) => {
    c.stop();
    c.mouseEnabled = true;
    c.mouseChildren = false;
  });
  // A toy takes presses only on the shelf. These frames have no stop of their own, so the clip
  // must be sent to them while halted, or it would run on from the counted swim to the idle one.
  for (const f of [1, 2, 3])
    b.script(f, (c) => {
      c.mouseEnabled = false;
    });
  lib.clip(name, b.def(), null);
}

/** A swim: its parts (top first) move by keys; the counted one counts and reports, the idle one only swims. */
function swimClip(
  lib: SymbolLibrary,
  name: string,
  frames: number,
  parts: [ChildDef, [number, KeyValues][]][],
  overlay: ChildDef[],
  swim: Swim | null,
): void {
  const b = new ClipBuilder(frames);
  // The overlay is added before the parts and so lies over them: the ripples cover the toy's lower
  // edge and make it look afloat.
  for (const c of overlay) b.keyed(c);
  for (const [c, keys] of parts) b.track(c, (t) => t.path(keys));
  if (swim) {
    b.script(0, () => {
      if (swim.duck) {
        G[swim.count]++;
        hooks.playSound("DuckSound", false);
      } else {
        // A fish first ends the squeak that may still be running. All the fish share the one slot
        // G.RubbertoySND, and writing a new sound over it would leave the old one with no handle
        // to stop it by.
        hooks.stopSound(G.RubbertoySND);
        G.RubbertoySND = hooks.playSound("RubbertoySound", true);
        G[swim.count]++;
      }
    });
    // The last frame ends the squeak before it reports. The hook is looked up by name when the
    // frame runs, so a function put into hooks after registration is the one that gets called.
    b.script(frames - 1, () => {
      if (!swim.duck) hooks.stopSound(G.RubbertoySND);
      hooks[swim.stop]();
    });
  }
  lib.clip(name, b.def(), null);
}

/**
 * The extras are spread last, so they can override the mode and the start frame.
 */
const synced = (cls: string, p: Placement, extra: Partial<ChildDef> = {}): ChildDef =>
  inst(cls, p, { mode: "synched", start: 0, ...extra });

export function registerToys(lib: SymbolLibrary): void {
  registerRippleAndSplash(lib);
  registerDuckParts(lib);
  registerYellowParts(lib);

  // ---- the duck ----
  lib.clip(
    "Symbol37",
    {
      frames: 1,
      children: [
        synced("Duckbodyst3", [-1.4, 15.5]),
        synced("Duckheadst3", [11.1, -19.4]),
        synced("Duckwingsst3", [-8.6, 15.6]),
      ],
    },
    [-59.4, -59.4, 110, 89],
  );
  // A function and not a constant, so that the counted and the idle clip each get their own
  // ripples. The skew of 180 turns the second ripple upside down, like a reflection below the
  // first.
  const duckRipples = (): ChildDef[] => [
    synced("waterst3", [-10, 44, 0.318, 0.318]),
    synced("waterst3", [-10, 40, 0.318, 0.293, 0, 180, 0]),
  ];
  // The tilt is back at 0 on frame 19, the last of 20, so the swim loops without a jerk.
  const rock = (v: number): [number, KeyValues][] => [
    [10, { rotation: v }],
    [19, { rotation: 0 }],
  ];
  swimClip(lib, "Duckswimst3", 20, [[inst("Symbol37", [0.2, 5.6]), rock(10)]], duckRipples(), {
    frames: 20,
    count: "duckCount",
    stop: "stopDuck",
    duck: true,
  });
  // The idle duck is built from its three parts, which move separately: the wing lifts and turns
  // by 30 degrees while the head nods. With null for the swim it neither counts nor makes a sound.
  swimClip(
    lib,
    "Duckswimst3copy",
    20,
    [
      [
        inst("Duckwingsst3", [-8.4, 21.2], { mode: "synched", start: 0 }),
        [
          [10, { y: 14.9, rotation: 30 }],
          [19, { y: 21.2, rotation: 0 }],
        ],
      ],
      [
        inst("Duckheadst3", [11.3, -13.8], { mode: "synched", start: 0 }),
        [
          [10, { x: 16.1, y: -11.4, scaleY: 1.01, skewX: 8.9, skewY: 15 }],
          [19, { x: 11.3, y: -13.8, scaleY: 1, skewX: 0, skewY: 0 }],
        ],
      ],
      [
        inst("Duckbodyst3", [-1.2, 21.1], { mode: "synched", start: 0 }),
        [
          [10, { x: -4, y: 20.3 }],
          [19, { x: -1.2, y: 21.1 }],
        ],
      ],
    ],
    duckRipples(),
    null,
  );
  // The counted and the idle swim share this place, so the duck does not shift when one follows
  // the other. The skew of 180 mirrors it to face the other way from its shelf picture.
  const duckSwim: Placement = [434.8, 81.3, 0.627, 0.627, 0, 0, 180, -0.1, 0];
  toyClip(
    lib,
    "Ducktoyst3",
    shelf("_106", [-37.3, -44.2], 0.336, [0.176, 0.215]),
    inst("Duckswimst3", duckSwim),
    inst("Duckswimst3copy", duckSwim),
  );

  // ---- the blue fish ----
  lib.clip("Fish1headst3", { frames: 1, children: [inst("v1", FISH.v1)] }, [-25.1, -22.1, 50.2, 44.2]);
  lib.clip("fish1tailst3", { frames: 1, children: [inst("v2", FISH.v2)] }, [-19.9, -12, 19.9, 23.9]);
  lib.clip("fish1wingst3", { frames: 1, children: [inst("v2", FISH.v2AsFin)] }, [-6, -9.5, 19.7, 15.5]);
  // The parts are listed from back to front, from the rear tail to the fin. swimClip expects the
  // front first, so its callers reverse a copy. All four are back in their opening pose on frame
  // 19.
  const blueParts = (): [ChildDef, [number, KeyValues][]][] => [
    [
      synced("fish1tailst3", FISH.blueTailBack),
      [
        [9, { y: 137, rotation: 15 }],
        [19, { y: 140.6, rotation: 0 }],
      ],
    ],
    [
      synced("Fish1headst3", FISH.blueHead),
      [
        [9, { x: 159.6, y: 129, rotation: -15 }],
        [19, { x: 161.2, y: 131.8, rotation: 0 }],
      ],
    ],
    [
      synced("fish1tailst3", FISH.blueTailFront),
      [
        [9, { x: 134.2, y: 142.6, rotation: 15 }],
        [19, { x: 132.6, y: 144.2, rotation: 0 }],
      ],
    ],
    [
      synced("fish1wingst3", FISH.blueFin),
      [
        [9, { scaleX: 1.65 }],
        [19, { scaleX: 1 }],
      ],
    ],
  ];
  // Blue's parts are drawn far from the clip's origin, around (160, 130), so the splashes and
  // ripples use large coordinates too and blueSwim needs only a small offset.
  const blueOver = (): ChildDef[] => [
    synced("Dropst3", [186, 128, 1.728, 1.875, 0, -83, -105.8]),
    synced("Dropst3", [190, 140, 2.265, 2.265, 0, 38, -142]),
    synced("waterst3", [150, 168, 0.343, 0.343]),
    synced("waterst3", [150, 172, 0.343, 0.343, 0, 0, 180]),
  ];
  const blueSwim: Placement = [48.4, -7.4, 0.817, 0.817];
  swimClip(lib, "Fish1anist3", 20, [...blueParts()].reverse(), blueOver(), {
    frames: 20,
    count: "bluefishCount",
    stop: "stopBluefish",
    duck: false,
  });
  swimClip(lib, "Fish1anist3copy", 20, [...blueParts()].reverse(), blueOver(), null);
  toyClip(
    lib,
    "Fish1st3",
    shelf("_107", [-31.1, -29.9], 0.195, [0.133, 0.195]),
    inst("Fish1anist3", blueSwim),
    inst("Fish1anist3copy", blueSwim),
  );

  // ---- the purple fish ----
  lib.clip("fish3bodyst3", { frames: 1, children: [inst("v3", FISH.v3)] }, [-23.1, -20.1, 46.1, 40.2]);
  lib.clip("fish3lipsst3", { frames: 1, children: [inst("v6", FISH.v6)] }, [-2, -5, 8, 10]);
  lib.clip("fish3tailst3", { frames: 1, children: [inst("v5", FISH.v5)] }, [-16, -11.1, 18, 22.1]);
  lib.clip("fish3wingsst3", { frames: 1, children: [inst("v4", FISH.v4)] }, [-9, -10, 17.9, 12.1]);
  // Three beats in 30 frames: a stretch by frame 9, a counter-move by 17 and the opening pose
  // again on 29. A new beat has to leave that last pose alone for the loop to close.
  const purpleParts = (): [ChildDef, [number, KeyValues][]][] => [
    [
      synced("fish3wingsst3", [7.1, -20.6]),
      [
        [9, { x: 6.7, y: -21.5, scaleY: 1.18, rotation: 15 }],
        [17, { x: 3.7, y: -16.1, scaleY: 1, rotation: -30 }],
        [29, { x: 7.1, y: -20.6, rotation: 0 }],
      ],
    ],
    [
      synced("fish3tailst3", [-18.8, 1.4]),
      [
        [9, { x: -17.9, y: 2.6, scaleX: 0.72, scaleY: 0.8 }],
        [17, { x: -18.3, y: -0.1, scaleX: 1, scaleY: 1.12, rotation: 8.5 }],
        [29, { x: -18.8, y: 1.4, scaleY: 1, rotation: 0 }],
      ],
    ],
    [
      synced("fish3lipsst3", [25.3, 3.8]),
      [
        [9, { x: 23.7, y: 2.5, scaleX: 1.2, scaleY: 0.73 }],
        [17, { x: 24.3, y: 2.8, scaleX: 1.26, scaleY: 1.31 }],
        [29, { x: 25.3, y: 3.8, scaleX: 1, scaleY: 1 }],
      ],
    ],
    [
      synced("fish3bodyst3", FISH.purpleBody),
      [
        [9, { scaleY: 1.07 }],
        [17, { scaleY: 0.93, skewX: 3.8 }],
        [29, { scaleY: 1, skewX: 0 }],
      ],
    ],
  ];
  // Builds its own clip instead of calling swimClip, because the splashes have to stay hidden
  // until frame 15 and an overlay there is shown from the start. The sound, count and report
  // follow the same order as in swimClip, so a change to one belongs in the other.
  const purpleSwim = (counted: boolean) => {
    const b = new ClipBuilder(30);
    // the splashes at the mouth, over the ripples, from frame 15
    const splash = (p: Placement) =>
      b.track(inst("Dropst3_1", p, { mode: "synched", start: 0, off: true }), (t) =>
        t.key(15, { off: false }),
      );
    splash([30, 2, 2.615, 2.802, 90]);
    splash([30, 6, 2.615, 2.802, 0, -90, 90]);
    b.keyed(synced("waterst3", [0, 22, 0.246, 0.343]));
    b.keyed(synced("waterst3", [2, 25, 0.343, 0.343]));
    // The parts come after the splashes and ripples and therefore lie beneath them.
    for (const [c, keys] of [...purpleParts()].reverse()) b.track(c, (t) => t.path(keys));
    if (counted) {
      b.script(0, () => {
        hooks.stopSound(G.RubbertoySND);
        G.RubbertoySND = hooks.playSound("RubbertoySound", true);
        G.purplefishCount++;
      });
      // Frame 29 is the last of 30: the squeak stops first, then the controller hears that the
      // swim is over.
      b.script(29, () => {
        hooks.stopSound(G.RubbertoySND);
        hooks.stopPurplefish();
      });
    }
    return b.def();
  };
  lib.clip("fish3anist3", purpleSwim(true), null);
  lib.clip("fish3anist3copy", purpleSwim(false), null);
  toyClip(
    lib,
    "Fish3st3",
    shelf("_108", [-25.6, -25.5], 0.193, [0.146, 0.126], BENCH_LIFT.purple),
    inst("fish3anist3", [306.4, 139.9, 0.82, 0.82]),
    inst("fish3anist3copy", [306.9, 139.9, 0.82, 0.82]),
  );

  // ---- the yellow fish: its picture while counted, its vector parts while afloat ----
  const [yw, yh] = PICTURE_SIZES._109!;
  // Half of the scaled size is taken off on both axes, which puts the picture's middle on the
  // origin, so the rocking in the counted swim turns it about its centre.
  lib.clip(
    "Symbol90",
    { frames: 1, children: [inst("_109", [r1((-yw * 0.141) / 2), r1((-yh * 0.141) / 2), 0.141, 0.141])] },
    null,
  );
  const smallRipples = (): ChildDef[] => [
    synced("waterst3", [-4, 20, 0.127, 0.127]),
    synced("waterst3", [2, 22, 0.178, 0.127]),
  ];
  swimClip(
    lib,
    "fish2anist3",
    20,
    [
      [
        inst("Symbol90", [0, -1.4]),
        [
          [10, { x: -0.1, y: -1.5, rotation: 6.4, regX: -0.1, regY: -0.1 }],
          [19, { x: 0, y: -1.4, rotation: 0, regX: 0, regY: 0 }],
        ],
      ],
    ],
    smallRipples(),
    { frames: 20, count: "yellowfishCount", stop: "stopYellowfish", duck: false },
  );
  // The registration points act as joints: the tail turns about (5.7, -3.3), close to where its
  // outline meets the body, so it wags instead of drifting off.
  swimClip(
    lib,
    "fish2anist3copy",
    20,
    [
      [
        synced("fish2bodyst3", [8.1, 0]),
        [
          [10, { x: 5.9, y: 3.8, rotation: 12.5 }],
          [19, { x: 8.1, y: 0, rotation: 0 }],
        ],
      ],
      [
        synced("Fish2tailst3", [-13.2, 7.3, 1, 1, 0, 0, 0, 5.7, -3.3]),
        [
          [10, { x: -16.4, y: 4.3, rotation: 23.2, regX: 5.5 }],
          [19, { x: -13.2, y: 7.3, rotation: 0, regX: 5.7 }],
        ],
      ],
      [
        synced("fish2wingsst3", [-0.3, -18.3, 1, 1, 0, 0, 0, 2.9, 1.4]),
        [
          [10, { x: 0.7, y: -16, rotation: 15 }],
          [19, { x: -0.3, y: -18.3, rotation: 0 }],
        ],
      ],
    ],
    smallRipples(),
    null,
  );
  // The shadow here is a drawn ellipse instead of the scaled picture, and the lift of 12 puts the
  // fish at y -37.2 on the shelf.
  toyClip(
    lib,
    "fish2st3",
    shelf("_109", [-30.4, -25.2], 0.141, "ellipse", BENCH_LIFT.yellow),
    inst("fish2anist3", [279.2, 141.2, 0.979, 0.979]),
    inst("fish2anist3copy", [278.4, 141.2, 0.979, 0.979]),
  );
}
