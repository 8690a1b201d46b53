// The words of the rule tables: conditions, effects and rows. They live apart from rules.ts,
// which runs them and reads the level tables, so that the tables' types can name them too.
import type { GameEvent } from "../library/display.ts";
import type { Globals, SoundHandle } from "../state/globals.ts";

/** Conditions; every one given must hold. */
export interface When {
  /** the held copy is one of these */
  held?: string[];
  /** a tool is held (true) or not (false) */
  holding?: boolean;
  /** the press target's name is one of these */
  target?: string[];
  /** the offered step `nextActionH` is one of these */
  offered?: string[];
  /** the hint card's current label is one of these */
  card?: string[];
  /** the bubble stands at "canAct" (true) or not (false) */
  canAct?: boolean;
  bubbleShown?: boolean;
  /** the event's point is on a drawn pixel of this object (the zone test) */
  hit?: string;
  /** the event's point is on the spot of this shown pointing hand */
  cue?: string;
  baby?: string[];
  notBaby?: string[];
  /** shared flags that must all be set */
  flags?: (keyof Globals)[];
  /** shared flags that must all be clear */
  noFlags?: (keyof Globals)[];
  shown?: string[];
  hidden?: string[];
  /** [path, frame]: the clip stands at that frame */
  frame?: readonly [string, number];
  /** at least one of these must hold */
  anyOf?: When[];
  test?: () => boolean;
}

/** A level's handler of a press or a pointer move, given its event. */
export type Handler = (e: GameEvent) => void;

/** Effects, run in order. Strings are the common one-word effects. */
export type Op =
  /** the idle count of the mood ladder back to 0 */
  | "idle0"
  /** put the held tool down */
  | "release"
  /** +100 to the level's score */
  | "score"
  | "resetHint"
  /** "clickSound" once */
  | "click"
  | { show: string }
  | { hide: string }
  | { enable: string; kids?: boolean }
  | { disable: string; kids?: boolean }
  | { baby: string }
  | { stopAt: string; frame: number | string }
  | { playFrom: string; frame: number | string }
  | { play: string }
  | { offer: string }
  | { sound: string; loop?: boolean; into?: SoundHandle }
  | { stopSound: SoundHandle; clear?: boolean }
  /** the level's handler, with the press's or the move's event */
  | { call: Handler }
  /** the object gets a press name: its instance name, or `as` */
  | { name: string; as?: string }
  | { set: keyof Globals; to: unknown }
  /** picks the tray item of that name: its copy `D` + name follows the pointer */
  | { pick: string; tray?: string }
  /** the tray item that later handlers put back */
  | { target: string }
  | { move: string; x: number; y: number }
  | { rotate: string; to: number }
  /** effects run only when the rule's effects so far released the tool held before */
  | { ifReleased: Op[] }
  | { fn: (e: GameEvent | null) => void };

export interface Rule {
  when: When;
  /** tested once the rule is taken; when it fails the press does nothing more */
  onlyIf?: When;
  then: Op[];
  /** after this rule is taken, the following rules are tried too */
  next?: boolean;
}
