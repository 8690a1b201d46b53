// The towel on its hanger, the towel the player carries, the towel swaying off stage, the rubbing
// clips that no path shows, and the water and drops on the wet hair.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FilterDef } from "../../library/filters.ts";
import { ClipBuilder, inst, named, radial, shape, still, trayScripts } from "../../library/define.ts";
import { ellipse } from "../../library/author.ts";
import { dropShapes } from "./art.ts";
import { IN, TOWEL_ON_HANGER } from "./places.ts";

/**
 * Registers the towel in its three forms (on the hanger, carried, swaying) and the water on the
 * hair, each as a named clip built up from smaller named clips. One cloth clip serves both the
 * hanger and the swaying towel and is recoloured at each use, while the carried towel has a
 * picture of its own. The stage clip places the finished clips by name, so those names are the
 * link between the two. Timelines that loop return to their starting pose on the last frame, and
 * the hanger and the drop cluster also carry frame scripts.
 */
const MIRROR = [0, 0, 180] as const;
/**
 * The arguments are in the order brightness, contrast, saturation, hue. The two uses share
 * saturation -17 but differ in hue, -50 on the hanger and -120 on the swaying towel, so a new tone
 * for one leaves the other as it is.
 */
const towelTone = (brightness: number, contrast: number, saturation: number, hue: number): FilterDef => ({
  kind: "adjust",
  brightness,
  contrast,
  saturation,
  hue,
});
/**
 * The rectangle is in the cloth clip's own units and encloses its extent with a margin of about 1
 * to 2 units: the cloth ends at x 80.7 and y 168.8, the rectangle at 82 and 171. If the cloth is
 * placed larger, enlarge this too.
 */
const TOWEL_CACHE = [-87, -97, 169, 268] as const;

/**
 * Clips refer to one another by string, so a renamed clip must be renamed at each place that uses
 * it, including the stage clip, which places the hanger, the carried and swaying towels, the hair
 * water and the drops.
 */
export function registerTowel(lib: SymbolLibrary): void {
  lib.clip(
    "Barberclothusecopy",
    still([inst("_145", IN.Barberclothusecopy._145)]),
    [-84.7, -95.1, 165.4, 263.9],
  );

  // --- the rubbing clips, reached only through the hanger's frame 2 --------------------------
  lib.clip("Symbol", still([inst("_146", [-11, -57.6, 0.315, 0.315])]), [-11, -57.6, 22.1, 115.3]);
  lib.clip("Symbol12", still([inst("Symbol")]), [-11, -57.6, 22.1, 115.3]);
  lib.clip("Symbol13", still([inst("Symbol12")]), [-11, -57.6, 22.1, 115.3]);
  // The 25 frames run from 0 to 24. Each strip is back at scale 1 and rotation 0 on frame 24, so
  // the loop restarts without a jump.
  const moving = new ClipBuilder(25);
  moving.keyed(inst("_54", [-31.6, -67.2, 0.232, 0.191, -14.7]));
  // The registration y of -57.6 is the strip's top edge, which pins that edge at y 40. A scaleY of
  // 0.79 therefore shortens the strip from below, from 115.3 to about 91.1 units, and a rotation
  // swings it from the top.
  const flex = (x: number, out: { scaleY?: number; rotation?: number }) =>
    moving.track(inst("Symbol13", [x, 40, 1, 1, 0, 0, 0, 0, -57.6]), (t) =>
      t.move(12, out).move(24, { scaleY: 1, rotation: 0 }),
    );
  flex(-20, { scaleY: 0.79 });
  flex(-7, { scaleY: 0.84, rotation: 2.5 });
  flex(6, { rotation: 1.5 });
  flex(19, { rotation: 4.7 });
  lib.clip("towelmovingst4", moving.def(), [-37.8, -73.3, 75, 130]);
  const rub = new ClipBuilder(25);
  // Synched playback ties the strips' flexing to this clip's own frame, and both timelines have 25
  // frames, so they stay in step. The path goes left, up and over to the right, then returns to
  // its first position on frame 24.
  rub.track(inst("towelmovingst4", [-0.3, 8.1], { mode: "synched", start: 0 }), (t) =>
    t.path([
      [8, { x: -10.9, y: 8.1 }],
      [12, { x: -1.9, y: 0.2 }],
      [18, { x: 11.6, y: 8.1 }],
      [24, { x: -0.3, y: 8.1 }],
    ]),
  );
  lib.clip("Towelrubst4", rub.def(), [-48.7, -73.1, 97.5, 138]);

  // --- the towel on its hanger: the tray item ---------------------------------------------
  const hanger = new ClipBuilder(3);
  const towel = hanger.child(
    inst("Barberclothusecopy", TOWEL_ON_HANGER, {
      filter: towelTone(14, 16, -17, -50),
      cache: TOWEL_CACHE,
    }),
  );
  const shadow = hanger.child(inst("_21", [25.4, -29.1, 0.219, 0.42, 88.9]));
  const rubbing = hanger.child(inst("Towelrubst4", [-188.4, 98.4, 1.512, 1.512]));
  // Frame 0 is the towel at rest with its shadow beneath it, as earlier children lie on top. Frame
  // 1 is empty, so the clip can stay on the stage with nothing to see, and frame 2 holds the
  // rubbing towel.
  hanger.states([0, [towel, shadow]], [1, []], [2, [rubbing]]);
  // Only the frame 0 script is attached; frames 1 and 2 have none of their own.
  lib.clip("Towelonhangerst4", hanger.def({ scripts: { 0: trayScripts[0]! } }), [-24.1, -73.8, 54, 134.8]);

  // --- the carried towel and the one swaying off stage ---------------------------------------
  lib.clip(
    "Towelonhangerst4copy",
    still([inst("_144", IN.Towelonhangerst4copy._144)]),
    [-52.3, -35.5, 111.9, 165.3],
  );
  const sway = new ClipBuilder(11);
  // The pivot, y -98.6, lies about 3.5 units above the cloth's top edge at -95.1, so the cloth
  // swings as if hung from there. Rotation goes from 1 to -2.7 and back to 1 by the last frame,
  // which closes the loop.
  sway.track(
    inst("Barberclothusecopy", [-1.3, -82.9, 0.513, 0.693, 1, 0, 0, 0, -98.6], {
      filter: towelTone(0, 0, -17, -120),
      cache: TOWEL_CACHE,
    }),
    (t) => t.move(5, { rotation: -2.7 }).move(10, { rotation: 1 }),
  );
  lib.clip("Mc_Towelhandcursor", sway.def(), [-44.6, -15.1, 85.1, 183.1]);

  // --- water on the hair ---------------------------------------------------------------------
  lib.clip("Mc_Hairwater", still([inst("Bitmap9", IN.Mc_Hairwater.Bitmap9)]), [-104.9, -68.4, 210, 137]);
  lib.clip("Symbol53___", still(dropShapes()), [-2.5, -5.2, 5, 10.4]);
  lib.clip("w1_", still([inst("_148", [-31.7, -51.7, 0.271, 0.271])]), [-31.7, -51.7, 64.2, 102.2]);
  lib.clip("w23___", still([inst("_149", [-30.5, -29.7, 0.167, 0.167])]), [-30.5, -29.7, 56.9, 57.4]);
  // A skewY of 180 flips the picture, so it extends left from its x: 341 pixels at 0.174 are 59.3
  // units, from 31.9 back to -27.4. The declared left edge is therefore -27.4, not the placement's
  // x.
  lib.clip("w3_", still([inst("_149", [31.9, -31.5, 0.174, 0.174, ...MIRROR])]), [-27.4, -31.5, 59.3, 59.9]);
  // Mirrored like the drop above but also tilted by -0.9 degrees, which is why skewY is 179.1 and
  // not 180.
  lib.clip(
    "w4___",
    still([inst("_148", [34.4, -61.1, 0.335, 0.3, 0, -0.9, 179.1])]),
    [-45, -61.1, 79.4, 113.1],
  );
  lib.clip(
    "w5",
    still([
      inst("Symbol53___", [-14.4, 23.1, 0.375, 1.099]),
      shape(
        // small and faint: it lies on her face between the eyes
        ellipse(0, 0, 8, 5),
        radial(["rgba(160,220,255,0.2)", "rgba(160,220,255,0)"], [0, 1], 0, 0, 0, 0, 0, 8),
        [2.8, -6.7],
      ),
    ]),
    [-19.2, -21.7, 44, 50.5],
  );

  // The falling drops: only frame 0 is ever shown, since nothing plays the cluster.
  const fall = (frames: number, start: number[], alpha0: number, end: number) => {
    const b = new ClipBuilder(frames);
    b.track(inst("Symbol53___", start, { alpha: alpha0 }), (t) => {
      // The frame count also picks the motion. At 45 the drop first drifts for 24 frames, then
      // jumps on frame 25 to the short clip's starting pose and falls; any other count gives the
      // fall alone. The drop is switched off at end + 1, so that frame must lie inside the clip:
      // 41 of 45, and 15 of 19.
      if (frames === 45)
        t.move(12, { x: 30, y: -30, scaleX: 1.4, scaleY: 1.9, rotation: 45, alpha: 0.7 })
          .move(24, { x: 5.4, y: -7.3, scaleX: 1.3, scaleY: 1.6, rotation: 64.9, alpha: 1 })
          .key(25, { t: [0.7, -3.5, 1.464, 0.985, 16.9], alpha: 0.52 })
          .move(end, { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.238 })
          .key(end + 1, { off: true });
      else
        t.move(end, { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.281 }).key(
          end + 1,
          {
            off: true,
          },
        );
    });
    return b.def();
  };
  // The declared extent fits the drop at its frame 0 pose, around x 47, y -37, and does not cover
  // the fall down to y 47.5. The short clip below is measured the same way.
  lib.clip("dropanimation___", fall(45, [46.9, -36.9, 1.2, 1.65, 25.3], 0.328, 40), [43.4, -42.8, 7.6, 12]);
  lib.clip(
    "dropanimationcopy___",
    fall(19, [0.7, -3.5, 1.464, 0.985, 16.9], 0.52, 14),
    [-3.1, -8.7, 7.7, 10.4],
  );

  const drops = new ClipBuilder(41);
  // With loop off, a falling drop runs once and then holds its last frame, where it is already
  // switched off. The 19-frame drops would otherwise start again within the cluster's 41 frames.
  const synched = { mode: "synched" as const, start: 0, loop: false };
  drops.keyed(inst("dropanimationcopy___", [-63.5, 33.6, 0.5, 1, 1.2], synched));
  drops.keyed(inst("dropanimationcopy___", [2.3, 66, 0.5, 1, 1.2], synched));
  drops.keyed(inst("dropanimation___", [-10.5, 74.3, 1, 1, 0, -6.9, 173.1], synched));
  drops.keyed(inst("dropanimation___", [6.2, 74.6, 1, 1, 6.9], synched));
  // The five wet drops have instance names, so code can reach each one separately; the sixth, a
  // plain small drop, has none. Earlier entries lie on top.
  const cluster = [
    named("drop5", "w5", [-5.9, -0.8]),
    named("drop4", "w4___", [40.5, 1]),
    named("drop3", "w3_", [25.8, 43.9, 1, 1, 0, 1.9, 2.9, 0.2, 0.1]),
    named("drop2", "w23___", [-34.5, 41.4]),
    named("drop1", "w1_", [-46.4, 0.6]),
    inst("Symbol53___", [45.1, 14.4, 0.364, 1.606, 0, -105.6, -111.6]),
  ].map((d) => drops.child(d));
  drops.states([0, cluster]);
  lib.clip(
    "waterdrop___",
    drops.def({
      scripts: {
        // Stopping here is what keeps the falling drops on their first frame. With the mouse off,
        // the cluster, which lies above the baby on the stage, does not take pointer events
        // itself.
        0: (c) => {
          c.stop();
          c.mouseEnabled = false;
        },
        // Reached only if something plays the clip on from frame 0; it then rests on the last
        // frame instead of looping.
        40: (c) => c.stop(),
      },
    }),
    [-80.6, -62.6, 154.5, 150],
  );
}
