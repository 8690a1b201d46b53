// The fetching thread of the start-up (see fetcher.ts).
import { answering, type Answer, type Ask } from "./fetcher.ts";
import { request } from "./request.ts";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Ask>) => void) | null;
  postMessage(a: Answer, transfer?: Transferable[]): void;
};
/**
 * The browser's abilities are looked up once, here. Where pictures cannot be decoded, null makes
 * the thread hand over the bytes instead.
 */
const answer = answering((a, transfer) => scope.postMessage(a, transfer), {
  get: request,
  decode: typeof createImageBitmap === "function" ? (b) => createImageBitmap(b) : null,
  addresses:
    typeof URL.createObjectURL === "function"
      ? { make: (b) => URL.createObjectURL(b), revoke: (a) => URL.revokeObjectURL(a) }
      : null,
});
scope.onmessage = (e) => answer(e.data);
// Comes last, when the handler is in place: the page sends loads only after this message.
scope.postMessage({ ready: true });
