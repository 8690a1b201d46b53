// What the bath's clips share: the authoring kit, the shared scene helpers and the shapes.
export {
  ClipBuilder,
  ON,
  OFF,
  asOneTarget,
  inst,
  linear,
  mouseOff,
  named,
  radial,
  sc,
  shape,
  solid,
  still,
  stop,
  trayScripts,
} from "../../library/define.ts";
export { join, poly, rect, ellipse, circle, roundRect } from "../../library/author.ts";
export { levelClip, onLevel, pictureBounds, sendBaby, setShown, showBubble } from "../shared/kit.ts";
