import { type KeptOrder, KeptOrders } from "../../common/purchase/kept-orders";
import type { SseConnection } from "../../common/sse-service";
import { Cubit } from "../../toolkit/bloc/cubit";
import type { Stream, Subscription } from "../../toolkit/stream/stream";
import { reportFailure } from "../../utils/log-util";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import type { AuthCubit } from "../auth/auth-cubit";
import type { AuthState } from "../auth/auth-state";
import type { StreamTimings } from "./order-follower";
import { type PaymentAnnouncement, type PaymentWord, PendingPaymentsState } from "./pending-payments-state";

export interface PendingPaymentsDeps {
  /**
   * Says whose orders may be followed, and is refreshed after a payment learnt here: the balance and the bills have
   * changed.
   */
  readonly session: Pick<AuthCubit, "getUserInfo" | "state" | "stream">;
  /** The app coming back to the foreground, where streams may have died while it was away. */
  readonly foreground: Stream<void>;
  readonly stream?: StreamTimings;
  readonly now?: () => number;
}

/** A screen that shows an order's outcome itself, while it is open. */
export type OrderWatcher = (word: PaymentWord) => void;

/** What a purchase screen needs of the holder. */
export type PaymentFollower = Pick<PendingPaymentsCubit, "keep" | "watch" | "settle" | "checkAgain">;

// After a day a payment page has long expired and the store's word, if any, is in the bills; the app stops asking.
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

const ANNOUNCED: Record<PaymentWord, PaymentAnnouncement["kind"]> = {
  paid: "paid",
  cancelled: "cancelled",
  unknownOrder: "notCompleted",
};

/** One order being followed; its connection comes once the stream code has loaded, unless stopped first. */
interface Follow {
  stopped: boolean;
  connection: SseConnection | undefined;
}

// The stream code is fetched with the first order to follow: most starts have none.
const loadFollower = () => import("./order-follower");

/** The signed-in account's id; absent while signed out. */
const accountOf = ({ authType, userInfo }: AuthState): string | undefined =>
  authType === AuthTypeEnum.success ? userInfo?.id : undefined;

/**
 * Every payment handed to a payment page or to Alipay, from then until the store's word, across restarts: it keeps
 * the orders on the device, follows each one's status stream, and tells the outcome once, through its state. A
 * screen showing an order (the confirmation) watches it and tells the outcome itself.
 */
export class PendingPaymentsCubit extends Cubit<PendingPaymentsState> {
  private readonly _follows = new Map<string, Follow>();
  private readonly _watchers = new Map<string, OrderWatcher>();
  /** Orders whose stream the store refused to the present session: not asked about again until it changes. */
  private readonly _refused = new Set<string>();
  private _account: string | undefined;
  private _returns: Subscription | undefined;
  private _sessions: Subscription | undefined;

  constructor(private readonly _deps: PendingPaymentsDeps) {
    super(new PendingPaymentsState());
  }

  override start(): void {
    this._account = accountOf(this._deps.session.state);
    this.resume();
    this._returns = this._deps.foreground.subscribe(() => this.resume());
    // A sign-in, a sign-out or another account: each order is followed exactly while its own account is signed in.
    this._sessions = this._deps.session.stream.subscribe((session) => {
      const account = accountOf(session);
      if (account === this._account) return;
      this._account = account;
      this._refused.clear();
      this.resume();
    });
  }

  override close(): void {
    this._returns?.unsubscribe();
    this._sessions?.unsubscribe();
    for (const orderNumber of [...this._follows.keys()]) this._stopFollowing(orderNumber);
    super.close();
  }

  /**
   * Follows every kept order this session may follow anew (at start, back in the foreground, where streams may have
   * died, and when the session changes); gives up, and says so, on those kept too long.
   */
  resume(): void {
    const told = new Set(this.state.announcements.map(({ order }) => order.orderNumber));
    const now = this._deps.now?.() ?? Date.now();
    const pending: KeptOrder[] = [];
    const givenUp: PaymentAnnouncement[] = [];
    for (const order of KeptOrders.all()) {
      if (told.has(order.orderNumber)) continue;
      if (now - order.placedAt >= KEPT_FOR_MS) {
        this._stopFollowing(order.orderNumber);
        givenUp.push({ kind: "unconfirmed", order });
        continue;
      }
      pending.push(order);
      this._follow(order, false);
    }
    this.emit(this._withPending(pending).copyWith({ announcements: [...this.state.announcements, ...givenUp] }));
  }

  /** An order just handed to a payment page or to Alipay: kept on the device, then followed until its outcome. */
  async keep(order: KeptOrder): Promise<void> {
    await KeptOrders.keep(order);
    const others = this.state.pending.filter((kept) => kept.orderNumber !== order.orderNumber);
    this._refused.delete(order.orderNumber);
    this.emit(this._withPending([...others, order]));
    this._follow(order, false);
  }

  /** While watched, the order's outcome goes to the watcher instead of being announced; returns the unwatch. */
  watch(orderNumber: string, watcher: OrderWatcher): () => void {
    this._watchers.set(orderNumber, watcher);
    return () => {
      if (this._watchers.get(orderNumber) === watcher) this._watchers.delete(orderNumber);
    };
  }

  /** The outcome came another way (the Alipay SDK's own word): the order is no longer kept or followed. */
  settle(orderNumber: string): void {
    this._stopFollowing(orderNumber);
    void KeptOrders.drop(orderNumber);
    this.emit(this._withPending(this.state.pending.filter((kept) => kept.orderNumber !== orderNumber)));
  }

  /**
   * Asks the store again now, for one order or for all of them, with the loading indicator up meanwhile. An order
   * refused to this session is tried once more, since the customer asks; another account's is not.
   */
  checkAgain(orderNumber?: string): void {
    for (const order of this.state.pending) {
      if (orderNumber !== undefined && order.orderNumber !== orderNumber) continue;
      this._refused.delete(order.orderNumber);
      this._follow(order, true);
    }
    this.emit(this._withPending(this.state.pending));
  }

  /** The customer has read the announcement: it is not told again, and its order is no longer kept. */
  acknowledge(announcement: PaymentAnnouncement): void {
    void KeptOrders.drop(announcement.order.orderNumber);
    this.emit(this.state.copyWith({ announcements: this.state.announcements.filter((told) => told !== announcement) }));
  }

  /**
   * The announcement went from the screen unread (removed with the routes under it): told again, as a fresh
   * announcement, to whichever screen shows them now.
   */
  retell(announcement: PaymentAnnouncement): void {
    const announcements = this.state.announcements.map((told) => (told === announcement ? { ...told } : told));
    this.emit(this.state.copyWith({ announcements }));
  }

  /** A guest's order by its number; an account's only while that account is signed in, and not once refused. */
  private _mayFollow(order: KeptOrder): boolean {
    if (this._refused.has(order.orderNumber)) return false;
    return order.owner === undefined || order.owner === this._account;
  }

  private _withPending(pending: readonly KeptOrder[]): PendingPaymentsState {
    const paused = pending.filter((order) => !this._mayFollow(order)).map(({ orderNumber }) => orderNumber);
    return this.state.copyWith({ pending, paused });
  }

  private _follow(order: KeptOrder, loud: boolean): void {
    const { orderNumber } = order;
    this._stopFollowing(orderNumber);
    if (!this._mayFollow(order)) return;
    const follow: Follow = { stopped: false, connection: undefined };
    this._follows.set(orderNumber, follow);
    // Code that cannot be fetched (offline, before it was ever cached) is fetched again by the next resume or check.
    loadFollower()
      .then(({ followOrder }) => {
        if (follow.stopped) return;
        follow.connection = followOrder(orderNumber, {
          loud,
          timings: this._deps.stream,
          onWord: (word) => this._heard(orderNumber, word),
          onRefused: () => this._refusedToSession(orderNumber),
        });
      })
      .catch(reportFailure("订单状态代码加载失败"));
  }

  private _stopFollowing(orderNumber: string): void {
    const follow = this._follows.get(orderNumber);
    if (!follow) return;
    follow.stopped = true;
    follow.connection?.close();
    this._follows.delete(orderNumber);
  }

  private _refusedToSession(orderNumber: string): void {
    this._refused.add(orderNumber);
    this._stopFollowing(orderNumber);
    this.emit(this._withPending(this.state.pending));
  }

  private _heard(orderNumber: string, word: PaymentWord): void {
    const order = this.state.pending.find((kept) => kept.orderNumber === orderNumber);
    // A second word for the same order (the event sent again) finds it gone: one outcome per order.
    if (!order) return;
    this._stopFollowing(orderNumber);
    const pending = this.state.pending.filter((kept) => kept !== order);
    const watcher = this._watchers.get(orderNumber);
    if (watcher) {
      void KeptOrders.drop(orderNumber);
      this.emit(this._withPending(pending));
      watcher(word);
      return;
    }
    if (word === "paid") void this._deps.session.getUserInfo();
    const announcement: PaymentAnnouncement = { kind: ANNOUNCED[word], order };
    this.emit(this._withPending(pending).copyWith({ announcements: [...this.state.announcements, announcement] }));
  }
}
