// The link bar's requests: asynchronous, never retried, and silent on every failure. A reply is
// its status and text; no connection, a refused request, an over-long body or a reply that has
// not ended within the time limit give null, and the connection is closed.
import { settings } from "../shell/settings.ts";

export interface Reply {
  status: number;
  text: string;
}

/** Longer replies are no answer of the service's: reading stops there. */
export const MAX_REPLY_BYTES = 1 << 20;

/** The body as text, or null once it runs past the limit (the rest is never read). */
async function readLimited(r: Response): Promise<string | null> {
  if (!r.body) return "";
  const reader = r.body.getReader();
  const parts: Uint8Array[] = [];
  let got = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    got += value.byteLength;
    if (got > MAX_REPLY_BYTES) {
      void reader.cancel().catch(() => {});
      return null;
    }
    parts.push(value);
  }
  const all = new Uint8Array(got);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return new TextDecoder().decode(all);
}

async function send(url: string, init: RequestInit): Promise<Reply | null> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), settings.serviceTimeoutMs);
  try {
    const r = await fetch(url, {
      ...init,
      credentials: "same-origin",
      redirect: "follow",
      signal: ctl.signal,
    });
    const text = await readLimited(r);
    return text === null ? null : { status: r.status, text };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    // Whatever is still open of the request goes: a body past the limit, a reply given up on.
    ctl.abort();
  }
}

export function getText(url: string): Promise<Reply | null> {
  return send(url, { method: "GET" });
}

/** A URL-encoded form POST. */
export function postForm(url: string, form: URLSearchParams): Promise<Reply | null> {
  return send(url, { method: "POST", body: form });
}

/** The reply's JSON when it is a JSON object (not null, an array, a text or a number). */
export function jsonObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
