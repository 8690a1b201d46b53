// A small static server for the built package, with local stand-ins of the maker's web service
// (link policy, ad-text check) and of the IP-geolocation service, so the whole game runs offline.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { AddressInfo } from "node:net";
import { Resvg } from "@resvg/resvg-js";

/**
 * Keys are lower case with the dot, because the lookup lowers the file's extension first. An
 * extension not listed here goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

/** The link policy the stand-in gives every domain: links allowed, the default icons. */
export const LINK_POLICY: Record<string, string> = {
  fb_Link: "false",
  youtube_Link: "false",
  dzvlogo_Link: "true",
  circlelogo_Link: "true",
  dzv_left_logo: "true",
  amazon_logo: "true",
  playstore_logo: "false",
  ios_logo: "true",
  amazon_logo_without_link: "true",
  ios_logo_without_link: "true",
  facebook_icon_link: "",
  youtube_icon_link: "",
  amazon_icon_link: "",
  playstore_icon_link: "",
  ios_icon_link: "",
  facebook_link: "",
  youtube_link: "",
  amazon_link: "",
  playstore_link: "",
  ios_link: "",
  dwz_link: "",
  vosk_link: "",
  baby_nuvie_link: "",
  web_url: "",
};

export const AD_TEXT = { adcode: "0", ads_image: "" };

export const GEO = { ip: "127.0.0.1", city: "", country_name: "", time_zone: "UTC" };

/** The two default slot icons of the link bar, drawn by tools/art/linkbar.ts. */
export const TAB_IMAGES: Record<string, string> = {
  "/html5/TabImages/apple_img.png": "tools/standins/TabImages/apple_img.svg",
  "/html5/TabImages/amazon_img.png": "tools/standins/TabImages/amazon_img.svg",
};

/**
 * Rendered PNGs by request path. The map belongs to the module, so servers in one process share
 * it, and an edited SVG shows only after a restart.
 */
const tabImages = new Map<string, Buffer>();

/**
 * Returns null for a path outside TAB_IMAGES, which lets the request fall through to the static
 * files. A listed icon is rendered on its first request and taken from the map afterwards.
 */
function tabImage(path: string): Buffer | null {
  const src = TAB_IMAGES[path];
  if (!src) return null;
  let png = tabImages.get(path);
  if (!png) {
    // Resolved from this module's parent directory, so the working directory does not matter here,
    // unlike the `root` option of `serve`.
    const file = resolve(new URL("../", import.meta.url).pathname, src);
    png = Buffer.from(new Resvg(readFileSync(file, "utf8")).render().asPng());
    tabImages.set(path, png);
  }
  return png;
}

export interface ServeOptions {
  /**
   * Resolved against the working directory; "dist" when left out.
   */
  root?: string;
  host?: string;
  /** 0: any free port */
  port?: number;
  /** serve the service stand-ins (default true) */
  services?: boolean;
  /** log each request */
  log?: boolean;
  /** the stand-ins' answers, over their defaults (a test's policy) */
  linkPolicy?: Record<string, unknown>;
  adText?: Record<string, unknown>;
  geo?: Record<string, unknown>;
}

export interface Served {
  /**
   * Ends with a slash and carries the port really bound, so a path can be appended without its
   * leading slash.
   */
  url: string;
  port: number;
  close(): Promise<void>;
}

function json(res: ServerResponse, body: unknown): void {
  res.writeHead(200, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    "access-control-allow-origin": "*",
  });
  res.end(JSON.stringify(body));
}

/**
 * Never rejects: a request that breaks off resolves with the text received so far.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok) => {
    let s = "";
    req.setEncoding("utf8");
    req.on("data", (c: string) => {
      // The cap is tested before appending, so the text can pass 65536 by part of one chunk. Later
      // chunks are still consumed, because "end" comes only once the stream has been read through.
      if (s.length < 65536) s += c;
    });
    req.on("end", () => ok(s));
    req.on("error", () => ok(s));
  });
}

/** The stand-in service paths; true when the request was one of them. */
async function service(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  opts: ServeOptions,
): Promise<boolean> {
  // A browser sends this preflight before a cross-origin POST with a JSON content type, and holds
  // the POST back unless these headers allow it.
  if (req.method === "OPTIONS" && path.startsWith("/check_access/")) {
    res.writeHead(204, {
      "access-control-allow-origin": "*",
      "access-control-allow-methods": "GET, POST",
      "access-control-allow-headers": "content-type",
    });
    res.end();
    return true;
  }
  if (path === "/check_access/check_link.php" && req.method === "GET") {
    // The later spread wins key by key, so a test can override one setting and keep the other
    // defaults. An undefined `linkPolicy` adds nothing.
    json(res, { ...LINK_POLICY, ...opts.linkPolicy });
    return true;
  }
  if (path === "/check_access/check_adstext.php" && req.method === "POST") {
    // The body is read to its end and dropped; the answer does not depend on it.
    await readBody(req);
    json(res, { ...AD_TEXT, ...opts.adText });
    return true;
  }
  if ((path === "/json/" || path === "/json") && req.method === "GET") {
    json(res, { ...GEO, ...opts.geo });
    return true;
  }
  if (req.method === "GET" || req.method === "HEAD") {
    const png = tabImage(path);
    if (png) {
      res.writeHead(200, {
        "content-type": "image/png",
        "content-length": png.length,
        "cache-control": "no-cache",
        "access-control-allow-origin": "*",
      });
      // HEAD gets the same headers, content-length included, but no body.
      res.end(req.method === "HEAD" ? undefined : png);
      return true;
    }
  }
  return false;
}

export function serve(opts: ServeOptions = {}): Promise<Served> {
  const root = resolve(opts.root ?? "dist");
  const services = opts.services ?? true;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let path: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered with 400.
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (opts.log) console.log(`${req.method} ${url.pathname}${url.search}`);
    if (services && (await service(req, res, path, opts))) return;
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    // The URL parser has already collapsed plain "..", but an escaped slash survives it: "/..%2fx"
    // decodes to "/../x", which joins to a path beside the root and meets the 403 below.
    const file = normalize(join(root, path.endsWith("/") ? path + "index.html" : path));
    // The separator matters: with a root ending in "dist", a bare prefix test would also accept a
    // sibling "dist-old".
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A directory asked for without its trailing slash is a 404, not a redirect.
    if (!existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    // Validators let the browser's cache answer a second request for a file (the page imports
    // each script of the file list right after fetching it) with a 304 instead of the body.
    const st = statSync(file);
    // Size and modification time in base 36: 1296 bytes modified at 1000 ms give "100-rs". The
    // quotes are part of an ETag, and the floor drops fractions of a millisecond.
    const tag = `"${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}"`;
    const validators = { etag: tag, "last-modified": st.mtime.toUTCString(), "cache-control": "no-cache" };
    // Only an exact match of the whole header counts; a list of tags gets the full file.
    if (req.headers["if-none-match"] === tag) {
      res.writeHead(304, validators).end();
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "content-length": st.size,
      ...validators,
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A port in use is reported by this event, not thrown by `listen`.
    server.once("error", fail);
    server.listen(opts.port ?? 0, opts.host ?? "127.0.0.1", () => {
      // Asked of the server because port 0 lets the system choose.
      const { port } = server.address() as AddressInfo;
      const host = opts.host ?? "127.0.0.1";
      ok({
        url: `http://${host.includes(":") ? `[${host}]` : host}:${port}/`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Without this, `close` would wait for connections that are still active, such as a
            // long download.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
