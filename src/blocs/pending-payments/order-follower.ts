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

// Not this session's order (signed out, or another account): asking again in the same session cannot change that.
const isNotThisSessions = (failure: ApiFailure) =>
  failure.kind === "refused" && (failure.status === 401 || failure.status === 403);

export interface FollowOptions {
  /** Puts the loading indicator up for the first opening. */
  readonly loud: boolean;
  readonly timings: StreamTimings | undefined;
  /** A word that ends the wait. */
  readonly onWord: (word: PaymentWord) => void;
  /** The store will not show this session the order's stream; following has stopped. */
  readonly onRefused: () => void;
}

/**
 * Listens to one order's status stream until closed, or until the store refuses it to this session, and hands on
 * every word that ends the wait. Loaded only once there is an order to follow.
 */
export function followOrder(orderNumber: string, { loud, timings, onWord, onRefused }: FollowOptions): SseConnection {
  return SseService.listen({
    ...timings,
    open: ({ isFirst, cancelToken }) =>
      SimApi.seeCreateConnectionServer(orderNumber, { isLoading: loud && isFirst, cancelToken }),
    onMessage: (message) => {
      const word = wordOf(message);
      if (word) onWord(word);
    },
    onFailure: (failure) => {
      if (isUnknownOrder(failure)) onWord("unknownOrder");
      else if (isNotThisSessions(failure)) onRefused();
      else return "retry";
      return "stop";
    },
  });
}
