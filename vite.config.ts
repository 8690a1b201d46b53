import { defineConfig, type Plugin } from "vite";
import { resolve } from "node:path";
import { existsSync } from "node:fs";

// Built assets (pictures, sounds, manifest) are generated into .cache/public by tools/build.ts
// and copied into dist/ as they are.
// The symbol viewer (viewer.html) is a dev page, served by `npm run viewer`, never packaged.
const pages = ["index.html"].filter((p) => existsSync(p));

// The scripts of the page's file list: loaded and run by the page's load queue, in this order,
// from fixed names beside the page. Modules they share with the page go to shared chunks.
const fileList: Record<string, string> = {
  main: "shell/main.ts",
  Coifra: "controller/Coifra.ts",
  AllLinkButtons: "linkbar/AllLinkButtons.ts",
};
const scripts = existsSync("index.html") ? fileList : {};

/** A file-list script must never import another one: that would run it out of its turn. */
function fileListApart(): Plugin {
  return {
    name: "file-list-apart",
    generateBundle(_opts, bundle) {
      const names = new Set(Object.keys(scripts).map((n) => `${n}.js`));
      for (const chunk of Object.values(bundle))
        if (chunk.type === "chunk")
          for (const dep of [...chunk.imports, ...chunk.dynamicImports])
            if (names.has(dep)) this.error(`${chunk.fileName} imports the file-list script ${dep}`);
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: ".cache/public",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // Not the default minifier: that one writes a function called from one place as a function
    // expression called where it stands, a new closure at every call, thousands a second in the
    // draw loop.
    minify: "esbuild",
    // The library script carries the whole symbol library as data: large by nature.
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        ...Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ""), resolve(p)])),
        ...Object.fromEntries(Object.entries(scripts).map(([n, src]) => [n, resolve(src)])),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name in scripts ? "[name].js" : "assets/[name]-[hash].js"),
      },
    },
  },
  plugins: [fileListApart()],
});
