import { SimApi } from "../../apis/sim-api";
import type { PaymentFollower } from "../../blocs/pending-payments/pending-payments-cubit";
import type { PaymentWord } from "../../blocs/pending-payments/pending-payments-state";
import type { AliPayService } from "../../common/ali-pay-service";
import { type ApiResult, envelopeOf, mayHaveBeenDone } from "../../common/api-result";
import type { KeptOrder } from "../../common/purchase/kept-orders";
import { isAlipay, isWeChatPay, PAY_TYPE } from "../../common/purchase/pay-type-codes";
import type { Receipt } from "../../common/purchase/receipt";
import { StorageManager } from "../../common/storage-manager";
import { AliPayResultEntity } from "../../models/ali-pay-result-entity";
import type { BuyActivityEntity } from "../../models/buy-activity-entity";
import { Bloc } from "../../toolkit/bloc/bloc";
import { Notice } from "../../toolkit/bloc/notice";
import { AppContext } from "../../values/app-context";
import type { ConfirmOrderArgs } from "./confirm-order-args";
import {
  type ConfirmOrderEvent,
  HandleCheckOrderEvent,
  HandleESimSubmitEvent,
  HandleResultEvent,
  HandleSimSubmitEvent,
} from "./confirm-order-events";
import { type ConfirmOrderPhase, ConfirmOrderState } from "./confirm-order-state";

const SUCCESS = 200;
const ALIPAY_PAID = "9000";
const ALIPAY_CANCELLED = "6001";

export const CONFIRM_TEXTS = {
  failed: "購買失敗",
  wechat: "暫不支持微信支付",
  missingArgs: "訂單資料不完整，請返回重新選擇",
  noPaymentPage: "未能取得支付頁面，請稍後重試",
  cancelled: "支付已取消",
  notCompleted: "訂單未完成，未有扣款，請重新下單",
  balanceUnknown: "未能確認是否已從餘額扣款，請先查看賬單，再決定是否重新購買",
} as const;

export interface ConfirmOrderDeps {
  readonly aliPay: Pick<AliPayService, "pay">;
  /** Keeps and follows the order handed to a payment page or to Alipay, here and after the page has gone. */
  readonly payments: PaymentFollower;
}

/** An order placed and not yet paid: paying again reuses it rather than placing another. */
interface OpenOrder {
  readonly kept: KeptOrder;
  /** The Alipay order text or the payment page. */
  readonly payUrl: string;
  readonly alipay: boolean;
}

/**
 * The last step of both purchases: places the order once, pays it, and learns how the payment ended. From the
 * moment a payment is handed over until the store's word (or the Alipay SDK's own), the order is pending, and
 * "確認支付" pays that same order again.
 */
export class ConfirmOrderBloc extends Bloc<ConfirmOrderEvent, ConfirmOrderState> {
  private readonly _deps: ConfirmOrderDeps;
  private _openOrder: OpenOrder | undefined;
  private _unwatch: (() => void) | undefined;

  constructor(
    readonly args: ConfirmOrderArgs,
    deps: ConfirmOrderDeps,
  ) {
    super(new ConfirmOrderState());
    this._deps = deps;
    this.on(HandleSimSubmitEvent, () => this.handleSubmit(() => this.placeRecharge()));
    this.on(HandleESimSubmitEvent, () => this.handleSubmit(() => this.placeESimOrder()));
    this.on(HandleResultEvent, ({ entity }) => this.handleResult(entity));
    this.on(HandleCheckOrderEvent, () => this.handleCheckOrder());
  }

  /** Leaving the page leaves a pending order to the app-wide holder, which tells its outcome wherever the user is. */
  override close(): void {
    this._unwatch?.();
    super.close();
  }

  /** Places the order, or pays the one already placed; one tap while another is under way does nothing. */
  private async handleSubmit(place: () => Promise<ApiResult<BuyActivityEntity>> | undefined): Promise<void> {
    if (this.state.phase !== "idle" || this.state.purchaseSuccess) return;
    const open = this._openOrder;
    if (open) {
      await this.payOpenOrder(open);
      return;
    }
    const request = place();
    if (!request) {
      this.toast(CONFIRM_TEXTS.missingArgs);
      return;
    }
    this.setPhase("placing");
    const result = await request;
    // A refusal is a result too: the server's own words end it.
    const entity = envelopeOf(result);
    if (entity === undefined) {
      // A balance order is paid as it is placed: an answer lost on its way leaves the payment unknown, not failed.
      const unknown = !result.ok && mayHaveBeenDone(result.failure) && this.args.payType?.id === PAY_TYPE.balance;
      const text = unknown ? CONFIRM_TEXTS.balanceUnknown : CONFIRM_TEXTS.failed;
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(text) }));
      return;
    }
    this.add(new HandleResultEvent(entity));
  }

  private placeESimOrder(): Promise<ApiResult<BuyActivityEntity>> | undefined {
    const { id, payType, email, price } = this.args;
    if (!id || payType?.id === undefined || !email || !price) return undefined;
    return SimApi.placeOrderServer({ deviceType: "Android", email, id, payWay: payType.id, price });
  }

  private placeRecharge(): Promise<ApiResult<BuyActivityEntity>> | undefined {
    const { id, payType, mobile, price } = this.args;
    if (!id || payType?.id === undefined || !mobile || !price) return undefined;
    return SimApi.buyActivityServer({ deviceType: "Android", id, mobile, payType: payType.id, price });
  }

  private async handleResult(entity: BuyActivityEntity): Promise<void> {
    if (entity.code !== SUCCESS) {
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(entity.msg || CONFIRM_TEXTS.failed) }));
      return;
    }
    if (this.args.isESim && this.args.email) StorageManager.instance.lastESimEmail = this.args.email;
    const methodId = this.args.payType?.id;
    const receipt = this.receiptOf(entity.data?.orderNumber, Date.now());
    if (methodId === PAY_TYPE.balance) {
      this.succeed(receipt);
      return;
    }
    if (isWeChatPay(methodId)) {
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(CONFIRM_TEXTS.wechat) }));
      return;
    }
    const data = entity.data;
    const payUrl = data?.payUrl ?? "";
    const alipay = isAlipay(methodId);
    if (payUrl === "" || !receipt.orderNumber || methodId === undefined) {
      const text = alipay ? CONFIRM_TEXTS.failed : CONFIRM_TEXTS.noPaymentPage;
      this.emit(this.state.copyWith({ result: data, phase: "idle", notice: new Notice(text) }));
      return;
    }
    // The store shows a signed-in buyer's order to that buyer's session only; a guest's to anyone with its number.
    const owner = AppContext.instance.userInfo?.id;
    const kept: KeptOrder = { ...receipt, orderNumber: receipt.orderNumber, methodId, owner };
    this._openOrder = { kept, payUrl, alipay };
    this._unwatch = this._deps.payments.watch(kept.orderNumber, (word) => this.onWord(word));
    // On the device before the payment is handed over: a payment the app started is never forgotten.
    await this._deps.payments.keep(kept);
    if (this.isClosed) return;
    if (!alipay) this.emit(this.state.copyWith({ result: data }));
    await this.payOpenOrder(this._openOrder);
  }

  private async payOpenOrder(order: OpenOrder): Promise<void> {
    const pending = order.kept.orderNumber;
    if (!order.alipay) {
      this.emit(this.state.copyWith({ phase: "idle", pending, paymentPage: { open: order.payUrl } }));
      return;
    }
    this.setPhase("paying");
    const status = await this.alipayStatus(order.payUrl);
    if (this.isClosed || this._openOrder !== order) return;
    if (status === ALIPAY_PAID) {
      this._deps.payments.settle(pending);
      this.succeed(order.kept);
    } else if (status === ALIPAY_CANCELLED) {
      this._deps.payments.settle(pending);
      this.endOrder(CONFIRM_TEXTS.cancelled);
    } else {
      // Processing, unknown or a bridge that failed: the store, not the SDK, says whether the order was paid.
      this.emit(this.state.copyWith({ phase: "idle", pending }));
    }
  }

  /** The SDK's status, or absent when the bridge failed: an outcome nobody knows yet. */
  private async alipayStatus(orderText: string): Promise<string | undefined> {
    try {
      return AliPayResultEntity.fromJson(await this._deps.aliPay.pay(orderText)).resultStatus;
    } catch {
      return undefined;
    }
  }

  /** "再次查詢": asks the store again about the pending order now. */
  private handleCheckOrder(): void {
    const order = this._openOrder;
    if (order) this._deps.payments.checkAgain(order.kept.orderNumber);
  }

  private onWord(word: PaymentWord): void {
    const order = this._openOrder;
    if (!order) return;
    if (word === "paid") this.succeed(order.kept);
    else this.endOrder(word === "cancelled" ? CONFIRM_TEXTS.cancelled : CONFIRM_TEXTS.notCompleted);
  }

  private succeed(receipt: Receipt): void {
    this.forgetOrder();
    this.emit(this.state.copyWith({ purchaseSuccess: true, receipt, phase: "idle", pending: undefined }));
  }

  /** The order will never be paid: its page closes, and the next "確認支付" places a new one. */
  private endOrder(text: string): void {
    this.forgetOrder();
    this.emit(
      this.state.copyWith({
        phase: "idle",
        pending: undefined,
        paymentPage: { close: true },
        notice: new Notice(text),
      }),
    );
  }

  private forgetOrder(): void {
    this._unwatch?.();
    this._unwatch = undefined;
    this._openOrder = undefined;
  }

  private receiptOf(orderNumber: string | undefined, placedAt: number): Receipt {
    const { isESim, name, amountText, payType, email, mobile } = this.args;
    return {
      orderNumber: orderNumber || undefined,
      isESim,
      item: name,
      amountText,
      methodName: payType?.name,
      methodEnName: payType?.enName,
      placedAt,
      recipient: isESim ? email : mobile,
    };
  }

  private setPhase(phase: ConfirmOrderPhase): void {
    this.emit(this.state.copyWith({ phase }));
  }

  private toast(text: string): void {
    this.emit(this.state.copyWith({ notice: new Notice(text) }));
  }
}
