import type { StreamShaping } from "../faults/fault-rules";
import type { Account } from "../state/accounts";
import type { Language } from "./language";

/** What the middleware hands on to the handlers of one request. */
export interface SandboxEnv {
  Variables: {
    language: Language;
    unitHeader: string | undefined;
    /** Base of every absolute address an answer carries. */
    publicOrigin: string;
    account: Account;
    token: string;
    streamShaping: StreamShaping | undefined;
  };
}
