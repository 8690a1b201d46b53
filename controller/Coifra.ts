// The library script, second of the file list: fills the symbol library with every class, the
// stage root `Coifra` last. The root's frame-0 script is the game controller.
import { gameLibrary } from "../scenes/index.ts";
import { wireToShell } from "./shell-port.ts";
import { rootScript } from "./root.ts";

wireToShell();
gameLibrary(rootScript);
