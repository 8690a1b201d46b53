/*
 * Checks the easing curves and the tween chains by stepping time by hand: the number given to
 * update is the whole clock, so no timer is involved. Each test of the second group makes its own
 * manager, queues steps through get, advances it and then reads the target object, the done flag
 * or a log filled by callbacks. Queuing a step changes nothing on the target; values move inside
 * update, so the order of the calls is what is being tested. Later cases cover callbacks that
 * alter the tween list during an update, loops, unusable time values and thrown errors.
 */
import { describe, expect, it } from "vitest";
import { Ease, Tweens } from "./tween.ts";

const obj = (x = 0, y = 0): { x: number; y: number; alpha: number; visible: boolean } => ({
  x,
  y,
  alpha: 1,
  visible: true,
});

describe("Ease", () => {
  // The two quadInOut rows sit on either side of the branch at 0.5: 2 * 0.25 * 0.25 gives 0.125,
  // and -1 + (4 - 1.5) * 0.75 gives 0.875. The negative backIn value is right, since that curve
  // dips below its start first.
  it.each<[keyof typeof Ease, number, number]>([
    ["linear", 0.3, 0.3],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["quadInOut", 0.25, 0.125],
    ["quadInOut", 0.75, 0.875],
    ["backIn", 0.5, -0.0876975],
    ["backOut", 0.5, 1.0876975],
  ])("%s(%d)", (name, t, want) => {
    expect(Ease[name](t)).toBeCloseTo(want, 6);
  });

  it.each(Object.keys(Ease) as (keyof typeof Ease)[])("%s runs from 0 to 1", (name) => {
    expect(Ease[name](0)).toBeCloseTo(0, 12);
    expect(Ease[name](1)).toBeCloseTo(1, 12);
  });

  it("overshoots by the usual amount with backOut", () => {
    let peak = 0;
    // Samples the curve in steps of 0.001; the highest point lies near t = 0.58, about a tenth
    // past the end value.
    for (let t = 0; t <= 1; t += 0.001) peak = Math.max(peak, Ease.backOut(t));
    expect(peak).toBeCloseTo(1.1, 2);
  });
});

describe("Tweens", () => {
  it("moves values over time and lands exactly on the end", () => {
    const tw = new Tweens();
    const o = obj(10);
    const t = tw.get(o).to({ x: 20, alpha: 0 }, 100);
    tw.update(25);
    expect(o.x).toBeCloseTo(12.5, 9);
    expect(o.alpha).toBeCloseTo(0.75, 9);
    // Only 75 ms are needed. The last write copies the end value instead of computing it, so exact
    // equality can be asked for here, and the finished tween leaves the list.
    tw.update(1000);
    expect(o).toMatchObject({ x: 20, alpha: 0 });
    expect(t.done).toBe(true);
    expect(tw.hasActive(o)).toBe(false);
  });

  it("reads start values when a step begins and carries leftover time on", () => {
    const tw = new Tweens();
    const o = obj();
    tw.get(o).wait(100).to({ x: 10 }, 100).to({ x: 20 }, 100, Ease.quadInOut);
    tw.update(50);
    o.x = 6; // changed before the step begins: the step starts from here
    tw.update(100); // 50 into the wait's end, 50 into the first move
    expect(o.x).toBeCloseTo(8, 9);
    // quadInOut(0.5) is 0.5, so x should be 15.
    tw.update(100); // the first move ends, the second begins from 10 and is 50 in
    expect(o.x).toBeCloseTo(10 + 10 * Ease.quadInOut(0.5), 9);
  });

  it("runs calls and sets in order, at their time", () => {
    const tw = new Tweens();
    const o = obj();
    const log: string[] = [];
    tw.get(o)
      .call(() => log.push(`a${o.x}`))
      .to({ x: 10 }, 50)
      .call(() => log.push(`b${o.x}`))
      .set({ visible: false })
      .call(() => log.push(`c${o.visible}`))
      .wait(30)
      .call(() => log.push("d"));
    // Zero time still runs steps that need none: the first call fires, then the move begins and
    // waits with x at 0.
    tw.update(0);
    expect(log).toEqual(["a0"]);
    // 50 ms finish the move, the call, set and call after it take no time, and the remaining 10 ms
    // go into the wait.
    tw.update(60);
    expect(log).toEqual(["a0", "b10", "cfalse"]);
    // Brings the wait to 29 of 30 ms, so "d" must still be missing; the next millisecond completes
    // it.
    tw.update(19);
    expect(log.length).toBe(3);
    tw.update(1);
    expect(log).toEqual(["a0", "b10", "cfalse", "d"]);
  });

  it("lets override replace a target's tweens", () => {
    const tw = new Tweens();
    const o = obj();
    const first = tw.get(o).to({ x: 100 }, 100);
    tw.update(50);
    // The first tween is removed where it stands, so x keeps the 50 it had reached and no end
    // value is written.
    const second = tw.get(o, { override: true }).to({ y: 10 }, 100);
    tw.update(50);
    expect(first.done).toBe(true);
    expect(o.x).toBe(50);
    expect(o.y).toBe(5);
    expect(second.done).toBe(false);
  });

  it("is safe when a callback starts and removes tweens during an update", () => {
    const tw = new Tweens();
    const a = obj();
    const b = obj();
    let started: ReturnType<typeof tw.get<typeof a>> | null = null;
    tw.get(a)
      .to({ x: 10 }, 10)
      .call(() => {
        tw.removeTweens(b); // b comes later in this update and must not move
        // The override also removes the chain whose callback is running. That chain's loop sees
        // the flag once the callback returns, so its move to 99 never begins.
        started = tw.get(a, { override: true }).to({ y: 100 }, 100);
        tw.get(a).call(() => {
          throw new Error("never: removed before it runs");
        });
        tw.removeTweens(a);
        started = tw.get(a).to({ y: 100 }, 100);
      })
      .to({ x: 99 }, 10);
    tw.get(b).to({ x: 100 }, 100);
    // The update walks a snapshot taken at its start: b is still in it but is skipped as done, and
    // the tween started by the callback is not in it.
    tw.update(20);
    expect(a.x).toBe(10); // its own chain was removed by the callback
    expect(b.x).toBe(0);
    expect(a.y).toBe(0); // started during the update: runs from the next one
    tw.update(50);
    expect(a.y).toBe(50);
    expect(started!.done).toBe(false);
    expect(tw.hasActive(b)).toBe(false);
  });

  it("cancels one tween and leaves the target's others", () => {
    const tw = new Tweens();
    const o = obj();
    const t1 = tw.get(o).to({ x: 10 }, 100);
    tw.get(o).to({ y: 10 }, 100);
    t1.cancel();
    tw.update(50);
    expect([o.x, o.y]).toEqual([0, 5]);
    expect(t1.done).toBe(true);
    expect(tw.hasActive(o)).toBe(true);
  });

  it("loops, reading start values anew each cycle", () => {
    const tw = new Tweens();
    const o = obj();
    let calls = 0;
    const t = tw
      .get(o, { loop: true })
      .to({ x: 10 }, 100)
      .to({ x: 0 }, 100)
      .call(() => calls++);
    // One cycle takes 200 ms, so this is one full cycle with its call, then 50 ms of the next: x
    // goes from 0 to 5.
    tw.update(250);
    expect(o.x).toBeCloseTo(5, 9);
    expect(calls).toBe(1);
    expect(t.done).toBe(false);
    // a huge gap (a hidden tab) runs a couple of cycles, not thousands
    tw.update(1e9);
    expect(calls).toBeLessThan(5);
  });

  // With no duration to use up, the loop would restart for ever within one update; it stops when
  // it comes round to its start again.
  it("runs a zero-length loop once per update instead of hanging", () => {
    const tw = new Tweens();
    let calls = 0;
    tw.get(obj(), { loop: true }).call(() => calls++);
    tw.update(16);
    tw.update(16);
    expect(calls).toBe(2);
  });

  it("ignores negative and non-finite time and nested updates", () => {
    const tw = new Tweens();
    const o = obj();
    tw.get(o)
      .call(() => tw.update(1000))
      .to({ x: 10 }, 100);
    // A negative or NaN time counts as 0, yet the update still runs, so the call step fires here
    // and its nested update returns at once. Were the nested one obeyed, x would move by 1000 ms.
    tw.update(-50);
    tw.update(NaN);
    expect(o.x).toBe(0);
    tw.update(10);
    expect(o.x).toBeCloseTo(1, 9);
  });

  it("keeps other tweens going when a callback throws, then reports it", () => {
    const tw = new Tweens();
    const o = obj();
    tw.get(obj()).call(() => {
      throw new Error("boom");
    });
    tw.get(o).to({ x: 10 }, 10);
    // The throwing tween is first in the list, so x reaching 10 shows that the pass went on before
    // the error was thrown again.
    expect(() => tw.update(10)).toThrow("boom");
    expect(o.x).toBe(10);
  });

  it("brings back a finished tween that gets more steps, and clears all", () => {
    const tw = new Tweens();
    const o = obj();
    const t = tw.get(o).to({ x: 10 }, 10);
    tw.update(10);
    expect(t.done).toBe(true);
    // The finished tween had been dropped from the list; adding a step lists it again, and the new
    // move starts from the 10 left on the target.
    t.to({ x: 20 }, 10);
    expect(tw.hasActive(o)).toBe(true);
    tw.update(5);
    expect(o.x).toBe(15);
    tw.clear();
    tw.update(5);
    expect(o.x).toBe(15);
    expect(t.done).toBe(true);
  });

  it("skips properties that are not numbers and starts missing ones at their end", () => {
    const tw = new Tweens();
    const o: { x: number; z?: number } = { x: 0 };
    // z has no value to start from, so its start is taken as its end and it reads 4 from the first
    // write on.
    tw.get(o).to({ x: 10, z: 4 }, 100);
    tw.update(50);
    expect(o).toEqual({ x: 5, z: 4 });
  });
});
