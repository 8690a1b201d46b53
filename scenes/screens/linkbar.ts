// The link bar's five buttons, at the spots they take on every screen, and the layer that shows
// them. The link bar's own code names, dresses, shows and enables them.
import { named, state } from "../../library/define.ts";
import type { ChildDef, StateLayerDef } from "../../library/format.ts";

/** The link bar's instance names, bottom to top. */
export const LINK_NAMES = ["moreBtn", "BtnFacebook", "BtnDZV", "fullScreenBtn", "BtnYouTube"] as const;

export function linkBarChildren(): ChildDef[] {
  return [
    named("moreBtn", "moreGamescopy", [48.8, 433.8, 0.741, 0.733]),
    named("BtnFacebook", "Symbol30copy2", [38.8, 35]),
    named("BtnDZV", "Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
    named("fullScreenBtn", "Symbol19copy3", [190.3, 35]),
    named("BtnYouTube", "Symbol9copy3", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
  ];
}

/** The `links` layer: all five on every frame of the screen. */
export function linkBarLayer(): StateLayerDef {
  return state([0, [...LINK_NAMES]]);
}
