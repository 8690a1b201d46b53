// The title screen `welcome`: the title picture, the bath scene, the pulsing Play button, the
// settings button with its fan of three (how-to-play, credits, sound) and the link bar. The
// controller names the buttons, listens for presses and runs every motion on them.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named } from "../../library/define.ts";
import type { ChildDef } from "../../library/format.ts";
import { linkBarChildren } from "./linkbar.ts";
import { pictureBounds } from "./bounds.ts";
import { asButton, nothing, stop } from "./common.ts";

/** The settings button's nominal bounds: the fan spaces its buttons by their height, 90.8. */
export const SETTING_BOUNDS = [-45.5, -45.3, 91.1, 90.8] as const;

export function registerWelcome(lib: SymbolLibrary): void {
  // The art inside the buttons: round faces, one picture each.
  const settingFace = [inst("A6", [-50.4, -50.3, 0.354, 0.354])];
  lib.clip(
    "settingButtons_01",
    { frames: 5, children: settingFace, scripts: { 4: nothing } },
    pictureBounds(settingFace),
  );
  const playFace = [inst("A5", [-84.1, -83.8, 0.59, 0.59])];
  lib.clip(
    "PlayButtons_01",
    { frames: 5, children: playFace, scripts: { 4: stop } },
    pictureBounds(playFace),
  );
  const soundOn = [inst("A9", [-33.2, -33.1, 0.233, 0.233])];
  lib.clip("Symbol74", { frames: 1, children: soundOn }, pictureBounds(soundOn));
  const soundOff = [inst("A10", [-33.5, -33.8, 0.239, 0.239])];
  lib.clip("Symbol75", { frames: 1, children: soundOff }, pictureBounds(soundOff));

  // The five buttons. The inner faces are held at frame 0, so each face is one still picture.
  lib.clip(
    "settingBT",
    {
      frames: 1,
      children: [inst("settingButtons_01", [0, 0, 0.902, 0.902], { mode: "single", start: 0 })],
      scripts: { 0: asButton },
    },
    SETTING_BOUNDS,
  );
  lib.clip(
    "PlayBTcopy",
    {
      frames: 1,
      children: [inst("PlayButtons_01", [0, 0, 0.794, 0.794], { mode: "single", start: 0 })],
      scripts: { 0: asButton },
    },
    [-66.8, -66.5, 133.5, 133],
  );
  const credit = [inst("A7", [-34, -33.9, 0.239, 0.239])];
  lib.clip("Symbol68", { frames: 1, children: credit, scripts: { 0: asButton } }, pictureBounds(credit));
  const howto = [inst("A8", [-31.4, -37.5, 0.237, 0.237])];
  lib.clip("InstructionBT", { frames: 1, children: howto, scripts: { 0: asButton } }, pictureBounds(howto));
  lib.clip(
    "Symbol60",
    {
      frames: 1,
      // s1 (sound on) lies above s2 (sound off); the controller shows one of them.
      children: [named("s2", "Symbol75"), named("s1", "Symbol74")],
      scripts: {
        0: (mc) => {
          mc.stop();
          asButton(mc);
        },
      },
    },
    [-33.5, -33.8, 68.1, 67.9],
  );

  // The bath's tap: two equal frames, so it looks still while it cycles.
  const tap = [inst("Bitmap25", [-21, -22.6, 0.364, 0.364])];
  lib.clip("watertap", { frames: 2, children: tap }, pictureBounds(tap));

  const children: ChildDef[] = [
    inst("BG_Welcome", [-8, -4.8, 1.02, 1.02]),
    inst("Wscreen", [496.8, 250.6, 0.656, 0.656]),
    inst("_183", [648, -1, 0.8, 0.785]),
    named("shower1", "Handshoweronheadst3", [642.4, 171.8, 0.645, 0.645, 0, 0, 0, 0.1, -0.1]),
    inst("watertap", [632.7, 260.1, 0.641, 0.691, 0, 0, 0, 0.1, 0.1]),
    inst("T2", [37.5, 59.8, 0.675, 0.675]),
    ...linkBarChildren(),
    named("BtnPlay", "PlayBTcopy", [218.1, 306.5, 1, 1, 0, 0, 0, 0.1, 0.1], { cache: [-69, -68, 138, 137] }),
    named("BtnSound", "Symbol60", [746.9, 432.3, 1, 1, 0, 0, 0, 0.1, 0.1]),
    named("BtnInstruction", "InstructionBT", [743.9, 436.3, 1, 1, 0, 0, 0, 0.4, 0.2]),
    named("BtnCredit", "Symbol68", [747.1, 431.8]),
    named("BtnSetting", "settingBT", [749, 431.6, 1, 1, 0, 0, 0, 0.1, 0.1], { cache: [-47, -47, 95, 95] }),
  ];
  // One frame, bottom to top: background, bath scene, strip, shower, tap, title, link bar, Play,
  // the fan's three buttons and the settings button above them.
  lib.clip("welcome", { frames: 1, children }, [-8, -4.8, 816, 489.6]);
}
