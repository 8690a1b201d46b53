// `npm start`: build the package, then serve it locally with the stand-in web services.
import { run, bin } from "./run.ts";
import { serve } from "./serve.ts";

run("node", [bin("tsx"), "tools/build.ts"]);
/**
 * PORT=0 takes any free port; the address printed below shows which.
 */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const served = await serve({ root: "dist", port, host, log: !!process.env.LOG }).catch(
  (e: NodeJS.ErrnoException) => {
    // Only a port that cannot be bound gets the friendly message; other errors end the program
    // with their stack.
    if (e.code !== "EADDRINUSE" && e.code !== "EACCES") throw e;
    const why = e.code === "EADDRINUSE" ? "is in use" : "may not be used";
    console.error(`\nPort ${port} on ${host} ${why}: choose another, for example  PORT=8081 npm start`);
    process.exit(1);
  },
);
console.log(`\nThe game is at ${served.url}  (stand-in services: /check_access/…, /json/)  Ctrl+C stops.`);
/**
 * Exits only after the server has closed, with status 0, so Ctrl+C counts as success.
 */
const stop = () => void served.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
