// `npm run build`: the package in dist/ (assets first, then the page and its scripts).
import { existsSync } from "node:fs";
import { run, bin } from "./run.ts";
import { buildPictures } from "./pictures.ts";
import { writeManifest } from "./manifest.ts";
import { buildSounds } from "./sounds.ts";

// Assets go to .cache/public, which vite copies into dist/ as they are.
await buildPictures(".cache/public");
await buildSounds(".cache/public");
writeManifest(".cache/public");

if (existsSync("index.html")) run(bin("vite"), ["build"]);
else console.log("no page yet: nothing to bundle");
