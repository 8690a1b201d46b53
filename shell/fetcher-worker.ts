// The fetching thread of the start-up (see fetcher.ts).
import { answering, type Answer, type Ask } from "./fetcher.ts";
import { request } from "./request.ts";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Ask>) => void) | null;
  postMessage(a: Answer, transfer?: Transferable[]): void;
};
const answer = answering(
  (a, transfer) => scope.postMessage(a, transfer),
  request,
  typeof createImageBitmap === "function" ? (b) => createImageBitmap(b) : null,
);
scope.onmessage = (e) => answer(e.data);
scope.postMessage({ ready: true });
