// One start-up request, the same on the page and on the fetching thread: the browser gathers the
// body (no piece passes through our code), its progress notices are the signs of life, and a bad
// status or a body cut short is a failure.

/**
 * What is wrong with a finished answer, or null: a status other than success, or a body that is
 * not the length its headers promised (the length on the wire is the body's only when nothing
 * decompressed it on the way).
 */
export function answerFault(
  status: number,
  size: number,
  headers: { length: string | null; encoding: string | null },
): string | null {
  if (status < 200 || status > 299) return `status ${status}`;
  const length = headers.encoding || headers.length === null ? NaN : Number(headers.length);
  if (Number.isFinite(length) && size !== length) return `${size} of ${length} bytes`;
  return null;
}

export type Body = "blob" | "arraybuffer";

export function request<T extends Body>(
  url: string,
  type: T,
  signal?: AbortSignal,
  alive?: () => void,
): Promise<T extends "blob" ? Blob : ArrayBuffer> {
  type R = T extends "blob" ? Blob : ArrayBuffer;
  return new Promise<R>((ok, fail) => {
    if (signal?.aborted) return fail(new Error(`${url}: given up`));
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const end = (then: () => void) => {
      signal?.removeEventListener("abort", onAbort);
      then();
    };
    xhr.open("GET", url);
    xhr.responseType = type;
    if (alive) xhr.onprogress = alive;
    xhr.onload = () =>
      end(() => {
        const body = xhr.response as Blob | ArrayBuffer;
        const fault = answerFault(xhr.status, body instanceof Blob ? body.size : body.byteLength, {
          length: xhr.getResponseHeader("content-length"),
          encoding: xhr.getResponseHeader("content-encoding"),
        });
        if (fault) fail(new Error(`${url}: ${fault}`));
        else ok(body as R);
      });
    xhr.onerror = () => end(() => fail(new Error(`${url}: no answer, or an answer cut short`)));
    xhr.onabort = () => end(() => fail(new Error(`${url}: given up`)));
    signal?.addEventListener("abort", onAbort);
    xhr.send();
  });
}
