/*
 * Declares the bundle handed to the route functions, which pick out the parts they need; groups
 * given the same object work on the same state.
 */
import type { FaultRules } from "../faults/fault-rules";
import type { SandboxOrigins } from "../http/origins";
import type { AlipaySigner } from "../payment/alipay-order-text";
import type { StreamTiming } from "../sse/order-stream";
import type { SandboxState } from "../state/sandbox-state";

/** What the route groups share. */
export interface SandboxDeps {
  state: SandboxState;
  faults: FaultRules;
  alipay: AlipaySigner;
  origins: SandboxOrigins;
  stream: StreamTiming;
  log: (line: string) => void;
}
