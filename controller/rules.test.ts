// The rule engine: which rules of a table run, and in what order.
import { describe, expect, it } from "vitest";
import { makeEvent } from "../library/display.ts";
import { runAll, tryRules, type Rule } from "./rules.ts";

const yes = { test: () => true };
const no = { test: () => false };

describe("the rule engine", () => {
  // The rules' effects write into this one array, so each test empties it in place with `length =
  // 0` before it runs any rules.
  const ran: string[] = [];
  const r = (name: string, when: Rule["when"], extra: Partial<Rule> = {}): Rule => ({
    when,
    then: [{ fn: () => ran.push(name) }],
    ...extra,
  });

  // Columns: the rules, the names expected to run, and what tryRules returns. A failing onlyIf
  // still gives true with nothing run, because the rule counts as taken before onlyIf is tested.
  it.each([
    ["first match wins", [r("a", no), r("b", yes), r("c", yes)], ["b"], true],
    ["no match runs nothing", [r("a", no), r("b", no)], [], false],
    [
      "`next` goes on to the following rules",
      [r("a", yes, { next: true }), r("b", no), r("c", yes), r("d", yes)],
      ["a", "c"],
      true,
    ],
    ["a failing onlyIf stops the search", [r("a", yes, { onlyIf: no }), r("b", yes)], [], true],
    ["a holding onlyIf runs the rule", [r("a", yes, { onlyIf: yes }), r("b", yes)], ["a"], true],
    [
      "a failing onlyIf with `next` goes on",
      [r("a", yes, { onlyIf: no, next: true }), r("b", yes)],
      ["b"],
      true,
    ],
  ] as const)("tryRules: %s", (_n, rules, expected, taken) => {
    ran.length = 0;
    expect(tryRules(rules as readonly Rule[], null)).toBe(taken);
    expect(ran).toEqual(expected);
  });

  // Unlike in tryRules, a failing onlyIf here passes over its own rule only: b still runs after a.
  it.each([
    ["runs every match in order", [r("a", yes), r("b", no), r("c", yes)], ["a", "c"]],
    ["skips a match whose onlyIf fails, and goes on", [r("a", yes, { onlyIf: no }), r("b", yes)], ["b"]],
  ] as const)("runAll: %s", (_n, rules, expected) => {
    ran.length = 0;
    runAll(rules as readonly Rule[], null);
    expect(ran).toEqual(expected);
  });

  it("runs a rule's effects in order, and `anyOf` needs one", () => {
    ran.length = 0;
    const order: Rule = {
      when: { anyOf: [no, yes] },
      then: [{ fn: () => ran.push("1") }, { fn: () => ran.push("2") }],
    };
    // `order` has no `next`, so the search ends with it and "later" stays out although its
    // condition holds.
    tryRules([order, r("later", yes)], null);
    expect(ran).toEqual(["1", "2"]);
    ran.length = 0;
    tryRules([{ ...order, when: { anyOf: [no, no] } }], null);
    expect(ran).toEqual([]);
  });

  it("a `call` hands its handler the rule's event, in its place among the effects; without an event it is skipped", () => {
    const seen: unknown[] = [];
    // An empty `when` sets no condition, so the rule holds with a press and with null alike.
    const rule: Rule = {
      when: {},
      then: [
        { fn: () => seen.push("before") },
        { call: (e) => seen.push(e) },
        { fn: () => seen.push("after") },
      ],
    };
    const press = makeEvent("mousedown", null, 10, 20);
    tryRules([rule], press);
    expect(seen).toEqual(["before", press, "after"]);
    seen.length = 0;
    // With a null event `run` passes over the `call` effect and goes on, so "after" still follows
    // "before".
    runAll([rule], null);
    expect(seen).toEqual(["before", "after"]);
  });
});
