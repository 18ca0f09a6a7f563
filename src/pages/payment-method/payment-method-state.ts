import type { PayTypeData } from "../../models/pay-type-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** The payment methods offered for the last amount asked for, and the one chosen. */
export class PaymentMethodState extends Equatable {
  constructor(
    /** Index of the chosen method in `list`; always inside the list when there is one. */
    readonly currentIndex = 0,
    readonly list?: readonly PayTypeData[],
    /** Shown in place of the list when it is absent or empty. */
    readonly error?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentIndex, this.list, this.error];
  }

  /** The chosen method, or absent while there is none to choose. */
  get chosen(): PayTypeData | undefined {
    return this.list?.[this.currentIndex];
  }

  copyWith({
    currentIndex,
    list,
    error,
  }: {
    currentIndex?: number;
    list?: readonly PayTypeData[];
    error?: () => string | undefined;
  }): PaymentMethodState {
    return new PaymentMethodState(currentIndex ?? this.currentIndex, list ?? this.list, error ? error() : this.error);
  }
}
