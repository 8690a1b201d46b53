import { defineConfig } from "vite";
import { resolve } from "node:path";
import { existsSync } from "node:fs";

// Built assets (pictures, sounds, manifest) are generated into .cache/public by tools/build.ts
// and copied into dist/ as they are.
// The symbol viewer (viewer.html) is a dev page, served by `npm run viewer`, never packaged.
const pages = ["index.html"].filter((p) => existsSync(p));

export default defineConfig({
  base: "./",
  publicDir: ".cache/public",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ""), resolve(p)])) },
  },
});
