import type { PayTypeData } from "../../models/pay-type-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** The payment methods offered for the last amount asked for, why any of them cannot be used now, and the one chosen. */
export class PaymentMethodState extends Equatable {
  constructor(
    /** Index of the chosen method in `list`; always inside the list when there is one. */
    readonly currentIndex = 0,
    readonly list?: readonly PayTypeData[],
    /** Shown in place of the list when it is absent or empty. */
    readonly error?: string,
    /** Beside `list`: why each method cannot be used now, or absent for one that can. */
    readonly reasons: readonly (string | undefined)[] = [],
    /** A request for the list is under way: without a list yet, the list is coming, not missing. */
    readonly loading = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentIndex, this.list, this.error, this.reasons, this.loading];
  }

  /** The chosen method, or absent while there is none to choose. */
  get chosen(): PayTypeData | undefined {
    return this.list?.[this.currentIndex];
  }

  /** Why the chosen method cannot be used now; only when no method of the list can be. */
  get chosenUnavailable(): string | undefined {
    return this.reasons[this.currentIndex];
  }

  copyWith({
    currentIndex,
    list,
    error,
    reasons,
    loading,
  }: {
    currentIndex?: number;
    list?: readonly PayTypeData[];
    error?: () => string | undefined;
    reasons?: readonly (string | undefined)[];
    loading?: boolean;
  }): PaymentMethodState {
    return new PaymentMethodState(
      currentIndex ?? this.currentIndex,
      list ?? this.list,
      error ? error() : this.error,
      reasons ?? this.reasons,
      loading ?? this.loading,
    );
  }
}
