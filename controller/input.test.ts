/*
 * Moves and clicks the pointer on a running level 1 and checks what follows it, on desktop and on
 * a phone, and which clicks reach the link bar.
 */
import { describe, expect, it } from "vitest";
import { level, offer } from "./testing/testkit.ts";

// The presses of each level are told by its own table (controller/levelN/input.test.ts).

describe("pointer moves", () => {
  it("the carried copy follows every move; on desktop the big hand follows while no tool is held", () => {
    const h = level(1);
    h.move(300, 200);
    const hand = h.obj("bighand")!;
    expect([hand.x, hand.y, hand.visible, hand.mouseEnabled]).toEqual([300, 200, true, false]);
    expect(h.shell.cursorHidden).toBe(true);
    offer(h, "hint_cloth");
    h.tapNamed("cloth");
    h.move(250, 260);
    const copy = h.obj("Dcloth")!;
    expect([copy.x, copy.y]).toEqual([250, 260]);
    h.tick(1);
    h.move(200, 100);
    // The move went to x 200, yet the hand stays hidden at -500: attachhand must leave it alone
    // while the cloth is carried.
    expect(hand.x).toBe(-500);
    expect(hand.visible).toBe(false);
  });

  it("on a phone the big hand never follows", () => {
    const h = level(1, { mobile: true });
    const parked = h.obj("bighand")!.x;
    h.move(300, 200);
    expect(h.obj("bighand")!.x).toBe(parked);
    // Makes sure the parked spot differs from the target, or the check above would prove nothing.
    expect(parked).not.toBe(300);
    expect(h.shell.cursorHidden).toBe(false);
  });

  it("a click on a link button goes to the link bar; other clicks do nothing", async () => {
    const { hooks } = await import("../state/hooks.ts");
    const h = level(1);
    const names: string[] = [];
    hooks.allBtnLinks = (n) => names.push(n);
    const cloth = h.obj("cloth")!;
    // onMouseClick goes by the target's name alone, so renaming the cloth is enough to make it a
    // link button.
    cloth.name = "BtnDZV";
    h.tapNamed("cloth");
    cloth.name = "cloth";
    h.tapNamed("cloth");
    expect(names).toEqual(["BtnDZV"]);
  });
});
