// The library script, second of the file list: fills the symbol library with every class, the
// stage root `Coifra` last. The root's frame-0 script is the game controller; until it is
// passed here the root shows an empty stage.
import { gameLibrary } from "../scenes/index.ts";

gameLibrary(null);
