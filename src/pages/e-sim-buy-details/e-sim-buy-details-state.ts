/*
 * Pairs the loaded plan with two controllers that change in place. `copyWith` passes the same
 * controllers on, so typed text and refresh progress survive a new state.
 */
import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { EsimComboDataList } from "../../models/esim-combo-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { TextController } from "../../toolkit/observable/text-controller";

/** The plan being bought and the address its activation information goes to. */
export class ESimBuyDetailsState extends Equatable {
  constructor(
    readonly refreshController = new CustomRefreshController(),
    readonly emailController = new TextController(),
    readonly details?: EsimComboDataList,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Only the plan decides equality; typing or a refresh step does not make two states differ.
    return [this.details];
  }

  copyWith({ details }: { details?: EsimComboDataList }): ESimBuyDetailsState {
    // A copy can replace the plan but not remove it, since undefined keeps the old one.
    return new ESimBuyDetailsState(this.refreshController, this.emailController, details ?? this.details);
  }
}
