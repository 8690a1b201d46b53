/*
 * Checks the built Level1 clip against the numbers of its layout: stacking order, placements,
 * press areas, hand cues and the growth of the hint bubble. The tests take a fresh scene from
 * levelOnStage, already one tick old, so first-frame scripts have run before anything is read.
 * From there a test moves single clips by frame or label, ticks where time matters, and compares
 * positions in stage units. Expected values are worked out from the placements in the stage
 * definition, so a moved or rescaled clip needs its numbers here changed too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { hitsStagePoint, objectUnderPoint } from "../../library/hit.ts";
import type { Clip } from "../../library/clip.ts";
import { resetHooks } from "../../state/hooks.ts";
import { levelOnStage, recorder } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

afterEach(resetHooks);

describe("Level1", () => {
  it("stacks its layers front to back: drag copies on top, the room at the bottom", () => {
    const { clip } = levelOnStage();
    // The level is listed front to back, but children runs back to front: Dspray, listed first,
    // comes out last.
    const order = clip.children.map((c) => c.instanceName);
    const at = (n: string) => order.indexOf(n);
    expect(order[order.length - 1]).toBe("Dspray");
    expect(at("Dcloth")).toBeGreaterThan(at("bighand"));
    expect(at("bighand")).toBeGreaterThan(at("handCursor2"));
    expect(at("doll")).toBeGreaterThan(at("scissor"));
    expect(at("bubbleH")).toBeGreaterThan(at("spray"));
    expect(at("hitNuvie")).toBeGreaterThan(at("tophittt"));
    expect(at("nuvie")).toBeLessThan(at("tophittt"));
    expect(at("cloth")).toBeLessThan(at("nuvie"));
    expect(at("steps")).toBe(1);
    // The background is listed last and has no name of its own, so it sits at index 0, under
    // steps, with a generated name.
    expect(clip.children[0].instanceName).toMatch(/^instance/);
  });

  // A carried copy keeps its placement's turn and scale: only x and y follow the pointer.
  it.each([
    ["Dbrush", 0.9, 139.3],
    ["Drattle", 1, -88.2],
    ["Dscissor", 0.9, 4.5],
    ["Dspray", 1.05, 0],
  ])("%s is carried at scale %d, turned %d°", (name, scale, rotation) => {
    const { clip } = levelOnStage();
    const copy = clip.kids[name];
    expect(copy.scaleX).toBe(scale);
    expect(copy.rotation).toBe(rotation);
    // The parked x values here run from 875.9 (Dspray) to 1304.9 (Dbrush), so 800 leaves room on
    // the near side.
    expect(copy.x).toBeGreaterThan(800);
  });

  // Where each zone lies on the stage, and the overlap of the top spot with the side spots.
  it.each([
    ["tophittt", [290, 40], [514, 146], [286.5 - 2, 90], [400, 149 + 2]],
    ["righthittt", [463, 132], [589, 317], [458, 200], [520, 322]],
    ["lefthittt", [221, 126], [337, 317], [216, 200], [280, 322]],
    ["hitNuvie", [296, 62], [510, 338], [290, 200], [400, 345]],
  ] as const)("%s covers its spot", (zone, inA, inB, outA, outB) => {
    const { clip } = levelOnStage();
    const z = clip.kids[zone];
    expect(hitsStagePoint(z, inA[0], inA[1])).toBe(true);
    expect(hitsStagePoint(z, inB[0], inB[1])).toBe(true);
    // The outside points lie just past an edge. The top spot is turned by -90, so its height of
    // 69.3 becomes width: 401.9 - 3.326 × 34.7 is about 286.5 at the left, and 94 + 5.137 × 10.7
    // is about 149 at the bottom. The misses are 2 beyond each.
    expect(hitsStagePoint(z, outA[0], outA[1])).toBe(false);
    expect(hitsStagePoint(z, outB[0], outB[1])).toBe(false);
  });

  it("overlaps the top spray spot with each side spot at its lower corners", () => {
    const { clip } = levelOnStage();
    const [top, right, left] = ["tophittt", "righthittt", "lefthittt"].map((n) => clip.kids[n]);
    expect(hitsStagePoint(top, 490, 140) && hitsStagePoint(right, 490, 140)).toBe(true);
    expect(hitsStagePoint(top, 310, 140) && hitsStagePoint(left, 310, 140)).toBe(true);
    // The right spot begins at about y 129 and the top spot ends at about 149, so they share only
    // that band; 110 is above it.
    expect(hitsStagePoint(right, 490, 110)).toBe(false);
  });
});

describe("tray items", () => {
  /** The stage point of a point in a tray item's own units. */
  const stagePoint = (clip: Clip, name: string, x: number, y: number) => clip.kids[name].localToGlobal(x, y);

  // Pictures take presses on their drawn pixels only; faint areas take them anywhere inside.
  it.each([
    ["doll", [0, -20], true],
    ["doll", [-44, -50], false],
    ["rattle", [0, 0], true],
    ["rattle", [-26, 61], false],
    ["spray", [-50, -80], false],
    ["cloth", [0, 0], true],
    ["scissor", [-78, 43], true],
    ["brush", [60, -80], true],
    ["brush", [-90, -100], false],
    ["comb", [-89, 61], true],
  ] as const)("%s at %j of its own units: picked %s", (name, [x, y], picked) => {
    const { clip, stage } = levelOnStage();
    // what set-up does to the scissors: presses land on the clip itself
    needClip(clip, "scissor").mouseChildren = false;
    // The bubble is stacked in front of the spray and the cloth, so it is hidden to keep it from
    // being found in their place.
    needClip(clip, "bubbleH").visible = false;
    // For the doll, (0, -20) at scale 0.9 from (196.3, 364.1) gives (196.3, 346.1).
    const p = stagePoint(clip, name, x, y);
    const target = objectUnderPoint(stage, p.x, p.y);
    // The item itself must be found, not a picture inside it. The doll's (-44, -50) and the
    // spray's (-50, -80) fall within rectangles of alpha 0 and miss, while the scissors' (-78, 43)
    // hits a corner filled at alpha 0.008.
    expect(target === clip.kids[name]).toBe(picked);
  });

  it("sends only the cloth to its empty hanger; its press flags follow its frame", () => {
    const { clip, tick } = levelOnStage();
    const cloth = needClip(clip, "cloth");
    expect([cloth.currentFrame, cloth.mouseEnabled, cloth.mouseChildren]).toEqual([0, true, false]);
    cloth.gotoAndStop(1);
    // The flags are read after a tick, so that the script of the new frame has run.
    tick();
    expect(cloth.mouseEnabled).toBe(false);
    // The third child made for the cloth clip is the hanger alone; the folded cloth and its own
    // hanger belong to frame 0.
    expect(cloth.children.map((c) => c.instanceName)).toEqual(["instance_2"]);
  });

  it("stops the scissors at frame 0 without touching their press flags", () => {
    const { clip } = levelOnStage();
    const s = needClip(clip, "scissor");
    // This clip has a stop but no tray scripts, so mouseChildren stays true until set-up changes
    // it.
    expect([s.currentFrame, s.playing, s.mouseChildren]).toEqual([0, false, true]);
  });
});

describe("hand cues", () => {
  // The centre of each cue's hand on the stage: only "hand_spray" of the first is on the stage.
  it.each([
    ["handCursor", 0, [40.45, 33.7], [954, 63.4]],
    ["handCursor", "hand_spray", [-225.3, 133.5], [555.3, 213]],
    ["handCursor1", 0, [46.95, 398.8], [403.2, 40.4]],
    ["handCursor2", 0, [-208.45, 106.75], [253.7, 206.9]],
  ] as const)("%s at %s puts its hand about %j → %j", (cue, frame, local, stagePt) => {
    const { clip } = levelOnStage();
    const c = needClip(clip, cue);
    c.gotoAndStop(frame);
    // The first cue sits at (893.3, 12.8) at scale 1.5: 893.3 + 1.5 × 40.45 is about 954. The
    // third is mirrored, so its x is subtracted: -59 + 1.5 × 208.45 is about 253.7.
    const p = c.localToGlobal(local[0], local[1]);
    expect(p.x).toBeCloseTo(stagePt[0], 0);
    expect(p.y).toBeCloseTo(stagePt[1], 0);
    expect(c.children).toHaveLength(1);
  });

  it("leaves the other two cues empty at hand_spray", () => {
    const { clip } = levelOnStage();
    for (const cue of ["handCursor1", "handCursor2"]) {
      needClip(clip, cue).gotoAndStop("hand_spray");
      expect(needClip(clip, cue).children).toHaveLength(0);
    }
  });
});

describe("hint bubble", () => {
  // The card's growth to canAct, linear: x, y, scale, alpha.
  it.each([
    [1, -41.74, 44.47, 0.267, 0.143],
    [3, -28.03, 29.61, 0.401, 0.429],
    [6, -7.46, 7.33, 0.603, 0.857],
    [7, -0.6, -0.1, 0.67, 1],
  ])("frame %d: card at (%d, %d), scale %d, alpha %d", (f, x, y, s, a) => {
    const { clip } = levelOnStage();
    const bubble = needClip(clip, "bubbleH");
    // Growth starts from scale 0.2 and alpha 0 at frame 0 and takes seven equal steps: frame 3
    // gives alpha 3/7 = 0.429 and scale 0.2 + 3 × 0.47/7 = 0.401.
    bubble.gotoAndStop(f);
    const card = bubble.kids.hint;
    expect(card.x).toBeCloseTo(x, 2);
    expect(card.y).toBeCloseTo(y, 2);
    expect(card.scaleX).toBeCloseTo(s, 3);
    expect(card.alpha).toBeCloseTo(a, 3);
  });

  it("stops closed, grows when played, and tells the controller once at canAct", () => {
    const log = recorder();
    const { clip, tick } = levelOnStage();
    const bubble = needClip(clip, "bubbleH");
    expect([bubble.currentFrame, bubble.playing]).toEqual([0, false]);
    // The card is chosen before the bubble plays; the last check shows that growing does not reset
    // it.
    needClip(bubble, "hint").gotoAndStop("hint_spray");
    bubble.gotoAndPlay(1);
    // Five ticks from frame 1 reach frame 6, one short of canAct, so no callback may have been
    // logged yet.
    tick(5);
    expect(bubble.currentLabel).toBeNull();
    expect(log).toEqual([]);
    tick(1);
    expect(bubble.currentLabel).toBe("canAct");
    // Ten more ticks would expose a bubble that looped or repeated its call.
    tick(10);
    expect(log.filter((l) => l === "actHintH")).toHaveLength(1);
    expect(needClip(bubble, "hint").currentFrame).toBe(3);
  });

  it.each([
    ["hint_cloth", 0],
    ["blank1", 6],
    ["hint_comb2", 7],
    ["hint_brush", 9],
    ["blank2", 11],
  ])("card label %s is frame %d", (label, frame) => {
    const { clip } = levelOnStage();
    // The dotted path reaches the card inside the closed bubble, which already holds it at frame
    // 0.
    const card = needClip(clip, "bubbleH.hint");
    card.gotoAndStop(label);
    expect(card.currentFrame).toBe(frame);
    expect(card.children.length).toBe(label.startsWith("blank") ? 1 : 2);
  });
});
