import type { BuyActivityData } from "../../models/buy-activity-entity";
import { Equatable } from "../../toolkit/bloc/equatable";

/** What the page is doing about the order; "確認支付" works only while it is idle. */
export type ConfirmOrderPhase = "idle" | "placing" | "paying" | "confirming";

type EffectKind =
  | { readonly kind: "toast"; readonly text: string }
  | { readonly kind: "openBrowser"; readonly url: string }
  | { readonly kind: "closeBrowser" };

let lastSerial = 0;

/** Something the view does once: a message, or the payment page opened or closed. Each one is a new value. */
export class ConfirmOrderEffect extends Equatable {
  readonly serial = ++lastSerial;

  constructor(readonly action: EffectKind) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.serial];
  }
}

interface ConfirmOrderFields {
  readonly result?: BuyActivityData | undefined;
  readonly purchaseSuccess?: boolean;
  readonly phase?: ConfirmOrderPhase;
  readonly effect?: ConfirmOrderEffect | undefined;
}

export class ConfirmOrderState extends Equatable {
  /** The web-paid order: its number and its payment page. */
  readonly result: BuyActivityData | undefined;
  readonly purchaseSuccess: boolean;
  readonly phase: ConfirmOrderPhase;
  readonly effect: ConfirmOrderEffect | undefined;

  constructor({ result, purchaseSuccess = false, phase = "idle", effect }: ConfirmOrderFields = {}) {
    super();
    this.result = result;
    this.purchaseSuccess = purchaseSuccess;
    this.phase = phase;
    this.effect = effect;
  }

  get props(): readonly unknown[] {
    return [this.result, this.purchaseSuccess, this.phase, this.effect];
  }

  copyWith(changes: ConfirmOrderFields): ConfirmOrderState {
    return new ConfirmOrderState({
      result: changes.result ?? this.result,
      purchaseSuccess: changes.purchaseSuccess ?? this.purchaseSuccess,
      phase: changes.phase ?? this.phase,
      effect: changes.effect ?? this.effect,
    });
  }
}
