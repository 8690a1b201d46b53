// `npx tsx tools/art/l1preview.ts [scene ...] [--out dir]`: lays the level-1 pictures
// over each other by their placements (the seated baby, her head in close-up, the
// table of tools) and writes PNGs, so a picture can be judged where it stands
// before the clips that place it exist. Pictures of this module are drawn fresh;
// the others are read from images/.
import { readFileSync, mkdirSync, writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { root } from "./lib.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { pictures } from "./level1.ts";
import { chain, svgMatrix, HAIRCARE, BABY_ON_STAGE, raw, type Place, type Raw } from "./l1geom.ts";

const mine = new Map(pictures.map((p) => [p.id, p.draw]));
const cache = new Map<string, string>();

function svgOf(id: string): string {
  let s = cache.get(id);
  if (s === undefined) {
    const draw = mine.get(id);
    s = draw ? draw() : readFileSync(root + `images/${id}.svg`, "utf8");
    cache.set(id, s);
  }
  return s;
}

/** A picture under a chain of placements. */
export function pic(id: string, ...ps: (Place | Raw)[]): string {
  const size = PICTURE_SIZES[id];
  if (!size) throw new Error(`no picture ${id}`);
  const href = "data:image/svg+xml;base64," + Buffer.from(svgOf(id)).toString("base64");
  return `<g transform="${svgMatrix(chain(...ps))}"><image href="${href}" width="${size[0]}" height="${size[1]}"/></g>`;
}

const grp = (ps: Place | Raw, inner: string[]): string =>
  `<g transform="${svgMatrix(chain(ps))}">${inner.join("")}</g>`;

// ------------------------------------------------------------- the baby's parts, back to front

const eye = (place: Place, mirrored: boolean): string => {
  const m: Place = mirrored ? [place[0]!, place[1]!, 0.94, 0.94, 0, 0, 180] : place;
  return grp(m, [
    pic("_07", [-33.8, -39.4, 0.399]),
    pic("_010", [-9.9 - (329 * 0 + 0), -8, 0.329, 0.309]),
    pic("_011", [-3.9, -29.9, 0.37, 0.37, -3, 0, 0, 75.5, 23.5]),
  ]);
};

type Look = "mood" | "cloth" | "haircut" | "spray";

/** The seated baby in the baby frame, at frame 0 of her pose. */
export function seatedBaby(look: Look, opts: { doll?: boolean; wet?: boolean } = {}): string[] {
  const clothed = look !== "mood";
  const out: string[] = [];
  // back hair
  out.push(
    grp(
      [0.4, -8.9],
      [
        pic("_14", [-59.6, 1.4], [-25.6, -46.2, 0.4]),
        pic("_14", [58.9, 0.9], [24.1, -46.1, 0.394, 0.394, 0, -1.4, 178.6]),
      ],
    ),
  );
  // legs and feet
  out.push(pic("_13", [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4], [-29.3, -26.9, 0.233]));
  out.push(
    pic(
      "_12",
      [-75.8, 127.2, 1.048, 1.048, -44.4, 0, 0, -9.4, -28.4],
      [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5],
    ),
  );
  out.push(pic("_11", [-44.3, 173.4, 1.153, 1.153, -34.1], [-9.2, -41, 0.233]));
  out.push(pic("_13", [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3], [-29.3, -26.9, 0.233]));
  out.push(
    pic(
      "_12",
      [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8],
      [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5],
    ),
  );
  out.push(pic("_11", [35.3, 175.9, 1.153, 1.153, 0, 34.1, -145.9], [-9.2, -41, 0.233]));
  out.push(pic("_10", [-4.1, 38.3, 1.172, 1.051], [-40.5, -47.5, 0.403]));
  const doll = opts.doll || look === "haircut" || look === "spray";
  const armL: Place = doll
    ? [-40.6, 27.6, 0.999, 0.999, 16.1, 0, 0, 9.7, -27.9]
    : [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28];
  const armR: Place = doll
    ? [37.9, 28.3, 0.998, 0.998, -9.9, 0, 0, -7.9, -25.7]
    : [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7];
  out.push(pic("_9", armR, [12, -32, 0.293, 0.278, 0, -2, 178]));
  out.push(pic("_9", armL, [-12.8, -31.7, 0.281]));
  out.push(pic("_8", [-5.3, 73.4], [-56.7, -67.9, 0.437]));
  if (clothed) {
    const c: Place = doll ? [-2.4, 11.8, 0.987, 1, 0, 0, 1.9, 0, -29.4] : [-2.4, 41.2, 0.987, 1, 0, 0, 1.9];
    out.push(pic("Untitlefdfdd1", c, [-78.4, -30.8, 0.606, 0.606, -1.2]));
  }
  const hand = (pl: Place) => pic("_5", pl, [-14.2, -17.3, 0.197]);
  const fingers = (pl: Place) => pic("_4", pl, [-18.1, -17.4, 0.197]);
  if (doll) {
    out.push(pic("_0019", [3.3, 73.3], [-43.3, -74.1, 0.487]));
    out.push(hand([42, 78.4, 1.137, 1.078, 0, 14.7, 25.3]));
    out.push(hand([-53.7, 73.4, 1.074, 1.131, 0, -9.9, 146.8]));
    out.push(fingers([30.3, 86.2, 1.257, 1.236, 0, 8.5, 31]));
    out.push(fingers([-38.4, 85.8, 1.371, 1.17, 0, 6.5, 162]));
  } else {
    out.push(hand([-70.7, 61.9, 1.139, 1.065, 0, 25, -159.9, 23.1, -16.6]));
    out.push(fingers([-48, 107.8, 1.325, 1.064, 0, 21.9, -169.5]));
    out.push(hand([49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7]));
    out.push(fingers([47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4]));
  }
  if (look === "haircut") {
    out.push(pic("_33", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], [-94.5, -89.9, 0.63]));
  } else if (look === "spray") {
    out.push(pic("_2", [-1.1, -75.1], [-91.1, -97.1, 0.667]));
    if (opts.wet)
      out.push(
        pic("_23", [-1.1, -75.1], [-18.5, -28.9, 2.42, 2.42, 0, 0, 0, -6.5, 12.4], [-35.2, -16.4, 0.192]),
      );
  } else {
    out.push(pic("_2", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], [-95.4, -91.3, 0.691]));
  }
  if (look !== "haircut") {
    const strand = opts.wet ? "Bitmap1dfdfdfdfd" : "dfdfddfdf";
    const sy = opts.wet ? 0.615 : 0.607;
    out.push(pic(strand, [-75.2, -32.9], [16.7, -98.1, 0.629, sy, 0, -2, 178]));
    out.push(pic(strand, [70.5, -38], [-15.2, -89.9, 0.629, sy, 0, 2, 2]));
  }
  const mouthId = look === "mood" || look === "cloth" ? "_1" : "_32";
  const [mw, mh] = PICTURE_SIZES[mouthId]!;
  out.push(pic(mouthId, [-1.9, -6.7, 0.966], [-0.45 - (mw * 0.279) / 2, 1.55 - (mh * 0.279) / 2, 0.279]));
  out.push(eye([38.2, -53.4, 0.94], true));
  out.push(eye([-38.5, -53.4, 0.94], false));
  if (look === "haircut")
    out.push(
      pic("_31", [-1.9, -50.4, 0.97, 1], [-93.4, -123.3, 0.524, 0.531]),
      pic("_0045f", [-1.9, -50.4, 0.97, 1], [-92.4, -123.2, 0.781, 0.767]),
    );
  return out;
}

/** The top-cut pose at rest (frame 0) or after the cut. */
export function haircutPose(cut: boolean): string[] {
  const HC: Place = [7.1, 46.5, 0.826, 0.856];
  const out: string[] = [];
  out.push(
    grp(
      [10.8, 37.3, 0.838, 0.904, 0, 0, 0, 0.2, 0],
      [
        pic("_14", [-59.6, 1.4], [-25.6, -46.2, 0.4]),
        pic("_14", [58.9, 0.9], [24.1, -46.1, 0.394, 0.394, 0, -1.4, 178.6]),
      ],
    ),
  );
  out.push(grp([10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1], seatedBaby("haircut")));
  out.push(
    pic(
      "Bitmap1dfdfdfdfd",
      [-54.6, 18.1, 0.861, 0.852, 0, 0, 0, -0.6, 0.6],
      [17.5, -100.6, 0.629, 0.615, 0, -2.5, 180],
    ),
  );
  if (!cut)
    out.push(
      pic("Untdditled1", HC, [-5.2, -136, 1, 1.021], [13.7, 0.2, 0.989, 0.943], [-46.8, -38.6, 0.725, 0.748]),
    );
  else
    out.push(
      grp(HC, [
        grp(
          [11.8, -145.3, 1, 0.9],
          [pic("Bitmap16", [-37.8, -31.7, 0.549, 0.558]), pic("_0045f", [-102.5, -37.4, 0.857, 1.182])],
        ),
      ]),
    );
  out.push(
    pic(
      "Bitmap1dfdfdfdfd",
      [83.2, -57.6, 0.932, 0.885, 0, -5, 178.3, -16.9, -80.5],
      [17.5, -100.6, 0.629, 0.615, 0, -2.5, 180],
    ),
  );
  return out;
}

// ------------------------------------------------------------------------------ the stage

const clothItem = (frame: number) =>
  frame === 0
    ? [pic("_51", [-60.2, -67, 0.4]), pic("_50", [-46.7, -52.2, 0.414, 0.425])]
    : [pic("_51", [-60.4, -67, 0.401])];
const combItem = () => [pic("_27", [-61.9, -24.3, 0.412, 0.418])];
const brushItem = () => [pic("_39", [-24.8, 62.2, 0.275, 0.436, -148.1])];

/** The hint card at one of its frames (the bubble and the tool over it). */
export function hintCard(k: number): string[] {
  const tool: string[][] = [
    [grp([15.5, -26.7, 0.81, 0.81, 0, 0, 0, -0.1, 0.1], clothItem(0))],
    [pic("_22", [-45.4, -1.1, 0.375, 0.375, -87.7])],
    [pic("_0019", [-18.3, -63.4, 0.309])],
    [pic("_43_", [-0.7, -48.3, 0.26])],
    [grp([11.8, -20.6, 0.899, 0.532, 0, -2.5, -1], combItem())],
    [pic("_41", [-68.5, -53.1, 0.432])],
    [],
    [],
    [],
    [grp([5.3, -21.2, 1, 1, -116.8], brushItem())],
  ];
  return [pic("_53", [-120, -93.4, 0.696]), ...(tool[k] ?? [])];
}

function stage(look: "mood" | "cloth", hint: number): string[] {
  return [
    pic("BG_Level1", [-8, -4.8, 1.02]),
    grp([726.5, 211.5], clothItem(look === "mood" ? 0 : 1)),
    pic("_49", [396.6, 177.8, 1.08], [-85.4, 82.2, 0.581]),
    pic("_49", [396.7, 172.9, 1.134], [-85.4, 82.2, 0.581]),
    grp(raw(BABY_ON_STAGE), seatedBaby(look)),
    pic("_44", [-1.9, 342.7, 1.445, 1.017]),
    grp(
      [721.8, 348.9, 1.16, 1.099],
      [
        `<ellipse cx="19.8" cy="61.9" rx="37" ry="15" fill="#660000" fill-opacity="0.11"/>`,
        pic("_43_", [9.9, 19.1], [-39.5, -62.5, 0.483]),
      ],
    ),
    grp([606.3, 136.4, 1, 1, 0, 0, 0, -0.1, 0.2], [grp([-0.6, -0.1, 0.67], hintCard(hint))]),
    pic("_21", [40.3, 363.3, 0.203, 0.158]),
    pic("_48", [34.7, 259.2, 0.258, 0.274]),
    pic("_46", [38.6, 230.3, 0.359]),
    grp([116.3, 269.8, 0.9], brushItem()),
    pic("_47", [32, 270.5, 0.43, 0.436]),
    pic("_171", [551, 302.4, 0.463, 0.45]),
    grp([599.1, 281.4, 0.809, 0.482, 0, 111.6, 104.7], combItem()),
    pic("_21", [542.3, 402, 0.255, 0.233]),
    pic("_42", [519.3, 302.6, 0.441]),
    grp(
      [303.1, 409.8, 0.902, 0.902, -90],
      [pic("_21", [-29.5, 56.3, 0.263, 0.25, -91.8]), pic("_22", [-25.4, -55.4, 0.403])],
    ),
    grp(
      [432.1, 412.2, 0.814, 0.814, 0, 0, 0, 0.1, 0.1],
      [pic("Bitmap21", [-73.9, -16.3]), pic("_41", [-67.4, -20.5, 0.403, 0.388])],
    ),
    grp([196.3, 364.1, 0.9], [pic("_21", [-45.2, 37, 0.208, 0.167]), pic("_0019", [-39.8, -71, 0.487])]),
  ];
}

// ------------------------------------------------------------------------------ scenes

/** Every picture of this module, each fitted into a cell over a checkerboard. */
function sheet(ids: string[]): { w: number; h: number; body: string[]; scale: number } {
  const cell = 200;
  const cols = 6;
  const rows = Math.ceil(ids.length / cols);
  const body: string[] = [
    `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#FAFAFA"/><rect width="8" height="8" fill="#E6E6E6"/><rect x="8" y="8" width="8" height="8" fill="#E6E6E6"/></pattern></defs>`,
  ];
  ids.forEach((id, i) => {
    const [w, h] = PICTURE_SIZES[id]!;
    const k = Math.min((cell - 24) / w, (cell - 24) / h);
    const x = (i % cols) * cell + (cell - w * k) / 2;
    const y = Math.floor(i / cols) * cell + (cell - 14 - h * k) / 2;
    body.push(
      `<rect x="${(i % cols) * cell + 2}" y="${Math.floor(i / cols) * cell + 2}" width="${cell - 4}" height="${cell - 4}" fill="url(#chk)"/>`,
    );
    body.push(pic(id, [x, y, k]));
    body.push(
      `<text x="${(i % cols) * cell + cell / 2}" y="${Math.floor(i / cols) * cell + cell - 6}" font-size="12" text-anchor="middle" fill="#555">${id} ${w}x${h}</text>`,
    );
  });
  return { w: cols * cell, h: rows * cell, body, scale: 1 };
}

const scenes: Record<string, () => { w: number; h: number; body: string[]; scale?: number }> = {
  head: () => ({
    w: 260,
    h: 240,
    scale: 3,
    body: [grp([130, 190], [grp([0, 0], seatedBaby("mood"))])],
  }),
  babies: () => {
    const at = (x: number, inner: string[]) => grp([x, 215, 0.9], inner);
    return {
      w: 1000,
      h: 420,
      scale: 1.5,
      body: [
        at(100, seatedBaby("mood")),
        at(300, seatedBaby("cloth")),
        at(500, seatedBaby("spray", { wet: true })),
        at(700, [grp(raw(HAIRCARE.m), haircutPose(false))]),
        at(900, [grp(raw(HAIRCARE.m), haircutPose(true))]),
      ],
    };
  },
  sheet: () => sheet(pictures.map((p) => p.id)),
  stage: () => ({ w: 800, h: 480, scale: 1.5, body: stage("mood", 0) }),
  stage2: () => ({ w: 800, h: 480, scale: 1.5, body: stage("cloth", 5) }),
  hints: () => {
    const card = (x: number, y: number, k: number) => grp([x, y, 0.67], hintCard(k));
    return {
      w: 800,
      h: 300,
      scale: 1.2,
      body: [0, 1, 2, 3, 4, 5, 9].map((k, i) => card(100 + (i % 4) * 190, 80 + Math.floor(i / 4) * 140, k)),
    };
  },
};

const args = process.argv.slice(2);
const outAt = args.indexOf("--out");
const outDir = outAt >= 0 ? args[outAt + 1]! : "/tmp/l1";
const names = args.filter((a, i) => !a.startsWith("--") && (outAt < 0 || i !== outAt + 1));
mkdirSync(outDir, { recursive: true });
for (const name of names.length ? names : Object.keys(scenes)) {
  const s = scenes[name];
  if (!s) throw new Error(`no scene ${name}`);
  const { w, h, body, scale = 1 } = s();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#F4F0F8"/>${body.join("")}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: "width", value: Math.round(w * scale) } }).render().asPng();
  writeFileSync(`${outDir}/${name}.png`, png);
  console.log(`${outDir}/${name}.png`);
}
