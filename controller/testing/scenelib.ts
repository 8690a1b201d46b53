// The game's whole library for headless runs and tests: every scene, pictures as opaque blocks
// (so presses find them), the stage root with the controller's frame script. Built once.
import { SymbolLibrary } from "../../library/symbols.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";
import { SCENES } from "../../scenes/index.ts";
import { rootScript } from "../root.ts";
import { opaquePictures } from "./pictures.ts";

let built: SymbolLibrary | null = null;

export function opaqueGameLibrary(): SymbolLibrary {
  if (built) return built;
  const lib = new SymbolLibrary({});
  opaquePictures(lib.images);
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  lib.clip("Coifra", { frames: 1, scripts: { 0: rootScript } });
  built = lib;
  return lib;
}
