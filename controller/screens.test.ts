/*
 * Plays the game's screens through a simulated pointer, clock and sound player, and checks which
 * screen stands, what music plays and which level is current. Most tests start a fresh game, bring
 * it to a screen with `reach`, press buttons found through the shared state `G`, and then tick
 * until the press feedback is over, because a button's action comes at the end of its feedback.
 * Sounds and volumes are read from the harness's log, often from a mark taken just before the step
 * under test. Later groups press buttons in quick succession or at random, to show that one
 * navigation at a time wins.
 */
import { describe, expect, it, vi } from "vitest";
import { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";
import { tweens } from "../library/tween.ts";
import { G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { allBtnName, toogleFullScreenBtn } from "../linkbar/links.ts";
import { Harness, seeded } from "./testing/harness.ts";
import { P } from "./state.ts";
import { levelupLockUnlock } from "./core.ts";
import { createLevelInstruction, createWelcome } from "./screens.ts";
import {
  click,
  clickTarget,
  FEEDBACK_TICKS,
  finishLevel,
  flowLibrary,
  game,
  music,
  nextLevel,
  obj,
  reach,
  screensOnRoot,
  shownScreen,
} from "./testing/flowkit.ts";
import { needClip } from "../state/lookup.ts";

/**
 * Counts the plays of one sound from a log position on; callers take `h.sound.log.length`
 * beforehand as that position, and without it the whole log counts.
 */
const plays = (h: Harness, id: string, from = 0) => h.sound.playsSince(from).filter((s) => s === id).length;
const volumes = (h: Harness, from = 0) =>
  h.sound.log
    .slice(from)
    .filter((e) => e.op === "volume")
    .map((e) => e.volume);
/**
 * Looks the button up in the welcome that stands at the time of the call, so after a return to the
 * welcome it must be called again; an older result belongs to the screen that went.
 */
const welcomeButton = (name: string) => obj(G.welcome, name);
/**
 * Clicks and then waits out the feedback. The setting button is given 8 ticks instead, enough for
 * the fan to reach its open or closed rest.
 */
const press = (h: Harness, o: DisplayObject, ticks = FEEDBACK_TICKS) => {
  click(h, o);
  h.tick(ticks);
};

describe("the screen flow", () => {
  // `from` and `level` are the starting point handed to `reach`; `screen`, `music` and
  // `currentLevel` are what must hold after `act`.
  type Case = {
    from: Parameters<typeof reach>[1];
    level?: number;
    event: string;
    act: (h: Harness) => void;
    screen: string;
    music: string[];
    currentLevel: number;
  };
  const cases: Case[] = [
    {
      from: "welcome",
      event: "Play",
      act: (h) => press(h, welcomeButton("BtnPlay")),
      screen: "levelInstruction",
      music: ["Step1BG"],
      currentLevel: 1,
    },
    {
      from: "welcome",
      event: "the how-to button",
      // The how-to button sits in the setting fan, so the fan is opened first and given 8 ticks to
      // come to rest before the second press.
      act: (h) => {
        press(h, welcomeButton("BtnSetting"), 8);
        press(h, welcomeButton("BtnInstruction"));
      },
      screen: "instruction",
      music: ["WelcomeSound"],
      currentLevel: 1,
    },
    {
      from: "welcome",
      event: "the credits button",
      act: (h) => {
        press(h, welcomeButton("BtnSetting"), 8);
        press(h, welcomeButton("BtnCredit"));
      },
      screen: "creditScreen",
      music: ["WelcomeSound"],
      currentLevel: 1,
    },
    ...(["instruction", "creditScreen"] as const).map((from): Case => ({
      from,
      event: "Back",
      act: (h) => press(h, obj(G[from], "BtnBack")),
      screen: "welcome",
      music: ["WelcomeSound"],
      currentLevel: 1,
    })),
    ...[1, 2, 3].map((n): Case => ({
      from: "card",
      level: n,
      event: "Start",
      act: (h) => press(h, obj(G.levelInstruction, "BtnStart")),
      screen: `level ${n}`,
      music: [`Step${n}BG`],
      currentLevel: n,
    })),
    ...[1, 2, 4].map((n): Case => ({
      from: "level",
      level: n,
      event: "the level ends",
      // Level 4 ends with level 3's music still on, since it is entered straight from level 3 with
      // no card between. Level 3 is not in this list because its end shows no panel; the next case
      // covers it.
      act: (h) => finishLevel(h),
      screen: "levelUp",
      music: [n === 4 ? "Step3BG" : `Step${n}BG`],
      currentLevel: n,
    })),
    {
      from: "level",
      level: 3,
      event: "the end arrow",
      act: (h) => finishLevel(h),
      screen: "level 4",
      music: ["Step3BG"],
      currentLevel: 4,
    },
    ...[1, 2].map((n): Case => ({
      from: "panel",
      level: n,
      event: "the open Next",
      // The level number and the music change when the card appears, before Start: leaving the
      // panel of level 1 gives currentLevel 2 and "Step2BG" while the card still shows.
      act: (h) => nextLevel(h),
      screen: "levelInstruction",
      music: [`Step${n + 1}BG`],
      currentLevel: n + 1,
    })),
    {
      from: "panel",
      level: 4,
      event: "the open Next",
      // The number goes up after the last level too, so the win screen stands with currentLevel 5.
      act: (h) => nextLevel(h),
      screen: "win",
      music: ["WinBG"],
      currentLevel: 5,
    },
    {
      from: "win",
      event: "Play Again",
      // A bare click with no feedback ticks after it: the welcome must already stand when the
      // click is done, with the level number back at 1.
      act: (h) => click(h, obj(G.win, "BtnPlayAgain")),
      screen: "welcome",
      music: ["WelcomeSound"],
      currentLevel: 1,
    },
  ];

  // `at` is only for the test's title: "card 2" where a level is given, plain "welcome" where none
  // is.
  it.each(cases.map((c) => ({ ...c, at: c.level ? `${c.from} ${c.level}` : c.from })))(
    "$at, $event → $screen",
    (c) => {
      const h = game();
      reach(h, c.from, c.level);
      c.act(h);
      expect(shownScreen()).toBe(c.screen);
      // The list is compared whole, so an extra entry fails the case as well as a wrong one.
      expect(music(h)).toEqual(c.music);
      expect(G.currentLevel).toBe(c.currentLevel);
      // One screen on the root; the panel lies over its level.
      expect(screensOnRoot()).toBe(c.screen === "levelUp" ? 2 : 1);
      // Under a panel the current screen remains the level, not the panel; otherwise it is the
      // root's one child.
      expect(G.currentScreen).toBe(c.screen === "levelUp" ? G.currentStep : G.root!.children[0]);
    },
  );

  it("the level card shows the frame of its level and holds it", () => {
    for (const n of [1, 2, 3]) {
      const h = game();
      // A looping sound is started by hand before the card is built. The card must end it, as the
      // check of the playing loops below allows the level's music and nothing else.
      G.RattleSND = h.shell.playSound("RattleSound", true);
      G.currentLevel = n;
      createLevelInstruction();
      h.tick(30);
      const card = G.levelInstruction!;
      // Frames count from 0, so level 3 shows frame 2. The 30 ticks before this would have moved a
      // card that was left playing.
      expect(card.currentFrame).toBe(n - 1);
      expect(card.kids.BtnStart.name).toBe("BtnStart");
      expect(card.kids.BtnStart.mouseEnabled).toBe(true);
      expect(h.sound.playingLoops()).toEqual([`Step${n}BG`]);
      // The key is built from n, for example "step2MSC" for level 2; the cast to "step1MSC" only
      // gives the compiler a known key and does not change which field is read.
      expect(G[`step${n}MSC` as "step1MSC"]!.id).toBe(`Step${n}BG`);
      expect(G.welcomeMSC).toBe(null);
    }
  });

  it("a press on the card during its feedback does not start the level twice", () => {
    const h = game();
    reach(h, "card");
    const start = obj(G.levelInstruction, "BtnStart");
    click(h, start);
    h.tick(1);
    click(h, start);
    // Two more presses one tick into the feedback, made in two ways; neither may add a second
    // level to the root.
    clickTarget(start);
    h.tick(FEEDBACK_TICKS);
    expect(shownScreen()).toBe("level 1");
    expect(G.root!.children).toEqual([G.step1]);
  });

  it("Home from a panel unhooks the level, and the next Start builds level 1", () => {
    const h = game();
    reach(h, "panel", 2);
    clickTarget(obj(G.levelUp, "mc.BtnHome"));
    h.tick(FEEDBACK_TICKS);
    expect(shownScreen()).toBe("welcome");
    // A pointer-move listener left on the stage would keep calling into a level that is gone.
    expect(h.stage.hasListener("stagemousemove")).toBe(false);
    press(h, welcomeButton("BtnPlay"));
    press(h, obj(G.levelInstruction, "BtnStart"));
    // The panel belonged to level 2, so level 1 here shows that going Home starts the count of
    // levels afresh.
    expect(shownScreen()).toBe("level 1");
    expect(G.step1).not.toBe(null);
  });
});

describe("the welcome screen", () => {
  it("names its buttons, pulses Play and preloads a reward video on its first tick only", () => {
    // Built by hand instead of with `game()`, so that the ads log can be read before the first
    // tick has run.
    const h = new Harness({ library: flowLibrary() });
    createWelcome();
    const w = G.welcome!;
    for (const n of ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"])
      expect(w.kids[n].name).toBe(n);
    expect(h.shell.ads).toEqual([]);
    h.tick(1);
    expect(h.shell.ads).toEqual([{ call: "loadAd", type: "rewardvideo", arg: false }]);
    h.tick(40);
    expect(h.shell.ads.length).toBe(1);
    // The pulse: 0.9 at 700 ms, 1 at 1400 ms, over and over.
    const play = w.kids.BtnPlay;
    expect(tweens.hasActive(play)).toBe(true);
    const scales = [];
    // The button action due at 200 ms comes on the fifth tick, so a tick is at least 40 ms and 80
    // of them last 3200 ms or more, over two full pulses of 1400 ms. The two-digit tolerance below
    // allows for samples that miss the exact turning point.
    for (let i = 0; i < 80; i++) {
      h.tick(1);
      scales.push(play.scaleX);
    }
    expect(Math.min(...scales)).toBeCloseTo(0.9, 2);
    expect(Math.max(...scales)).toBeCloseTo(1, 2);
  });

  it("every showing of the welcome preloads the reward video once", () => {
    const h = game();
    // Counts anew at each call. The first load belongs to the welcome that `game()` shows, and
    // each return through a Back button must add exactly one.
    const loads = () => h.shell.ads.filter((a) => a.call === "loadAd" && a.type === "rewardvideo").length;
    expect(loads()).toBe(1);
    reach(h, "instruction");
    press(h, obj(G.instruction, "BtnBack"));
    expect(loads()).toBe(2);
    press(h, welcomeButton("BtnSetting"), 8);
    press(h, welcomeButton("BtnCredit"));
    press(h, obj(G.creditScreen, "BtnBack"));
    expect(loads()).toBe(3);
  });

  it("the press feedback: 0.9 at 100 ms, overshoots back to 1, the action at 200 ms", () => {
    const h = game();
    press(h, welcomeButton("BtnSetting"), 8);
    const how = welcomeButton("BtnInstruction");
    click(h, how);
    // The tweens are moved on by milliseconds here, not by ticks, to stop exactly at 100, 150 and
    // 200 ms. At 150 the button is already larger than 1 while its action is still to come.
    tweens.update(100);
    expect(how.scaleX).toBeCloseTo(0.9, 5);
    tweens.update(50);
    expect(how.scaleX).toBeGreaterThan(1);
    expect(G.instruction).toBe(null);
    tweens.update(50);
    expect(how.scaleX).toBe(1);
    expect(G.instruction).not.toBe(null);
  });

  // `press` returns the button whose scale is then checked, or null where there is none to check.
  // `closesFan` tells whether the open fan starts to close, and `link` is the name the link
  // handler must receive.
  type PressCase = {
    name: string;
    press: (h: Harness) => DisplayObject | null;
    click: boolean;
    feedback: boolean;
    closesFan: boolean;
    link?: string;
  };
  // Goes through the pointer and requires that the press gives back the button itself, so the case
  // fails if the press ends up elsewhere.
  const real = (name: string) => (h: Harness) => {
    const b = welcomeButton(name);
    expect(click(h, b)).toBe(b);
    return b;
  };
  // Returns null, so the scale check is skipped for links; what counts for them is the call
  // recorded by the spy.
  const link = (name: string) => () => {
    clickTarget(welcomeButton(name));
    return null;
  };
  const pressCases: PressCase[] = [
    { name: "BtnSetting", press: real("BtnSetting"), click: true, feedback: true, closesFan: true },
    { name: "BtnSound", press: real("BtnSound"), click: false, feedback: true, closesFan: false },
    {
      name: "the background under the bath",
      press: (h) => {
        h.tap(330, 450);
        return null;
      },
      click: false,
      feedback: false,
      closesFan: true,
    },
    {
      name: "the title",
      press: (h) => {
        h.tap(300, 120);
        return null;
      },
      click: false,
      feedback: false,
      closesFan: true,
    },
    {
      name: "BtnDZV (links allowed)",
      press: link("BtnDZV"),
      click: false,
      feedback: false,
      closesFan: false,
      link: "BtnDZV",
    },
    {
      name: "moreBtn",
      press: link("moreBtn"),
      click: false,
      feedback: false,
      closesFan: false,
      link: "moreBtn",
    },
  ];

  it.each(pressCases)("a press on $name with the fan open", (c) => {
    const h = game();
    const links = vi.fn();
    // The spy takes the place of the link handler, so a press on a link leaves only a recorded
    // name.
    fillHooks({ allBtnName, toogleFullScreenBtn, allBtnLinks: links });
    allBtnName();
    press(h, welcomeButton("BtnSetting"), 8);
    expect(P.setting_open).toBe(true);
    // Taken after the fan was opened, so the click sound of that first setting press is not
    // counted.
    const mark = h.sound.log.length;
    const pressed = c.press(h);
    h.tick(1);
    expect(plays(h, "clickSound", mark)).toBe(c.click ? 1 : 0);
    // One tick after the press the shrink towards 0.9 is under way, so any scale other than 1
    // shows that the feedback has started.
    if (pressed) expect(pressed.scaleX !== 1).toBe(c.feedback);
    expect(P.setting_open).toBe(!c.closesFan);
    // One inner list for each call, holding its arguments: [["moreBtn"]] is a single call with
    // that name, and an empty list means no call.
    expect(links.mock.calls).toEqual(c.link ? [[c.link]] : []);
    h.tick(10);
    expect(shownScreen()).toBe("welcome");
  });

  it("the fan opens to its spots with x unchanged, and closes under the setting button, hidden", () => {
    const h = game();
    const fan = ["BtnCredit", "BtnInstruction", "BtnSound"].map(welcomeButton);
    const xs = fan.map((b) => b.x);
    // On a fresh welcome the fan's buttons count as visible although the fan is closed; they are
    // hidden once a closing has run, as the end of this test shows.
    expect(fan.every((b) => b.visible)).toBe(true);
    press(h, welcomeButton("BtnSetting"), 8);
    // In the order of `fan`: credits, how-to, sound. When closed, all three share y 431.6.
    expect(fan.map((b) => b.y)).toEqual([349.88, 286.32, 213.68].map((y) => expect.closeTo(y, 6)));
    expect(fan.map((b) => b.x)).toEqual(xs);
    expect(fan.every((b) => b.visible)).toBe(true);
    press(h, welcomeButton("BtnSetting"), 8);
    expect(fan.map((b) => b.y)).toEqual([431.6, 431.6, 431.6]);
    expect(fan.every((b) => !b.visible)).toBe(true);
    expect(P.setting_open).toBe(false);
  });

  it.each([
    ["open, close", 2, false],
    ["open, close, open", 3, true],
    ["open, close, open, close", 4, false],
  ])(
    "setting presses while the fan moves (%s) leave it at rest, open and shown or closed and hidden",
    (_, n, open) => {
      const h = game();
      const fan = ["BtnCredit", "BtnInstruction", "BtnSound"].map(welcomeButton);
      // Two ticks between presses is less than the motion needs, so each new press meets a fan
      // still moving. An odd number of presses must end open, an even one closed.
      for (let i = 0; i < n; i++) {
        click(h, welcomeButton("BtnSetting"));
        h.tick(2);
      }
      h.tick(10);
      expect(P.setting_open).toBe(open);
      expect(fan.map((b) => b.visible)).toEqual([open, open, open]);
      expect(fan.map((b) => b.y)).toEqual(
        (open ? [349.88, 286.32, 213.68] : [431.6, 431.6, 431.6]).map((y) => expect.closeTo(y, 6)),
      );
      // Checks that no motion from an earlier press is left on the buttons, where it could later
      // pull them from their rest.
      expect(fan.some((b) => tweens.hasActive(b))).toBe(false);
    },
  );

  it("the sound button toggles after its feedback, with no click sound, faces and volume", () => {
    const h = game();
    press(h, welcomeButton("BtnSetting"), 8);
    const sound = welcomeButton("BtnSound") as Clip;
    const face = () => [sound.kids.s1.visible, sound.kids.s2.visible];
    expect(face()).toEqual([true, false]);
    const mark = h.sound.log.length;
    click(h, sound);
    // Four ticks fall just short of the 200 ms feedback and the fifth reaches it, so the switch
    // must flip on that tick and not at the press.
    h.tick(4);
    expect(G.isSound).toBe(true);
    h.tick(1);
    expect(G.isSound).toBe(false);
    expect(face()).toEqual([false, true]);
    expect(plays(h, "clickSound", mark)).toBe(0);
    // Sound off means a volume of 0.0001, not 0.
    expect(h.sound.volume).toBe(0.0001);
    press(h, sound);
    expect(face()).toEqual([true, false]);
    expect(h.sound.volume).toBe(1);
  });

  it("the Play pulse and the fan stop when the welcome goes", () => {
    const h = game();
    click(h, welcomeButton("BtnSetting"));
    h.tick(1);
    const w = G.welcome!;
    // The buttons are kept here because G.welcome is null once Play has acted, while their motions
    // still have to be checked.
    const moving = ["BtnPlay", "BtnCredit", "BtnInstruction", "BtnSound"].map((n) => w.kids[n]);
    click(h, w.kids.BtnPlay);
    h.tick(FEEDBACK_TICKS);
    expect(G.welcome).toBe(null);
    expect(moving.filter((b) => tweens.hasActive(b))).toEqual([]);
    const y = moving.map((b) => b.y);
    h.tick(20);
    expect(moving.map((b) => b.y)).toEqual(y);
  });
});

describe("presses that race", () => {
  type Race = {
    name: string;
    from: "welcome" | "instruction" | "creditScreen" | "card";
    /**
     * A function, since the buttons exist only after the starting screen has been reached.
     */
    presses: () => DisplayObject[];
    screen: string;
  };
  const races: Race[] = [
    {
      name: "Play twice",
      from: "welcome",
      presses: () => [welcomeButton("BtnPlay"), welcomeButton("BtnPlay")],
      screen: "levelInstruction",
    },
    {
      name: "how-to then credits",
      from: "welcome",
      presses: () => [welcomeButton("BtnInstruction"), welcomeButton("BtnCredit")],
      screen: "instruction",
    },
    {
      name: "credits then how-to",
      from: "welcome",
      presses: () => [welcomeButton("BtnCredit"), welcomeButton("BtnInstruction")],
      screen: "creditScreen",
    },
    {
      name: "how-to then Play",
      from: "welcome",
      presses: () => [welcomeButton("BtnInstruction"), welcomeButton("BtnPlay")],
      screen: "instruction",
    },
    {
      name: "Play then credits",
      from: "welcome",
      presses: () => [welcomeButton("BtnPlay"), welcomeButton("BtnCredit")],
      screen: "levelInstruction",
    },
    {
      name: "Back twice (how-to)",
      from: "instruction",
      presses: () => [obj(G.instruction, "BtnBack"), obj(G.instruction, "BtnBack")],
      screen: "welcome",
    },
    {
      name: "Back twice (credits)",
      from: "creditScreen",
      presses: () => [obj(G.creditScreen, "BtnBack"), obj(G.creditScreen, "BtnBack")],
      screen: "welcome",
    },
    {
      name: "Start twice",
      from: "card",
      presses: () => [obj(G.levelInstruction, "BtnStart"), obj(G.levelInstruction, "BtnStart")],
      screen: "level 1",
    },
  ];

  it.each(races)("$name within one feedback builds one screen", (r) => {
    const h = game();
    reach(h, r.from);
    if (r.from === "welcome") {
      press(h, welcomeButton("BtnSetting"), 8);
    }
    // Both buttons are looked up before the first click, so the second press still has its target
    // whatever the first one has done.
    const [a, b] = r.presses();
    click(h, a);
    // Two ticks are less than the 200 ms feedback, so the second press falls while the first
    // action is still waiting.
    h.tick(2);
    click(h, b);
    // Checked after each tick, not just at the end, so a second screen that stood for a moment
    // would be caught as well.
    for (let i = 0; i < 20; i++) {
      h.tick(1);
      expect(screensOnRoot()).toBe(1);
    }
    expect(shownScreen()).toBe(r.screen);
    if (r.screen === "welcome") {
      // One load from the welcome of `game()` and one from the return; a welcome built twice would
      // give 3.
      expect(h.shell.ads.filter((x) => x.call === "loadAd").length).toBe(2);
    }
  });

  it("after a navigation press the sound and setting buttons take no press", () => {
    const h = game();
    press(h, welcomeButton("BtnSetting"), 8);
    click(h, welcomeButton("BtnCredit"));
    clickTarget(welcomeButton("BtnSound"));
    clickTarget(welcomeButton("BtnSetting"));
    h.tick(FEEDBACK_TICKS);
    // Sound still on and the fan still marked open: had either press been taken, its value would
    // have flipped.
    expect(G.isSound).toBe(true);
    expect(P.setting_open).toBe(true);
    expect(shownScreen()).toBe("creditScreen");
  });

  it("a child's random presses over the whole flow never leave two screens or a stray motion", () => {
    // Both seeds are fixed, so a failing run can be repeated press by press.
    const h = game({ seed: 3 });
    const rnd = seeded(11);
    // Collects the named objects of the screens now on the root, at any depth; an unnamed clip is
    // not listed itself, but its children are still searched.
    const named = (): DisplayObject[] => {
      const out: DisplayObject[] = [];
      const walk = (c: DisplayObject) => {
        if (c.name) out.push(c);
        if (c instanceof Clip) for (const k of c.children) walk(k);
      };
      for (const c of G.root!.children) walk(c);
      return out;
    };
    const seen = new Set<string>();
    for (let i = 0; i < 6000; i++) {
      // One draw picks the action by ranges: below 0.35 a named object, below 0.5 a random point,
      // then ending a level, unlocking the panel, or letting 1 to 3 ticks pass. A draw of 0.51
      // with no level to finish falls through to the unlocking.
      const r = rnd();
      if (r < 0.35) {
        const targets = named();
        if (targets.length) {
          const o = targets[Math.floor(rnd() * targets.length)];
          if (G.levelUp?.contains(o)) clickTarget(o);
          else click(h, o);
        }
      } else if (r < 0.5) h.tap(rnd() * 800, rnd() * 480);
      else if (r < 0.52 && G.currentStep && !G.levelUp && G.currentBaby) finishLevel(h);
      else if (r < 0.53) levelupLockUnlock();
      else h.tick(1 + Math.floor(rnd() * 3));
      seen.add(shownScreen());
      const onRoot = G.root!.children;
      // The order matters: the level comes first and the panel after it, so the panel is drawn on
      // top.
      if (G.levelUp) expect(onRoot).toEqual([G.currentStep, G.levelUp]);
      else expect(onRoot.length).toBe(1);
      const menus = (["welcome", "instruction", "creditScreen", "levelInstruction", "win"] as const).filter(
        (k) => G[k],
      );
      // Exactly one menu or one level exists at a time. This catches a screen taken off the root
      // whose field in `G` was left set.
      expect(menus.length + (G.currentStep ? 1 : 0)).toBe(1);
    }
    // The child got around.
    expect(seen.size).toBeGreaterThanOrEqual(5);
  });
});

describe("the sound switch across screens", () => {
  it("off on the welcome: every later screen and level starts its music at 0.0001", () => {
    const h = game();
    press(h, welcomeButton("BtnSetting"), 8);
    press(h, welcomeButton("BtnSound"));
    const mark = h.sound.log.length;
    press(h, welcomeButton("BtnPlay"));
    press(h, obj(G.levelInstruction, "BtnStart"));
    finishLevel(h);
    nextLevel(h);
    expect(music(h)).toEqual(["Step2BG"]);
    press(h, obj(G.levelInstruction, "BtnStart"));
    finishLevel(h);
    clickTarget(obj(G.levelUp, "mc.BtnHome"));
    h.tick(FEEDBACK_TICKS);
    expect(volumes(h, mark).every((v) => v === 0.0001)).toBe(true);
    // `every` is true for an empty list, so this count makes sure that volumes were in fact set
    // along the way.
    expect(volumes(h, mark).length).toBeGreaterThan(4);
    const faces = welcomeButton("BtnSound") as Clip;
    expect([faces.kids.s1.visible, faces.kids.s2.visible]).toEqual([false, true]);
  });

  type Blocked = { name: string; set: () => void };
  const blocked: Blocked[] = [
    { name: "in portrait", set: () => (G.lockGame = 1) },
    { name: "in the background", set: () => (G.active = false) },
    { name: "while an ad plays", set: () => (G.isAdPlaying = true) },
  ];
  it.each(blocked)("a screen built $name leaves the volume where the shell put it", (b) => {
    const h = game();
    reach(h, "instruction");
    // The block is set while the how-to screen stands, so it is in force when Back builds the
    // welcome. The log must then hold no volume entry at all, not even a repeated one.
    b.set();
    const mark = h.sound.log.length;
    press(h, obj(G.instruction, "BtnBack"));
    expect(shownScreen()).toBe("welcome");
    expect(volumes(h, mark)).toEqual([]);
  });

  it("with nothing in the way a screen sets volume 1", () => {
    const h = game();
    reach(h, "instruction");
    const mark = h.sound.log.length;
    press(h, obj(G.instruction, "BtnBack"));
    expect(volumes(h, mark)).toEqual([1]);
  });
});

describe("the credits screen's link area", () => {
  // The first point lies on the area, the second is left of it and the third below it; the last
  // row repeats the first point with links off.
  it.each([
    [true, 401.7, 240.5, true],
    [true, 250, 240, false],
    [true, 401.7, 335, false],
    [false, 401.7, 240.5, false],
  ])("showLink %s, a click at (%s, %s) reaches the area: %s", (showLink, x, y, reaches) => {
    const h = game();
    // Set before `reach`, so the flag already has its value when the credits screen is built.
    G.showLink = showLink;
    const links = vi.fn();
    fillHooks({ allBtnLinks: links });
    reach(h, "creditScreen");
    const area = obj(G.creditScreen, "voskURL");
    expect(area.mouseEnabled).toBe(showLink);
    h.tap(x, y);
    h.tick(FEEDBACK_TICKS);
    expect(links.mock.calls).toEqual(reaches ? [["voskURL"]] : []);
    expect(shownScreen()).toBe("creditScreen");
  });
});

describe("the level-up panel as the flow sees it", () => {
  it("the win screen takes the level-4 panel away", () => {
    const h = game();
    reach(h, "panel", 4);
    expect(G.levelUp).not.toBe(null);
    nextLevel(h);
    expect(G.levelUp).toBe(null);
    expect(G.root!.children).toEqual([G.win]);
  });

  it("level 3 has no panel: its end leads straight into level 4", () => {
    const h = game();
    reach(h, "level", 3);
    // Panels may have been asked for on the way to level 3, so only a change from this count would
    // matter.
    const asked = h.levelUps.length;
    finishLevel(h);
    expect(h.levelUps.length).toBe(asked);
    expect(shownScreen()).toBe("level 4");
  });
});

describe("the maker's logo", () => {
  // Every screen that carries the link bar, and the levels under their panel.
  it.each([
    ["welcome", 1, () => G.welcome],
    ["instruction", 1, () => G.instruction],
    ["creditScreen", 1, () => G.creditScreen],
    ["level", 1, () => G.currentStep],
    ["level", 2, () => G.currentStep],
    ["level", 3, () => G.currentStep],
    ["level", 4, () => G.currentStep],
    ["panel", 1, () => G.currentStep],
  ] as const)("stays up on the %s (level %i) with the pointer away", (where, n, screen) => {
    const h = game();
    // Hover is switched on so that the logo could react; the pointer is then parked in a corner,
    // and any change of frame would have to come from the logo playing by itself.
    h.pointer.enableMouseOver();
    reach(h, where, n);
    h.move(2, 470);
    const logo = needClip(screen()!, "BtnDZV");
    const frames = new Set<number>();
    for (let i = 0; i < 48; i++) {
      h.tick();
      frames.add(logo.currentFrame);
    }
    // The set keeps each different frame seen over the 48 ticks, so a single 0 means the logo
    // stood still throughout.
    expect([...frames]).toEqual([0]);
  });

  it("is a hover button on the welcome screen", () => {
    const h = game();
    h.pointer.enableMouseOver();
    const logo = needClip(G.welcome!, "BtnDZV");
    // The logo's own origin turned into stage coordinates, so the pointer finds it wherever the
    // screen places it.
    const p = logo.localToGlobal(0, 0);
    expect(logo.currentFrame).toBe(0);
    h.move(p.x, p.y);
    expect(logo.currentFrame).toBe(1);
    h.move(2, 470);
    expect(logo.currentFrame).toBe(0);
  });
});
