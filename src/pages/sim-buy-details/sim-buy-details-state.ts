import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { ActivityDetailData } from "../../models/activity-detail-entity";
import { Equatable } from "../../toolkit/bloc/equatable";
import { TextController } from "../../toolkit/observable/text-controller";

export const OWN_NUMBER = 0;
export const OTHER_NUMBER = 1;

/** The result of the last check of the other number, for exactly the number it checked. */
export interface NumberCheck {
  readonly number: string;
  readonly isPass: boolean;
  /** The refusal's message. */
  readonly bottomLabel?: string | undefined;
}

interface SimBuyDetailsFields {
  readonly rechargeObjectsIndex?: number;
  readonly details?: ActivityDetailData | undefined;
  readonly check?: NumberCheck | undefined;
}

/** The recharge offer, whose number it is for, and what the server said of the other number. */
export class SimBuyDetailsState extends Equatable {
  readonly refreshController: CustomRefreshController;
  readonly numberController: TextController;
  readonly rechargeObjectsIndex: number;
  readonly details: ActivityDetailData | undefined;
  readonly check: NumberCheck | undefined;

  constructor(
    controllers: Pick<SimBuyDetailsState, "refreshController" | "numberController"> = {
      refreshController: new CustomRefreshController(),
      numberController: new TextController(),
    },
    { rechargeObjectsIndex = OWN_NUMBER, details, check }: SimBuyDetailsFields = {},
  ) {
    super();
    this.refreshController = controllers.refreshController;
    this.numberController = controllers.numberController;
    this.rechargeObjectsIndex = rechargeObjectsIndex;
    this.details = details;
    this.check = check;
  }

  get props(): readonly unknown[] {
    return [this.rechargeObjectsIndex, this.details, this.check?.number, this.check?.isPass, this.check?.bottomLabel];
  }

  /** The check's result when it is for the number now in the field; a result for another number counts for nothing. */
  get currentCheck(): NumberCheck | undefined {
    return this.check?.number === this.numberController.text.trim() ? this.check : undefined;
  }

  copyWith({
    rechargeObjectsIndex,
    details,
    check,
  }: {
    rechargeObjectsIndex?: number;
    details?: ActivityDetailData;
    check?: () => NumberCheck | undefined;
  }): SimBuyDetailsState {
    return new SimBuyDetailsState(this, {
      rechargeObjectsIndex: rechargeObjectsIndex ?? this.rechargeObjectsIndex,
      details: details ?? this.details,
      check: check ? check() : this.check,
    });
  }
}
