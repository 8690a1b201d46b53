// The recurring pieces of the game's world, in its one style: clouds, bubbles,
// stars, hearts, bunting, frames, windows, tiles, plants and the baby's face,
// each kind in its own file and all of them importable from here.
export { cloud, bubble, star, heart, sparkle, confetti, floorShadow, uiTones } from "./motifs-shapes.ts";
export { bunting, frame, skyWindow, curtain, tileGrid, pottedPlant, shelf } from "./motifs-room.ts";
export { babyFace, type Mood } from "./motifs-face.ts";
