// `npm start`: build the package, then serve it locally.
import { run, bin } from "./run.ts";

run("node", [bin("tsx"), "tools/build.ts"]);
run(bin("vite"), ["preview", "--port", process.env.PORT ?? "8080", "--strictPort"]);
