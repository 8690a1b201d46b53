// The one way the controller and the frame scripts reach a child by its path of instance names.
// Every named child is built with its clip, so a path that finds nothing is misspelt: in Node
// (tests, the headless tools) that is an error naming the path and the clip; the page says so
// once and carries on.
import { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";

const node = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
const strict = (): boolean => node !== undefined && node.env?.NODE_ENV !== "production";
const reported = new Set<string>();

/** A fault of the game's own making: thrown in Node, a warning once in the page. */
export function fault(text: string): void {
  if (strict()) throw new Error(text);
  if (reported.has(text)) return;
  reported.add(text);
  console.warn(text);
}

/** A child of `from` by a path ("bubbleH.hint"); nothing, and no fault, while `from` is absent. */
export function find(from: Clip | null | undefined, path: string): DisplayObject | undefined {
  if (!from) return undefined;
  const o = from.at(path);
  if (!o) fault(`no "${path}" in ${from.cls.name}`);
  return o;
}

/** A clip child by a path; an object there that is no clip gives nothing. */
export function findClip(from: Clip | null | undefined, path: string): Clip | undefined {
  const o = find(from, path);
  return o instanceof Clip ? o : undefined;
}

/** A child that a clip may lack by design (a button only some screens have): no fault. */
export function findOptional(from: Clip | null | undefined, path: string): DisplayObject | undefined {
  return from?.at(path);
}

/**
 * A child by a path, for tests and tools, which cannot carry on without it: an error naming the
 * path and the clip when nothing is there.
 */
export function need(from: Clip, path: string): DisplayObject {
  const o = from.at(path);
  if (!o) throw new Error(`no "${path}" in ${from.cls.name}`);
  return o;
}

/** A clip child by a path, for tests and tools: an error when nothing, or no clip, is there. */
export function needClip(from: Clip, path: string): Clip {
  const o = need(from, path);
  if (!(o instanceof Clip)) throw new Error(`"${path}" in ${from.cls.name} is no clip`);
  return o;
}
