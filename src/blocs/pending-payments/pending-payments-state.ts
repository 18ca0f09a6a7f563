import type { KeptOrder } from "../../common/purchase/kept-orders";
import { Equatable } from "../../toolkit/bloc/equatable";

/** What the store said of a kept order, when it said anything that ends the wait. */
export type PaymentWord = "paid" | "cancelled" | "unknownOrder";

/**
 * What the customer is to be told once about an order that no screen is showing: paid (with its receipt),
 * cancelled, not completed (the store has no such order, so nothing was charged), or not confirmed (kept too long
 * without a word: the app gives up asking, and cannot say whether it was paid).
 */
export interface PaymentAnnouncement {
  readonly kind: "paid" | "cancelled" | "notCompleted" | "unconfirmed";
  readonly order: KeptOrder;
}

/** The kept orders still waiting for the store's word, and the outcomes not yet told. */
export class PendingPaymentsState extends Equatable {
  constructor(
    readonly pending: readonly KeptOrder[] = [],
    /** Oldest first; each is shown until the customer has closed it. */
    readonly announcements: readonly PaymentAnnouncement[] = [],
    /**
     * The numbers of pending orders not being asked about: another account's, or ones whose stream the store
     * refused to this session. They are asked about again once their account signs in.
     */
    readonly paused: readonly string[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pending, this.announcements, this.paused];
  }

  copyWith({
    pending,
    announcements,
    paused,
  }: {
    pending?: readonly KeptOrder[];
    announcements?: readonly PaymentAnnouncement[];
    paused?: readonly string[];
  }): PendingPaymentsState {
    return new PendingPaymentsState(
      pending ?? this.pending,
      announcements ?? this.announcements,
      paused ?? this.paused,
    );
  }
}
