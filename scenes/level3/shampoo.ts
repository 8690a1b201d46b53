// The shampoo: the bottle on the tray, its copy in the hand, and the three pours, each tipping
// the bottle over its spot until a dollop lands; the last pour offers the massage.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { KeyValues } from "../../library/format.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import {
  ClipBuilder,
  inst,
  levelClip,
  named,
  onLevel,
  rect,
  shape,
  solid,
  stop,
  trayScripts,
} from "./kit.ts";

/**
 * Too faint to see, yet still a painted fill for the tray's press area.
 */
const FAINT = solid("rgba(0,0,0,0.008)");

type Flag = "isRightGlow" | "isTopGlow" | "isLeftGlow";

/**
 * Numbers are frames of the pour's own clip. The bottle waits until the first tip frame and is
 * fully tipped at the second. The dollop's first key gives both its starting place and the frame
 * it appears on.
 */
interface Pour {
  name: string;
  frames: number;
  flag: Flag;
  glow: string;
  sound: number;
  last: number;
  bottle: { at: number[]; tip: [number, number]; tipped: KeyValues; hide: number };
  dollop: { from: number; keys: [number, KeyValues][]; onTop: boolean };
}

const DOLLOP_RIGHT: [number, KeyValues][] = [
  [17, { t: [-54.1, -14.7, 0.248, 0.248, 92] }],
  [24, { t: [-54.6, -1.6, 0.69, 0.41, 0, 92, 94.1] }],
  [29, { t: [-48.3, 22.5, 0.96, 1, 0, -8.8, -6.6] }],
  [35, { t: [-48.2, 21.1] }],
];
const shifted = (keys: [number, KeyValues][], df: number, dx: number, dy: number): [number, KeyValues][] =>
  keys.map(([f, v]) => {
    // Works on a copy, because DOLLOP_RIGHT still serves the right pour. Only x and y shift: the
    // key at 17 with -54.1, -14.7 becomes frame 16 with -136.7, -75.3. Each key must carry a t.
    const t = [...(v.t ?? [])];
    t[0] = Math.round((t[0]! + dx) * 10) / 10;
    t[1] = Math.round((t[1]! + dy) * 10) / 10;
    return [f + df, { t }];
  });

/**
 * In each pour the bottle hides on last, which is the frame before the final one. The left bottle
 * is mirrored, so its tipped skews are 68 and 180 + 77.6 = 257.6 where the others have -68 and
 * -77.6.
 */
const POURS: Pour[] = [
  {
    name: "Shampoodropprightst33",
    frames: 37,
    flag: "isRightGlow",
    glow: "rightglow",
    sound: 17,
    last: 35,
    bottle: {
      at: [11.5, -19.5],
      tip: [7, 17],
      tipped: { x: -2.5, y: -20.6, scaleX: 1.35, scaleY: 0.96, skewX: -68, skewY: -77.6 },
      hide: 35,
    },
    dollop: { from: 17, keys: DOLLOP_RIGHT, onTop: true },
  },
  {
    name: "ShampoodroppFrontst33",
    frames: 36,
    flag: "isTopGlow",
    glow: "topglow",
    sound: 16,
    last: 34,
    bottle: {
      at: [-72.8, -76.8],
      tip: [6, 16],
      tipped: { x: -86.8, y: -77.9, scaleX: 1.35, scaleY: 0.96, skewX: -68, skewY: -77.6 },
      hide: 34,
    },
    dollop: { from: 16, keys: shifted(DOLLOP_RIGHT, -1, -82.6, -60.6), onTop: false },
  },
  {
    name: "Shampoodroppleftst33",
    frames: 47,
    flag: "isLeftGlow",
    glow: "leftglow",
    sound: 21,
    last: 45,
    bottle: {
      at: [-290.1, -67.2, 1, 1, 0, 0, 180],
      tip: [7, 17],
      tipped: { x: -281.6, y: -21.1, scaleX: 1.35, scaleY: 0.96, skewX: 68, skewY: 257.6 },
      hide: 45,
    },
    dollop: {
      from: 17,
      keys: [
        [17, { t: [-230.8, -14.8, 0.248, 0.248, 92] }],
        [21, { t: [-230.8, -8.5, 0.53, 0.36, 0, 92, 94.1] }],
        [27, { t: [-230.9, 0.5, 0.69, 0.41, 0, 92, 94.1] }],
        [32, { t: [-230.3, 15.5, 0.63, 1.02, 0, -8.8, -6.6] }],
        [39, { t: [-230, 20.6, 0.96, 1, 0, -8.8, -6.6] }],
        [45, { t: [-229.9, 19.6] }],
      ],
      onTop: false,
    },
  },
];

function pourDef(p: Pour) {
  const b = new ClipBuilder(p.frames);
  // Frame 0 is empty and the bottle appears on 1. The empty key holds it still until the tip
  // begins; without it the tilt would start at frame 1.
  const bottle = (): void => {
    b.track(inst("shampoobottleobjectst33", p.bottle.at, { off: true }), (t) =>
      t
        .key(1, { off: false })
        .key(p.bottle.tip[0], {})
        .move(p.bottle.tip[1], p.bottle.tipped)
        .key(p.bottle.hide, { off: true }),
    );
  };
  const dollop = (): void => {
    const [first, ...rest] = p.dollop.keys;
    b.track(inst("Symbol14", first![1].t, { off: true }), (t) => {
      t.key(first![0], { off: false });
      for (const [f, v] of rest) t.move(f, v);
      // Only the final frame, labelled end, is without the dollop; the pour itself stops one frame
      // earlier with the dollop lying there.
      t.key(p.frames - 1, { off: true });
    });
  };
  // The track added first lies on top, so the order of these calls decides what covers what.
  if (p.dollop.onTop) {
    dollop();
    bottle();
  } else {
    bottle();
    dollop();
  }
  b.label("end", p.frames - 1);
  // Waits on the empty frame until it is sent on to frame 1, whose script raises the flag for this
  // spot.
  b.stop(0);
  b.script(1, () => {
    G[p.flag] = true;
  });
  b.script(p.sound, () => {
    hooks.playSound("CreamDropSound", false);
  });
  b.script(p.last, (c) => {
    // Stops here so that the clip does not run on to end and lose the dollop.
    c.stop();
    const glow = onLevel(p.glow);
    if (glow) glow.visible = false;
    // Reads the count without raising it, so it must already include this pour. It is the number
    // of pours that decides, not the side: any of the three can be the last. Until then the bottle
    // goes back to the hand.
    if (G.shampooCount >= 3) {
      hooks.removeDragObject();
      const tray = levelClip("shampoo");
      if (tray) {
        tray.visible = true;
        tray.gotoAndStop(0);
      }
      hooks.updateScoreBar();
      hooks.attachHand();
      hooks.resetHint();
      const bubble = onLevel("bubbleH");
      if (bubble) bubble.visible = true;
      hooks.showHint("hint_massage");
    } else hooks.attachShampooBottle();
  });
  return b.def();
}

export function registerShampoo(lib: SymbolLibrary): void {
  lib.clip(
    "shampoobottleobjectst33",
    { frames: 2, children: [inst("_102", [-19.6, -55.4, 0.326, 0.343])] },
    [-19.6, -55.4, 38.8, 111.1],
  );
  lib.clip(
    "Symbol14",
    { frames: 1, children: [inst("_157", [-13.9, -6.2, 0.22, 0.22])] },
    [-13.9, -6.2, 27.9, 12.5],
  );
  lib.clip(
    "Shampoodroppright_st3copy",
    { frames: 1, children: [inst("_102", [-8.8, -75.4, 0.343, 0.343])] },
    [-8.8, -75.4, 40.8, 111.1],
  );
  // Registered under the names that Shampoobottlest33 places below as shampoo1 to shampoo3.
  for (const p of POURS) lib.clip(p.name, pourDef(p), null);
  lib.clip(
    "Shampoobottlest33",
    {
      frames: 1,
      children: [
        named("shampoo1", "Shampoodropprightst33", [-485.1, -435.6]),
        named("shampoo2", "ShampoodroppFrontst33", [-485.1, -428.6]),
        named("shampoo3", "Shampoodroppleftst33", [-489.1, -427.1]),
      ],
      scripts: { 0: stop },
    },
    null,
  );

  // The bottle on the tray: standing on a soft shadow, with a wider press area.
  const tray = new ClipBuilder(2);
  tray.keyed(shape(rect(-23, -63, 52, 125), FAINT));
  const standing = tray.child(inst("Shampoodroppright_st3copy", [-9, 14.5]));
  const shadow = tray.child(inst("_21", [-15.4, 36.8, 0.118, 0.131]));
  // Frame 0 shows the bottle with its shadow and frame 1 shows neither.
  tray.states([0, [standing, shadow]], [1, []]);
  lib.clip("Shampoobottle_st3", tray.def({ scripts: trayScripts }), [-23, -63, 52, 125]);

  lib.clip(
    "BabyShampoost3copy",
    {
      frames: 1,
      children: [
        inst("_102", [-19.6, -12.3, 0.336, 0.336]),
        named("hit", "sprayhit1", [0.5, 41.2, 0.534, 0.722]),
      ],
    },
    [-24.1, -12.3, 48.1, 184.7],
  );
}
