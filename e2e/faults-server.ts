// A small fault-injecting server in front of the package's server: each path may be answered
// with a 404, a dropped connection, no answer at all, a body cut short, or a script that throws or
// does not parse, until the faults are cleared. The page's settings block gets the test's settings.
import { createServer, request, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type Fault = "404" | "abort" | "hang" | "cut" | "throw" | "unparsable" | "tiny";

export interface FaultServer {
  url: string;
  /** paths (without the query) and how they fail */
  faults: Map<string, Fault>;
  /** requests seen per path */
  requests: Map<string, number>;
  close(): Promise<void>;
}

const SCRIPT_BODY: Partial<Record<Fault, string>> = {
  throw: 'throw new Error("a file-list script that throws");\n',
  unparsable: "export const = ;\n",
};

const NO_STORE = { "cache-control": "no-store" };

/** A valid picture of the wrong size: one transparent pixel. */
const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAADUlEQVQImWNgYGBgAAAABQABh6FO1AAAAABJRU5ErkJggg==",
  "base64",
);

/** The upstream's answer to a GET, whole. */
function fetchUpstream(
  upstream: URL,
  req: IncomingMessage,
): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  return new Promise((ok, fail) => {
    const up = request(new URL(req.url ?? "/", upstream), { method: "GET" }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (c: Buffer) => parts.push(c));
      res.on("end", () =>
        ok({
          status: res.statusCode ?? 502,
          headers: res.headers as Record<string, string>,
          body: Buffer.concat(parts),
        }),
      );
      res.on("error", fail);
    });
    up.on("error", fail);
    up.end();
  });
}

function proxy(upstream: URL, req: IncomingMessage, res: ServerResponse): void {
  const up = request(
    new URL(req.url ?? "/", upstream),
    { method: req.method, headers: { ...req.headers, host: upstream.host } },
    (r) => {
      res.writeHead(r.statusCode ?? 502, r.headers);
      r.pipe(res);
    },
  );
  up.on("error", () => res.destroy());
  req.pipe(up);
}

export async function faultServer(
  upstream: string,
  settings: Record<string, unknown>,
  port = 0,
): Promise<FaultServer> {
  const base = new URL(upstream);
  const faults = new Map<string, Fault>();
  const requests = new Map<string, number>();
  const held = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    requests.set(path, (requests.get(path) ?? 0) + 1);
    const fault = faults.get(path);
    void (async () => {
      if (path === "/" || path === "/index.html") {
        const page = await fetchUpstream(base, req);
        const html = page.body
          .toString("utf8")
          .replace(
            /(<script type="application\/json" id="game-settings">)[\s\S]*?(<\/script>)/,
            `$1${JSON.stringify(settings)}$2`,
          );
        res.writeHead(200, { "content-type": "text/html; charset=utf-8", ...NO_STORE });
        res.end(html);
        return;
      }
      if (!fault) return proxy(base, req, res);
      if (fault === "404") return void res.writeHead(404, NO_STORE).end("not found");
      if (fault === "abort") return void req.socket.destroy();
      if (fault === "hang") {
        held.add(res);
        res.on("close", () => held.delete(res));
        return;
      }
      if (fault === "tiny")
        return void res.writeHead(200, { "content-type": "image/png", ...NO_STORE }).end(TINY_PNG);
      const script = SCRIPT_BODY[fault];
      if (script) {
        res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", ...NO_STORE });
        res.end(script);
        return;
      }
      // Cut short: the whole length promised, half of the body sent, then the connection dropped.
      const file = await fetchUpstream(base, req);
      res.writeHead(200, {
        "content-type": file.headers["content-type"] ?? "application/octet-stream",
        "content-length": file.body.length,
        ...NO_STORE,
      });
      res.write(file.body.subarray(0, Math.floor(file.body.length / 2)), () => req.socket.destroy());
    })().catch(() => res.destroy());
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", ok);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    faults,
    requests,
    close: () =>
      new Promise<void>((done) => {
        for (const r of held) r.destroy();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
