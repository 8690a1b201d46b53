/*
 * Builds the levels in a harness and checks what set-up leaves behind, what the first ticks then
 * change, and what removal undoes. A table of objects covers names, visibility and press flags
 * just after a build, before any tick has run. Other tests repeat the set-up to sample its random
 * countdown, swap hooks for counters, and walk from level 3 into level 4 to show that the old
 * level's handlers are gone.
 */
import { describe, expect, it } from "vitest";
import { Clip } from "../library/clip.ts";
import { objectUnderPoint } from "../library/hit.ts";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { Harness } from "./testing/harness.ts";
import { createStep, removeStep, setInitState } from "./setup.ts";
import { levelSpec } from "./tables.ts";
import { LEVELS } from "./levels.ts";
import { P } from "./state.ts";
import { clip, level, offer } from "./testing/testkit.ts";

/**
 * What to expect of one object, found by its dotted path from the level. A field left out is not
 * checked, whereas a `name` of null demands that the object has no name. `kids` stands for
 * `mouseChildren`, so it is given for clips only.
 */
interface Row {
  path: string;
  name?: string | null;
  visible?: boolean;
  clickable?: boolean;
  kids?: boolean;
}

const rows: [number, Row][] = [
  [1, { path: "nuvie", name: "nuvie" }],
  [1, { path: "scissor", name: "scissor", clickable: true, kids: false }],
  [1, { path: "hitNuvie", name: "hitNuvie", clickable: false, kids: false }],
  [1, { path: "handCursor1", visible: false }],
  [1, { path: "nuvie.baby_haircut.hitleft", name: "hitleft" }],
  [1, { path: "nuvie.baby_brush.brushhit2", name: "brushhit2", clickable: true, kids: false }],
  [1, { path: "nuvie.baby_brush.brushhit3", name: null }],
  [1, { path: "nuvie.baby_comb.hairfall", visible: false }],
  [1, { path: "Dscissor", name: "Dscissor" }],
  [1, { path: "bighand", name: "bighand" }],
  [2, { path: "timer", name: "timer", visible: false }],
  [2, { path: "cloth_Hit", name: "cloth_Hit", visible: false, clickable: false }],
  [2, { path: "massagehand", name: "massagehand", visible: false }],
  [2, { path: "leftgloww", visible: false }],
  [2, { path: "nuviehit", name: "nuviehit", clickable: false, kids: false }],
  [2, { path: "massagehittoppp", name: "massagehittoppp", clickable: false, kids: false }],
  [2, { path: "nuvie.baby_leftcomb", name: "baby_leftcomb" }],
  [2, { path: "handCursor7", visible: false }],
  [2, { path: "dustbin", name: "dustbin" }],
  [3, { path: "steps", visible: false }],
  [3, { path: "foam.rightfoam", visible: false }],
  [3, { path: "soapfoam.insidefoam1", visible: false }],
  [3, { path: "bottle", visible: false, clickable: false }],
  [3, { path: "hintArrow", name: "hintArrow", visible: false }],
  [3, { path: "shampoo1", name: "shampoo1", clickable: false, kids: false }],
  [3, { path: "shampoo2", clickable: false }],
  [3, { path: "shower", name: null, clickable: false, kids: false }],
  [3, { path: "hand", visible: false }],
  [3, { path: "hittub", name: "hittub" }],
  [4, { path: "steps", visible: true }],
  [4, { path: "BtnFinish", name: "BtnFinish", visible: false, clickable: true }],
  [4, { path: "handCursor15", visible: true }],
  [4, { path: "handCursor16", visible: false }],
  [4, { path: "bubbleH", visible: false }],
  [4, { path: "nuvie.backglow", visible: false }],
  [4, { path: "clippink", name: "clippink", kids: false }],
  [4, { path: "nuvie.middlehit", name: "middlehit", clickable: false, kids: false }],
  [4, { path: "lefthit1", name: "lefthit1", clickable: false, kids: false }],
  [4, { path: "cliphit1", name: "cliphit1", clickable: false, kids: false }],
];

describe("set-up", () => {
  // No tick runs between the start and the checks, because the first tick already changes some
  // flags, such as those of level 4's comb zones.
  it.each(rows)("level %i: %o", (n, r) => {
    const h = new Harness();
    h.startLevel(n);
    const o = h.obj(r.path)!;
    expect(o, r.path).toBeDefined();
    if (r.name !== undefined) expect(o.name).toBe(r.name);
    if (r.visible !== undefined) expect(o.visible).toBe(r.visible);
    if (r.clickable !== undefined) expect(o.mouseEnabled).toBe(r.clickable);
    if (r.kids !== undefined) expect((o as Clip).mouseChildren).toBe(r.kids);
  });

  it("binds the baby, clears the pause and the panel, and asks for the first action", () => {
    // The flags start out at the opposite of what is expected, so each one must be reset by the
    // set-up itself.
    const h = new Harness();
    G.Paused = true;
    P.levelupDone = true;
    G.showHand = false;
    h.startLevel(2);
    expect(G.currentBaby).toBe(h.obj("nuvie"));
    expect(G.Paused).toBe(false);
    expect(P.levelupDone).toBe(false);
    expect(P.canShow).toBe(true);
    expect(G.showHand).toBe(true);
    expect(G.currentScreen).toBe(G.step2);
  });

  // `lefthit1`, `middlehit2` and `righthit3` open after one tick, while `hairhit` and `cliphit1`
  // stay closed. The hit test at the end confirms that a press really reaches an opened zone.
  it("level 4: the comb zones take presses again from the first tick; the hair zones keep waiting", () => {
    const h = new Harness();
    h.startLevel(4);
    const flags = () =>
      ["lefthit1", "middlehit2", "righthit3", "hairhit", "cliphit1"].map((z) => h.obj(z)!.mouseEnabled);
    expect(flags()).toEqual([false, false, false, false, false]);
    h.tick(1);
    expect(flags()).toEqual([true, true, true, false, false]);
    const p = h.pointOf("lefthit1");
    expect(objectUnderPoint(h.stage, p.x, p.y)?.name).toBe("lefthit1");
  });

  // The hit test must return the baby herself at these points, not one of the parts inside her.
  it("level 4: a press anywhere on the baby below the head reports the baby", () => {
    const h = level(4);
    for (const [x, y] of [
      [347, 346],
      [320, 380],
      [375, 330],
    ])
      expect(objectUnderPoint(h.stage, x, y)?.name).toBe("nuvie");
  });

  // The tap falls after tick 3, and 7 more ticks reach the tenth, when `steps` jumps to frame 5.
  // That first action must not turn the baby back to the front.
  it("level 4: a tap in the first ten ticks turns the baby; the first action then leaves her turned", () => {
    const h = new Harness();
    h.startLevel(4);
    h.tick(3);
    h.tap(400, 300);
    expect(G.currentBaby!.currentLabel).toBe("baby_back");
    expect(G.nextActionH).toBe("hint_towel");
    h.tick(7);
    expect(G.currentBaby!.currentLabel).toBe("baby_back");
    expect(clip(h, "steps").currentFrame).toBe(5);
  });

  // The handle acts as the guard: while `G.step1` is set, neither the handle nor the number of
  // children on the root may change.
  it("a second creation while the level's handle is set builds nothing", () => {
    const h = level(1);
    const first = G.step1;
    const count = G.root!.children.length;
    createStep(1);
    expect(G.step1).toBe(first);
    expect(G.root!.children.length).toBe(count);
    void h;
  });

  it.each([
    [2, 10, 29],
    [3, 10, 69],
  ])("level %i draws its first toy countdown evenly from %i to %i", (n, lo, hi) => {
    // Level 2 has 20 possible values and so 800 draws, level 3 has 60 and so 2400. The fixed seed
    // makes the sampling repeatable. Lowest, highest and number of distinct values together show
    // that the range has no gaps.
    const seen = new Set<number>();
    const h = new Harness({ seed: 5 });
    h.startLevel(n);
    // the set-up again on the same clip: a level built per draw would be slow and heavy
    for (let i = 0; i < 40 * (hi - lo + 1); i++) {
      setInitState(levelSpec(n)!, G.currentStep!);
      seen.add(G.orderTime);
    }
    expect(Math.min(...seen)).toBe(lo);
    expect(Math.max(...seen)).toBe(hi);
    expect(seen.size).toBe(hi - lo + 1);
    // After hundreds of set-ups on the same clip the list still holds each toy once, so a set-up
    // must refill it rather than add to it.
    expect(h.priv.orderArray).toEqual(
      n === 2 ? ["penguin", "rattle"] : ["duck", "bluefish", "purplefish", "yellowfish"],
    );
  });

  it("the link bar dresses the level when it is built and once more on its first tick", () => {
    const h = new Harness();
    let names = 0;
    let full = 0;
    // Counters take the place of the two hooks before the level is built. Five ticks add just one
    // full-screen call, so the first-tick handler does not repeat, and the name hook is not called
    // again.
    hooks.allBtnName = () => names++;
    hooks.toogleFullScreenBtn = () => full++;
    h.startLevel(1);
    expect([names, full]).toEqual([1, 1]);
    h.tick(5);
    expect([names, full]).toEqual([1, 2]);
  });
});

describe("a level's clip callbacks", () => {
  // Looks the hook up when it is called, not when the function is made, so it sees whatever is
  // filled in at that moment.
  const call = (name: string) => () => (hooks as unknown as Record<string, () => void>)[name]();

  it.each(LEVELS.map((spec) => [spec.level, spec] as const))(
    "level %i's are its own while it is built, and unfilled once it is removed",
    (n, spec) => {
      level(n);
      // A callback name that two levels share is skipped for the other level, since the current
      // level has filled it with its own function. The remaining names must throw an error that
      // quotes the name.
      for (const other of LEVELS)
        for (const [name, fn] of Object.entries(other.callbacks)) {
          if (other === spec) expect(hooks[name as keyof typeof hooks]).toBe(fn);
          else if (!(name in spec.callbacks)) expect(call(name)).toThrow(`"${name}"`);
        }
      removeStep();
      for (const name of Object.keys(spec.callbacks)) expect(call(name)).toThrow(`"${name}"`);
    },
  );
});

describe("leaving a level", () => {
  it("removeStep takes the level away and unhooks its tick, presses and moves", () => {
    const h = level(1);
    // The level and the baby are kept in locals, because removal clears `G.currentStep` and the
    // detached clip is still needed below. `G.currentBaby` is left pointing at the old baby.
    const step = G.currentStep!;
    const baby = G.currentBaby;
    P.levelupDone = true;
    removeStep();
    expect(step.parent).toBeNull();
    expect(G.step1).toBeNull();
    expect(G.currentStep).toBeNull();
    expect(G.currentBaby).toBe(baby);
    expect(P.levelupDone).toBe(false);
    // The detached hand must ignore the pointer and `responseTime` must stand still, which shows
    // that the move and tick handlers are off.
    const hand = step.at("bighand")!;
    const x = hand.x;
    h.move(300, 300);
    expect(hand.x).toBe(x);
    const idle = G.responseTime;
    h.tick(5);
    expect(G.responseTime).toBe(idle);
  });

  it("level 3's end arrow leaves one level clip on the root, whose tick runs once per tick", () => {
    const h = level(3);
    G.currentBaby!.gotoAndStop("baby_happy");
    h.tick(31);
    offer(h, "hint_shower3");
    h.tapNamed("hintArrow");
    expect(G.currentLevel).toBe(4);
    // The pattern also matches the class names `LevelInstruction` and `Levelup`, so a card or
    // panel left on the root would fail the check as well as a second level.
    const levels = G.root!.children.filter((c) => c instanceof Clip && /^Level/.test(c.cls.name));
    expect(levels).toEqual([G.step4]);
    // The first action comes on the tenth tick exactly. A tick handler running twice per tick
    // would get there early, and would add 20 to `responseTime` below instead of 10.
    h.tick(9);
    expect(clip(h, "steps").currentFrame).toBe(0);
    h.tick(1);
    expect(clip(h, "steps").currentFrame).toBe(5);
    G.responseTime = 0;
    h.tick(10);
    expect(G.responseTime).toBe(10);
  });
});
