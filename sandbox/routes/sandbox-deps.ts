import type { FaultRules } from "../faults/fault-rules";
import type { SandboxOrigins } from "../http/origins";
import type { AlipaySigner } from "../payment/alipay-order-text";
import type { SandboxState } from "../state/sandbox-state";

/** What the route groups share. */
export interface SandboxDeps {
  state: SandboxState;
  faults: FaultRules;
  alipay: AlipaySigner;
  origins: SandboxOrigins;
  heartbeatMs: number;
  log: (line: string) => void;
}
