import type { SandboxClock } from "../clock";
import { SEEDED_LINES, seededAccounts } from "../seed/accounts";
import { OpenStreams } from "../sse/open-streams";
import { AccountBook } from "./accounts";
import type { SimLine } from "./lines";
import { OneTimeCodeBook } from "./one-time-codes";
import { OrderEvents } from "./order-events";
import { OrderBook } from "./orders";
import { SessionStore } from "./sessions";

export interface PublishedVersion {
  version: string;
  versionCode: number;
}

// As many order streams as one client may hold open at once.
const STREAMS_PER_CLIENT = 10;

const SEEDED_VERSION: PublishedVersion = { version: "1.0.0", versionCode: 1 };

/** Everything the sandbox remembers, in memory; `reset` brings back the seeded shop. */
export class SandboxState {
  accounts!: AccountBook;
  lines!: Map<string, SimLine>;
  sessions!: SessionStore;
  codes!: OneTimeCodeBook;
  orders!: OrderBook;
  version!: PublishedVersion;
  /** Survives a reset, which ends the streams subscribed to it. */
  readonly orderEvents = new OrderEvents();
  readonly openStreams = new OpenStreams(STREAMS_PER_CLIENT);

  constructor(
    readonly clock: SandboxClock,
    private readonly _tokenLifetimeMs: number,
  ) {
    this.reset();
  }

  reset(): void {
    // The orders the open streams follow are forgotten, as a restarted store forgets them.
    this.openStreams.endAll();
    const now = this.clock.now();
    this.accounts = new AccountBook(seededAccounts(now));
    this.lines = new Map(SEEDED_LINES.map((line) => [line.mobile, structuredClone(line)]));
    this.sessions = new SessionStore(this._tokenLifetimeMs);
    this.codes = new OneTimeCodeBook();
    this.orders = new OrderBook();
    this.version = { ...SEEDED_VERSION };
  }

  now(): number {
    return this.clock.now();
  }
}
