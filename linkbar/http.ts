// The link bar's requests: asynchronous, never retried, and silent on every failure. A reply is
// its status and text; no connection, a refused request or an over-long body give null.
export interface Reply {
  status: number;
  text: string;
}

/** Longer replies are no answer of the service's. */
export const MAX_REPLY_CHARS = 1 << 20;

async function send(url: string, init: RequestInit): Promise<Reply | null> {
  try {
    const r = await fetch(url, { ...init, credentials: "same-origin", redirect: "follow" });
    const text = await r.text();
    return text.length > MAX_REPLY_CHARS ? null : { status: r.status, text };
  } catch {
    return null;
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
