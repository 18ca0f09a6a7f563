import type { Receipt } from "../../common/purchase/receipt";
import type { BuyActivityData } from "../../models/buy-activity-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import type { Notice } from "../../toolkit/bloc/notice";

/** What the page is doing about the order; "確認支付" works only while it is idle. */
export type ConfirmOrderPhase = "idle" | "placing" | "paying";

/**
 * The payment page to open in the in-app browser, or the word to close it. A fresh object each time, compared by
 * identity, so opening the same page again is a new request.
 */
export type PaymentPageRequest = { readonly open: string } | { readonly close: true };

interface ConfirmOrderFields {
  readonly result?: BuyActivityData | undefined;
  readonly purchaseSuccess?: boolean;
  readonly receipt?: Receipt | undefined;
  readonly phase?: ConfirmOrderPhase;
  readonly notice?: Notice | undefined;
  readonly paymentPage?: PaymentPageRequest | undefined;
  readonly pending?: string | undefined;
}

export class ConfirmOrderState extends Equatable {
  /** The web-paid order: its number and its payment page. */
  readonly result: BuyActivityData | undefined;
  readonly purchaseSuccess: boolean;
  /** What the success page shows, once the purchase is complete. */
  readonly receipt: Receipt | undefined;
  readonly phase: ConfirmOrderPhase;
  readonly notice: Notice | undefined;
  readonly paymentPage: PaymentPageRequest | undefined;
  /** The number of the order handed to a payment page or to Alipay whose outcome is not known yet. */
  readonly pending: string | undefined;

  constructor({
    result,
    purchaseSuccess = false,
    receipt,
    phase = "idle",
    notice,
    paymentPage,
    pending,
  }: ConfirmOrderFields = {}) {
    super();
    this.result = result;
    this.purchaseSuccess = purchaseSuccess;
    this.receipt = receipt;
    this.phase = phase;
    this.notice = notice;
    this.paymentPage = paymentPage;
    this.pending = pending;
  }

  get props(): readonly unknown[] {
    return [this.result, this.purchaseSuccess, this.receipt, this.phase, this.notice, this.paymentPage, this.pending];
  }

  copyWith(changes: ConfirmOrderFields): ConfirmOrderState {
    return new ConfirmOrderState({
      result: changes.result ?? this.result,
      purchaseSuccess: changes.purchaseSuccess ?? this.purchaseSuccess,
      receipt: changes.receipt ?? this.receipt,
      phase: changes.phase ?? this.phase,
      notice: changes.notice ?? this.notice,
      paymentPage: changes.paymentPage ?? this.paymentPage,
      // Given as absent, it is cleared: the order's outcome is known.
      pending: "pending" in changes ? changes.pending : this.pending,
    });
  }
}
