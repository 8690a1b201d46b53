// `npm run build`: the package in dist/ (assets first, then the page and its scripts).
import { existsSync } from "node:fs";
import { run, bin } from "./run.ts";

if (existsSync("index.html")) run(bin("vite"), ["build"]);
else console.log("no page yet: nothing to bundle");
