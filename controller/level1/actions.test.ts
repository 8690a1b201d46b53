/*
 * Checks level 1's spray, comb, scissors and brush steps by playing the real level on a
 * tick-driven harness. Each test starts a fresh `game1()`, lets `until` play forward to a state,
 * then presses zones itself and compares labels, hand, offer, score and sounds. Passing `play:
 * false` to `until` keeps the autoplayer out, so from there the ticks counted belong to the test's
 * own press. The state lives in the shared `G` and `P`, which is why scores and sounds are
 * measured from a mark taken just before the step.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { getHitPoint } from "../core.ts";
import { P } from "../state.ts";
import { at, babyLabel, bubble, bubbleShown, canAct, cardLabel, clipAt, frameOf } from "../scene.ts";
import { hold } from "../testing/testkit.ts";
import { BRUSH_SPOTS, SPRAY_BOTTLE, TOP } from "./actions.ts";
import { type Game1, game1, held, label, pick, playsSince, press, score, until } from "../testing/playkit.ts";

/**
 * Puts each element first in turn, followed by every order of the rest. Filtering is by index, not
 * value, so equal elements would both be kept. Three spots give six orders.
 */
const permutations = <T>(xs: readonly T[]): T[][] =>
  xs.length <= 1
    ? [[...xs]]
    : xs.flatMap((x, i) => permutations(xs.filter((_, j) => j !== i)).map((p) => [x, ...p]));

/** What a press left unchanged: the tool, the offer, the score, the sounds, a clip's frame. */
function snapshot(g: Game1, clip: string) {
  // `sounds` is the length of the whole log, which holds stops as well as plays, so comparing two
  // snapshots also notices a sound being cut off.
  return {
    held: held(),
    offered: G.nextActionH,
    score: score(),
    frame: frameOf(clipAt(clip)),
    playing: clipAt(clip)?.playing,
    sounds: g.h.sound.log.length,
  };
}

// ---------------------------------------------------------------- spray

const SPOTS = {
  top: {
    zone: "tophittt",
    wet: "nuvie.baby_spray.babysprayy.babyspraytop",
    glow: "nuvie.baby_spray.topGlow",
  },
  right: {
    zone: "righthittt",
    wet: "nuvie.baby_spray.babysprayy.babysprayright",
    glow: "nuvie.baby_spray.rightGlow",
  },
  left: {
    zone: "lefthittt",
    wet: "nuvie.baby_spray.babysprayy.babysprayleft",
    glow: "nuvie.baby_spray.leftGlow",
  },
} as const;
type Spot = keyof typeof SPOTS;

/**
 * Waits for `canAct()` as well as the offer, because a tool cannot be picked while the bubble is
 * still growing.
 */
function atSpray(): Game1 {
  const g = game1();
  until(g, () => G.nextActionH === "hint_spray" && canAct());
  pick(g, "spray");
  return g;
}

describe("spraying the three spots", () => {
  it.each(permutations<Spot>(["top", "right", "left"]))(
    "%s, %s, %s: one spot a press, the bottle back after each, then the comb and baby_comb",
    (...order: Spot[]) => {
      const g = atSpray();
      const mark = g.h.sound.log.length;
      const s0 = score();
      order.forEach((spot, i) => {
        press(g, SPOTS[spot].zone);
        // Read before any tick passes: the press itself turns the bottle, empties the hand, counts
        // the spot and scores 100, so after the second spot the row is count 2, score 200.
        expect([label(SPRAY_BOTTLE), held(), G.sprayCount, score() - s0]).toEqual([
          spot,
          null,
          i + 1,
          100 * (i + 1),
        ]);
        expect(at(SPOTS[spot].glow)?.visible).toBe(false);
        // After the third spot `afterSpray` sends the baby on to the comb pose and does not give
        // the bottle back, so the last round has to wait for a different sign.
        const last = i === order.length - 1;
        const ticks = until(g, () => (last ? babyLabel() === "baby_comb" : held() === "Dspray"), {
          play: false,
          limit: 40,
        });
        // Both endings take the same time: 20 ticks from the press to the bottle's return or to
        // the new pose.
        expect(ticks).toBe(20);
        // Not checked for the last spot, since the spray pose holding the wet clips has then been
        // left.
        if (!last) expect(frameOf(clipAt(SPOTS[spot].wet))).toBe(1);
      });
      expect(playsSince(g, mark, "SpraySound")).toBe(3);
      expect([G.nextActionH, held(), at("spray")?.visible, bubbleShown()]).toEqual([
        "hint_comb1",
        null,
        true,
        true,
      ]);
      // Read on the same tick as the pose change, when the bubble has only just been restarted and
      // has not yet grown.
      expect(frameOf(bubble())).toBe(0);
    },
  );

  it("wets a spot only when its spray ends: sound on the 9th tick, hair and bottle back on the 20th", () => {
    const g = atSpray();
    press(g, "righthittt");
    const mark = g.h.sound.log.length;
    const wet = clipAt(SPOTS.right.wet)!;
    // Tick by tick, nothing but the sound may change before tick 20: the hair stays at frame 0 and
    // the hand stays empty, while the play count goes from 0 to 1 at tick 9.
    for (let t = 1; t <= 19; t++) {
      g.h.tick(1);
      expect([frameOf(wet), held()], `tick ${t}`).toEqual([0, null]);
      expect(playsSince(g, mark, "SpraySound"), `tick ${t}`).toBe(t >= 9 ? 1 : 0);
    }
    g.h.tick(1);
    // The tray's spray is hidden again because its copy is back in the hand.
    expect([frameOf(wet), wet.visible, held(), at("spray")?.visible]).toEqual([1, true, "Dspray", false]);
  });

  it("a press where the top and a side zone overlap sprays the top; once the top is done, the side", () => {
    const g = atSpray();
    // A point inside both the top and the right zone. `sprayAnimation` takes the first spot in
    // table order that is hit and not yet done, so the same point gives top first and right
    // second.
    const p = { x: 490, y: 140 };
    const e = { stageX: p.x, stageY: p.y };
    expect([getHitPoint("tophittt", e), getHitPoint("righthittt", e), getHitPoint("lefthittt", e)]).toEqual([
      true,
      true,
      false,
    ]);
    press(g, p);
    expect([P.actionTopComplete, P.actionRightComplete, G.sprayCount, label(SPRAY_BOTTLE)]).toEqual([
      true,
      false,
      1,
      "top",
    ]);
    until(g, () => held() === "Dspray", { play: false, limit: 40 });
    press(g, p);
    expect([P.actionRightComplete, G.sprayCount, label(SPRAY_BOTTLE)]).toEqual([true, 2, "right"]);
  });

  it.each([
    ["a spot already sprayed", "tophittt"],
    ["a point outside every spot", { x: 700, y: 60 }],
  ] as const)("a press on %s sprays nothing and the spray stays in the hand", (_name, where) => {
    const g = atSpray();
    press(g, "tophittt");
    until(g, () => held() === "Dspray", { play: false, limit: 40 });
    const before = snapshot(g, SPRAY_BOTTLE);
    press(g, where);
    // Longer than the 20 ticks a spray lasts, so a spray wrongly started by the press would have
    // run to its end and shown itself.
    g.h.tick(25);
    // The frame is filled in from the present and so cannot differ; the label check below is what
    // pins the bottle's pose.
    expect(snapshot(g, SPRAY_BOTTLE)).toEqual({ ...before, frame: frameOf(clipAt(SPRAY_BOTTLE)) });
    expect([G.sprayCount, label(SPRAY_BOTTLE), playsSince(g, before.sounds, "SpraySound")]).toEqual([
      1,
      "top",
      0,
    ]);
  });
});

// ---------------------------------------------------------------- the top

type TopState = "stop1" | "play1" | "stop2" | "stop3";

/** Level 1 with `combAnim` waiting at a state, reached by play. */
function atTop(state: TopState): Game1 {
  // `stop1` is simply where the clip waits when the comb is first offered. `stop3` is left to the
  // autoplayer, while `play1` and `stop2` need a single stroke made here, so that the clip can be
  // caught in the middle of it.
  const g = game1();
  until(g, () => G.nextActionH === "hint_comb1" && canAct());
  if (state === "stop1") return g;
  if (state === "stop3") {
    until(g, () => label(TOP.clip) === "stop3" && G.nextActionH === "hint_scissor1" && canAct());
    return g;
  }
  pick(g, "comb");
  press(g, TOP.zone);
  // Frame 16 gives the comb back while the clip still plays "play1"; frame 17 is "stop2".
  until(g, () => held() === "Dcomb", { play: false, limit: 40 });
  // One tick more is the whole difference between the two states: the comb is already in the hand
  // in both, but only at `stop2` will the clip take it.
  if (state === "stop2") g.h.tick(1);
  expect(label(TOP.clip)).toBe(state);
  return g;
}

describe("the top: two comb strokes and a cut", () => {
  interface Row {
    state: TopState;
    tool: "Dcomb" | "Dscissor";
    /** the label the press sends combAnim to; null: nothing changes and the tool stays */
    to: string | null;
    offered?: string;
  }
  // The first stroke leaves the offer at hint_comb1 because a second stroke is still due; only the
  // stroke from `stop2` offers the scissors.
  const rows: Row[] = [
    { state: "stop1", tool: "Dcomb", to: "play1", offered: "hint_comb1" },
    { state: "play1", tool: "Dcomb", to: null },
    { state: "stop2", tool: "Dcomb", to: "play2", offered: "hint_scissor1" },
    { state: "stop3", tool: "Dcomb", to: null },
    { state: "stop1", tool: "Dscissor", to: null },
    { state: "stop3", tool: "Dscissor", to: "play3", offered: "hint_comb2" },
  ];
  it.each(rows)("combAnim at $state, $tool pressed inside combhit → $to", (r) => {
    const g = atTop(r.state);
    // Puts the tool in the hand regardless of what is offered, so rows that play could not reach
    // by picking from the tray can still be tested.
    if (held() !== r.tool) hold(g.h, r.tool);
    const before = snapshot(g, TOP.clip);
    press(g, TOP.zone);
    if (r.to === null) {
      // Compared without a tick in between: at `play1` the clip is running, and one tick would
      // move its frame.
      expect(snapshot(g, TOP.clip)).toEqual(before);
      return;
    }
    expect([label(TOP.clip), held(), G.nextActionH, score() - before.score]).toEqual([
      r.to,
      null,
      r.offered,
      100,
    ]);
    // The crown glow goes at each stroke; after the second it stays off for the cut.
    expect(at(TOP.glow)?.visible).toBe(false);
    // The list is exact, so a comb stroke that started a sound would fail here too.
    expect(g.h.sound.playsSince(before.sounds)).toEqual(r.tool === "Dscissor" ? ["ScissorSound"] : []);
  });

  it("a comb press on the baby outside combhit, or a scissors press outside it, keeps the tool", () => {
    const g = atTop("stop1");
    hold(g.h, "Dcomb");
    const before = snapshot(g, TOP.clip);
    // On the baby (so the comb rule is taken), below the top-cut zone.
    const body = { stageX: 400, stageY: 330 };
    // Proves the point is a fair test: it hits the baby, so the press gets as far as
    // `combAnimation`, and misses the top zone, so that handler has to refuse it.
    expect([getHitPoint("nuvie", body), getHitPoint(TOP.zone, body)]).toEqual([true, false]);
    press(g, { x: 400, y: 330 });
    expect(snapshot(g, TOP.clip)).toEqual(before);
    // Where the left side zone will stand: that pose is not shown, and combhit is not hit.
    const g2 = atTop("stop3");
    pick(g2, "scissor");
    const side = { x: 273.7, y: 206.1 };
    expect(getHitPoint(TOP.zone, { stageX: side.x, stageY: side.y })).toBe(false);
    // The hit test says yes even though the side pose is not showing. What stops the press is the
    // card: `scissorAnimation` tries the sides only at hint_scissor2, and the card still reads
    // hint_scissor1.
    expect(getHitPoint("nuvie.baby_haircut.hitleft", { stageX: side.x, stageY: side.y })).toBe(true);
    const before2 = snapshot(g2, TOP.clip);
    press(g2, side);
    expect(snapshot(g2, TOP.clip)).toEqual(before2);
    expect(G.nextActionH).toBe("hint_scissor1");
  });

  it("the cut: bubble blank at once, sound off at 61, tools back at 66, hint_comb2 at 79, the turn at canAct", () => {
    const g = atTop("stop3");
    pick(g, "scissor");
    press(g, TOP.zone);
    expect([cardLabel(), bubbleShown(), G.nextActionH, frameOf(clipAt(TOP.clip))]).toEqual([
      "blank1",
      false,
      "hint_comb2",
      39,
    ]);
    const seen: Record<string, number> = {};
    // Notes the clip's frame the first time a condition holds and ignores it afterwards, so each
    // event keeps its earliest frame.
    const first = (k: string, cond: boolean) => {
      if (cond && seen[k] === undefined) seen[k] = frameOf(clipAt(TOP.clip));
    };
    let turnedAt = -1;
    until(
      g,
      () => {
        const log = g.h.sound.log;
        first("hairfall", at(TOP.hairfall)?.visible === true);
        first(
          "sound off",
          log.some((s) => s.op === "stop" && s.id === "ScissorSound"),
        );
        first("tools", at("comb")?.visible === true && at("scissor")?.visible === true);
        first("bubble", bubbleShown());
        // Stores the bubble's frame, not the clip's, at the moment the baby turns to the sides.
        if (babyLabel() === "baby_haircut" && turnedAt < 0) turnedAt = frameOf(bubble());
        return turnedAt >= 0;
      },
      { play: false, limit: 120 },
    );
    // These are frames of `combAnim`, not ticks since the press. The cut starts at frame 39, so
    // hair falls 8 frames in, the sound stops 22 in, the tools return 27 in and the bubble 40 in.
    expect(seen).toEqual({ hairfall: 47, "sound off": 61, tools: 66, bubble: 79 });
    // The turn waits until the bubble has grown to frame 7, and `canAct()` is already true on that
    // tick.
    expect(turnedAt).toBe(7);
    expect([canAct(), cardLabel(), G.nextActionH]).toEqual([true, "hint_comb2", "hint_comb2"]);
  });
});

// ---------------------------------------------------------------- the sides

const RIGHT = { zone: "nuvie.baby_haircut.hitright", clip: "nuvie.baby_haircut.righthair" };
const LEFT = { zone: "nuvie.baby_haircut.hitleft", clip: "nuvie.baby_haircut.lefthair" };
type Tool = "comb" | "scissor";

/** The tool is in the hand, or a press on its tray item would pick it now. */
function ready(tool: Tool): boolean {
  // A tool already in the hand counts as ready whatever is offered. Otherwise the hand must be
  // empty, and the comb also needs a visible bubble, which the scissors do not: input.test.ts pins
  // the same difference in its pick cases.
  if (held() === "D" + tool) return true;
  if (held() !== null || !canAct() || at(tool)?.visible !== true) return false;
  return tool === "comb"
    ? G.nextActionH === "hint_comb2" && bubbleShown()
    : G.nextActionH === "hint_scissor2";
}

/** Waits (without the autoplayer) for the tool, picks it and presses the side's zone. */
function apply(g: Game1, tool: Tool, side: typeof RIGHT): void {
  // `play: false` matters here, because the autoplayer would otherwise make the next move itself
  // and perhaps on the other side.
  until(g, () => ready(tool), { play: false, limit: 200 });
  pick(g, tool);
  press(g, side.zone);
}

/**
 * Call it after the press that starts the clip; before it, the clip is already at rest and the old
 * stop label would be returned.
 */
const restsAt = (g: Game1, side: typeof RIGHT): string | null => {
  until(g, () => clipAt(side.clip)?.playing === false, { play: false, limit: 100 });
  return label(side.clip);
};

describe("the sides: comb, comb, cut, comb, cut on each", () => {
  interface Row {
    at: string;
    tool: Tool;
    /** where the side then rests; null: the press changes nothing and the tool stays */
    next: string | null;
    /** the offered step once it rests */
    offered?: string;
  }
  // The first six rows follow one side through its whole life: five accepted presses, 100 points
  // each, then a refusal at `end`. The offer after `end` is hint_comb2 and not the brush, since
  // the left side has not been started.
  const rows: Row[] = [
    { at: "stop1", tool: "comb", next: "stop2", offered: "hint_comb2" },
    { at: "stop2", tool: "comb", next: "stop3", offered: "hint_scissor2" },
    { at: "stop3", tool: "scissor", next: "stop4", offered: "hint_comb2" },
    { at: "stop4", tool: "comb", next: "stop5", offered: "hint_scissor2" },
    { at: "stop5", tool: "scissor", next: "end", offered: "hint_comb2" },
    { at: "end", tool: "comb", next: null },
    // Out of turn (the tool forced into the hand): the side does not take it.
    { at: "stop3", tool: "comb", next: null },
    { at: "stop4", tool: "scissor", next: null },
  ];
  it.each(rows)("the right side at $at, the $tool pressed on it → $next", (r) => {
    const g = game1();
    // The autoplayer brings the right side to the wanted stop. Rows that expect a refusal do not
    // wait for the tool to be available, as it can be forced into the hand below.
    until(
      g,
      () =>
        label(RIGHT.clip) === r.at &&
        clipAt(RIGHT.clip)?.playing === false &&
        babyLabel() === "baby_haircut" &&
        (ready(r.tool) || r.next === null),
    );
    if (ready(r.tool)) pick(g, r.tool);
    else hold(g.h, "D" + r.tool);
    const before = snapshot(g, RIGHT.clip);
    press(g, RIGHT.zone);
    if (r.next === null) {
      g.h.tick(5);
      // The log may still grow by entries that are not plays, so its length is let through here
      // and the next check demands that nothing new was played.
      expect(snapshot(g, RIGHT.clip)).toEqual({ ...before, sounds: g.h.sound.log.length });
      expect(g.h.sound.playsSince(before.sounds)).toEqual([]);
      return;
    }
    expect([held(), score() - before.score, clipAt(RIGHT.clip)?.playing]).toEqual([null, 100, true]);
    expect(g.h.sound.playsSince(before.sounds)).toEqual(r.tool === "scissor" ? ["ScissorSound"] : []);
    expect(restsAt(g, RIGHT)).toBe(r.next);
    // After the first stroke the comb returns by itself, ready for the second.
    if (r.next === "stop2") expect(held()).toBe("Dcomb");
    expect(G.nextActionH).toBe(r.offered);
    expect([label(LEFT.clip), babyLabel()]).toEqual(["stop1", "baby_haircut"]);
  });

  it("a cut ends with both tools on the tray and the bubble on hint_comb2; the comb taken then waits for stop4", () => {
    const g = game1();
    until(g, () => label(RIGHT.clip) === "stop3" && ready("scissor"));
    pick(g, "scissor");
    press(g, RIGHT.zone);
    expect([cardLabel(), bubbleShown(), G.nextActionH]).toEqual(["blank1", false, "hint_comb2"]);
    until(g, () => at("comb")?.visible === true, { play: false, limit: 40 });
    // At frame 43 the tools and the offer are back although the clip has not yet reached its stop,
    // which makes room for the early press tried next.
    expect([
      frameOf(clipAt(RIGHT.clip)),
      at("scissor")?.visible,
      bubbleShown(),
      cardLabel(),
      canAct(),
    ]).toEqual([43, true, true, "hint_comb2", true]);
    expect(g.h.sound.log.some((s) => s.op === "stop" && s.id === "ScissorSound")).toBe(true);
    // Still one frame short of "stop4": a comb press there changes nothing and keeps the comb.
    pick(g, "comb");
    const before = snapshot(g, RIGHT.clip);
    // The clip's label is not yet `stop4`, so `SIDE_MOVES` has no entry for the comb and
    // `moveSide` passes the side over without using up the tool.
    press(g, RIGHT.zone);
    expect([held(), score()]).toEqual([before.held, before.score]);
    g.h.tick(1);
    expect(label(RIGHT.clip)).toBe("stop4");
    press(g, RIGHT.zone);
    expect([label(RIGHT.clip), held()]).toEqual(["play4", null]);
  });

  it("an interleaved run: the brush comes only after the second end, cuttingCompleted before baby_brush", () => {
    const g = game1();
    until(g, () => babyLabel() === "baby_haircut" && ready("comb"));
    const calls: string[] = [];
    const cuttingCompleted = hooks.cuttingCompleted;
    // Records the pose at the moment of the call, then runs the real callback so that play goes on
    // as usual.
    hooks.cuttingCompleted = () => {
      calls.push(`cuttingCompleted at ${babyLabel()}`);
      cuttingCompleted();
    };
    const s0 = score();
    // Notes only the first sighting of the brush offer, with the pose at that time. It sees the
    // game only when `until` evaluates its condition.
    const brushSeen = () => {
      if (G.nextActionH === "hint_brush" && !calls.some((c) => c.startsWith("hint_brush")))
        calls.push(`hint_brush at ${babyLabel()}`);
    };
    const step = (tool: Tool, side: typeof RIGHT, rests: string) => {
      apply(g, tool, side);
      // The comma expression runs `brushSeen` on each check and then yields the actual condition
      // for stopping.
      until(g, () => (brushSeen(), clipAt(side.clip)?.playing === false), { play: false, limit: 100 });
      expect(label(side.clip)).toBe(rests);
    };
    step("comb", RIGHT, "stop2");
    step("comb", LEFT, "stop2");
    step("comb", RIGHT, "stop3");
    // The left side waits for the comb: the scissors cut nothing there and stay in the hand.
    until(g, () => ready("scissor"), { play: false, limit: 100 });
    pick(g, "scissor");
    press(g, LEFT.zone);
    // `stop2` has no scissors move, so the press costs nothing: the tool stays in the hand and can
    // be used on the right side straight away.
    expect([held(), label(LEFT.clip), G.nextActionH]).toEqual(["Dscissor", "stop2", "hint_scissor2"]);
    press(g, RIGHT.zone);
    expect([held(), label(RIGHT.clip), G.nextActionH]).toEqual([null, "play3", "hint_comb2"]);
    until(g, () => label(RIGHT.clip) === "stop4", { play: false, limit: 100 });
    step("comb", LEFT, "stop3");
    step("scissor", LEFT, "stop4");
    step("comb", RIGHT, "stop5");
    step("scissor", RIGHT, "end");
    // The right side is finished but nothing has been recorded, and the comb is offered again for
    // the left side, which still waits at `stop3`... or later; the pose has not moved on either.
    expect([calls, G.nextActionH, cardLabel(), bubbleShown(), babyLabel()]).toEqual([
      [],
      "hint_comb2",
      "hint_comb2",
      true,
      "baby_haircut",
    ]);
    step("comb", LEFT, "stop5");
    apply(g, "scissor", LEFT);
    until(g, () => (brushSeen(), babyLabel() === "baby_brush"), { play: false, limit: 100 });
    // The callback ran while the side pose was still showing, and no check saw the brush offered
    // before the brush pose was up.
    expect(calls).toEqual(["cuttingCompleted at baby_haircut", "hint_brush at baby_brush"]);
    // Ten accepted presses, five a side, at 100 each; the refused scissors press added nothing.
    expect([label(LEFT.clip), score() - s0]).toEqual(["end", 1000]);
    expect(G.showBubbleH).toBe(true);
  });

  it("cuttingCompleted with one side not at end does nothing", () => {
    const g = game1();
    until(g, () => babyLabel() === "baby_haircut" && canAct());
    const before = [G.nextActionH, G.showBubbleH, frameOf(bubble())];
    // Called by hand too early: it returns unless both side clips are labelled `end`, so neither
    // offer nor bubble may be disturbed.
    hooks.cuttingCompleted();
    expect([G.nextActionH, G.showBubbleH, frameOf(bubble())]).toEqual(before);
  });
});

// ---------------------------------------------------------------- brushing

function atBrush(): Game1 {
  const g = game1();
  // The pose is part of the condition because the tufts' zones and stroke clips belong to
  // `baby_brush`.
  until(g, () => G.nextActionH === "hint_brush" && canAct() && babyLabel() === "baby_brush");
  pick(g, "brush");
  return g;
}

describe("brushing the three tufts", () => {
  it.each(permutations([1, 2, 3]))(
    "%i, %i, %i: one stroke each, then baby_happy with a laugh",
    (...order) => {
      const g = atBrush();
      const mark = g.h.sound.log.length;
      const s0 = score();
      expect(at("nuvie.handCursor")?.visible).toBe(true);
      order.forEach((n, i) => {
        const spot = BRUSH_SPOTS[n - 1];
        press(g, spot.zone);
        // Frame 0 means unbrushed, so the jump to frame 1 made by the press itself is also what
        // marks the tuft as done.
        expect([frameOf(clipAt(spot.stroke)), held(), G.brushCount, score() - s0]).toEqual([
          1,
          null,
          i + 1,
          100 * (i + 1),
        ]);
        expect([at("nuvie.handCursor")?.visible, at("brush")?.visible]).toEqual([false, false]);
        const last = i === 2;
        // Two strokes end with the brush back in the hand, the third with the new pose; each takes
        // 10 ticks.
        const ticks = until(g, () => (last ? babyLabel() === "baby_happy" : held() === "Dbrush"), {
          play: false,
          limit: 20,
        });
        expect(ticks).toBe(10);
      });
      expect(playsSince(g, mark, "BrushingSound")).toBe(3);
      expect(playsSince(g, mark, "LaughSound")).toBe(1);
      expect(score() - s0).toBe(300);
      expect([
        at("brush")?.visible,
        frameOf(clipAt("brush")),
        at("doll")?.visible,
        frameOf(clipAt("doll")),
      ]).toEqual([true, 0, true, 0]);
      expect([held(), bubbleShown()]).toEqual([null, false]);
    },
  );

  it.each([
    ["a tuft already brushed", BRUSH_SPOTS[0].zone],
    ["a point outside every tuft", { x: 700, y: 60 }],
  ] as const)("a press on %s plays no sound, adds no score and keeps the brush", (_name, where) => {
    const g = atBrush();
    press(g, BRUSH_SPOTS[0].zone);
    until(g, () => held() === "Dbrush", { play: false, limit: 20 });
    const before = snapshot(g, BRUSH_SPOTS[0].stroke);
    press(g, where);
    // Outlasts a 10-tick stroke, so a replay of the stroke or a late score would be seen.
    g.h.tick(12);
    expect(snapshot(g, BRUSH_SPOTS[0].stroke)).toEqual(before);
    expect(G.brushCount).toBe(1);
  });

  it("the level-up panel comes on the 60th tick at baby_happy, counting the tick she turned happy", () => {
    const g = atBrush();
    for (const spot of BRUSH_SPOTS) {
      until(g, () => held() === "Dbrush", { play: false, limit: 20 });
      press(g, spot.zone);
    }
    let happy = 0;
    until(
      g,
      () => {
        // Counts the checks made at `baby_happy`, including the first, so it must agree with the
        // game's own `timeCounter1` at 60.
        if (babyLabel() === "baby_happy") happy++;
        return g.h.levelUps.length > 0;
      },
      { play: false, limit: 200 },
    );
    expect([happy, g.h.levelUps.length, P.timeCounter1]).toEqual([60, 1, 60]);
  });
});

// ---------------------------------------------------------------- the re-attach callbacks

describe("the re-attach callbacks", () => {
  it.each(["attachComb", "attachBrush"] as const)("%s with a tool already held does nothing", (name) => {
    const g = game1();
    until(g, () => G.nextActionH === "hint_cloth" && canAct());
    pick(g, "cloth");
    // Called directly, as a clip would at its stop frame. `attachComb` checks the hand itself;
    // `attachBrush` does not, so there the refusal has to come from `holdCopy`.
    hooks[name]();
    expect(held()).toBe("Dcloth");
    expect(at(name === "attachComb" ? "comb" : "brush")?.visible).toBe(true);
  });
});

describe("the big hand after a tool is put down", () => {
  it("comes back at the pointer, not where it was parked", () => {
    const g = game1();
    G.isMobile = false;
    pick(g, "cloth");
    g.h.tick(1);
    const hand = clipAt("bighand")!;
    // While a tool is held the big hand is parked off the stage's left edge.
    expect(hand.x).toBe(-500);
    press(g, "nuvie");
    expect(held()).toBeNull();
    const p = g.h.pointOf("nuvie");
    // The hand's position is in its parent's coordinates, so the pointer's stage point is
    // converted before the two are compared.
    const local = hand.parent!.globalToLocal(p.x, p.y);
    expect([hand.visible, hand.x, hand.y]).toEqual([true, local.x, local.y]);
  });
});
