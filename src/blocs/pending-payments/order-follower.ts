import { SimApi } from "../../apis/sim-api";
import type { ApiFailure } from "../../common/api-result";
import type { SseMessage } from "../../common/sse/sse-parser";
import { type SseConnection, type SseListenOptions, SseService } from "../../common/sse-service";
import type { PaymentWord } from "./pending-payments-state";

export type StreamTimings = Pick<SseListenOptions, "silenceLimitMs" | "firstRetryMs" | "maxRetryMs">;

function wordOf({ event }: SseMessage): PaymentWord | undefined {
  if (event === "payment_result") return "paid";
  if (event === "payment_cancelled") return "cancelled";
  return undefined;
}

// The store's own answer that it has no such order: the one failure that is an outcome, not an outage.
const isUnknownOrder = (failure: ApiFailure) => failure.kind === "refused" && failure.status === 404;

/**
 * Listens to one order's status stream until closed, and hands on every word that ends the wait; `loud` puts the
 * loading indicator up for the first opening. Loaded only once there is an order to follow.
 */
export function followOrder(
  orderNumber: string,
  { loud, timings, onWord }: { loud: boolean; timings: StreamTimings | undefined; onWord: (word: PaymentWord) => void },
): SseConnection {
  return SseService.listen({
    ...timings,
    open: ({ isFirst, cancelToken }) =>
      SimApi.seeCreateConnectionServer(orderNumber, { isLoading: loud && isFirst, cancelToken }),
    onMessage: (message) => {
      const word = wordOf(message);
      if (word) onWord(word);
    },
    onFailure: (failure) => {
      if (!isUnknownOrder(failure)) return "retry";
      onWord("unknownOrder");
      return "stop";
    },
  });
}
