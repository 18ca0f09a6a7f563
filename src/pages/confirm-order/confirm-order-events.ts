import type { BuyActivityEntity } from "../../models/buy-activity-entity";

/** "確認支付" for a SIM recharge. */
export class HandleSimSubmitEvent {
  readonly type = "ConfirmOrder.HandleSimSubmitEvent";
}

/** "確認支付" for an eSIM plan. */
export class HandleESimSubmitEvent {
  readonly type = "ConfirmOrder.HandleESimSubmitEvent";
}

/** The server's answer to the order. */
export class HandleResultEvent {
  readonly type = "ConfirmOrder.HandleResultEvent";
  constructor(readonly entity: BuyActivityEntity) {}
}

/** "再次查詢": asks the store again, now, about the order whose payment is being confirmed. */
export class HandleCheckOrderEvent {
  readonly type = "ConfirmOrder.HandleCheckOrderEvent";
}

export type ConfirmOrderEvent =
  HandleSimSubmitEvent | HandleESimSubmitEvent | HandleResultEvent | HandleCheckOrderEvent;
