import { SimApi } from "../../apis/sim-api";
import type { AliPayService } from "../../common/ali-pay-service";
import { type ApiResult, envelopeOf } from "../../common/api-result";
import { isAlipay, isWeChatPay, PAY_TYPE } from "../../common/purchase/pay-type-codes";
import type { Receipt } from "../../common/purchase/receipt";
import type { SseMessage } from "../../common/sse/sse-parser";
import type { SseConnection, SseListenOptions } from "../../common/sse-service";
import { SseService } from "../../common/sse-service";
import { StorageManager } from "../../common/storage-manager";
import { AliPayResultEntity } from "../../models/ali-pay-result-entity";
import type { BuyActivityEntity } from "../../models/buy-activity-entity";
import { Bloc } from "../../toolkit/bloc/bloc";
import { Notice } from "../../toolkit/bloc/notice";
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
// How long an unsure Alipay outcome waits for the server's word before the user is told it is not confirmed yet.
const CONFIRM_WINDOW_MS = 10_000;

export const CONFIRM_TEXTS = {
  failed: "購買失敗",
  wechat: "暫不支持微信支付",
  missingArgs: "訂單資料不完整，請返回重新選擇",
  noPaymentPage: "未能取得支付頁面，請稍後重試",
  cancelled: "支付已取消",
  unconfirmed: "暫未確認支付結果，請稍後於賬單查詢頁查看",
} as const;

export interface ConfirmOrderDeps {
  readonly aliPay: Pick<AliPayService, "pay">;
  readonly confirmWindowMs?: number;
  readonly stream?: Pick<SseListenOptions, "silenceLimitMs" | "firstRetryMs" | "maxRetryMs">;
}

/** An order placed and not yet paid: paying again reuses it rather than placing another. */
interface OpenOrder {
  readonly orderNumber: string;
  readonly placedAt: number;
  /** The Alipay order text or the payment page. */
  readonly payUrl: string;
  readonly alipay: boolean;
}

/** The last step of both purchases: places the order once, pays it, and learns how the payment ended. */
export class ConfirmOrderBloc extends Bloc<ConfirmOrderEvent, ConfirmOrderState> {
  private readonly _deps: ConfirmOrderDeps;
  private _openOrder: OpenOrder | undefined;
  private _stream: { readonly orderNumber: string; readonly connection: SseConnection } | undefined;
  private _confirming: ReturnType<typeof setTimeout> | undefined;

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

  override close(): void {
    clearTimeout(this._confirming);
    this._stream?.connection.close();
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
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(CONFIRM_TEXTS.failed) }));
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
    const placedAt = Date.now();
    if (methodId === PAY_TYPE.balance) {
      this.succeed({ orderNumber: entity.data?.orderNumber ?? "", placedAt });
      return;
    }
    if (isWeChatPay(methodId)) {
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(CONFIRM_TEXTS.wechat) }));
      return;
    }
    const data = entity.data;
    const payUrl = data?.payUrl ?? "";
    const alipay = isAlipay(methodId);
    if (payUrl === "") {
      const text = alipay ? CONFIRM_TEXTS.failed : CONFIRM_TEXTS.noPaymentPage;
      this.emit(this.state.copyWith({ result: data, phase: "idle", notice: new Notice(text) }));
      return;
    }
    this._openOrder = { orderNumber: data?.orderNumber ?? "", placedAt, payUrl, alipay };
    if (!alipay) this.emit(this.state.copyWith({ result: data }));
    await this.payOpenOrder(this._openOrder);
  }

  private async payOpenOrder(order: OpenOrder): Promise<void> {
    if (!order.alipay) {
      this.emit(this.state.copyWith({ phase: "idle", paymentPage: { open: order.payUrl } }));
      this.add(new HandleCheckOrderEvent());
      return;
    }
    this.setPhase("paying");
    const status = await this.alipayStatus(order.payUrl);
    if (this.isClosed) return;
    if (status === ALIPAY_PAID) {
      this.succeed(order);
    } else if (status === ALIPAY_CANCELLED) {
      this._openOrder = undefined;
      this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(CONFIRM_TEXTS.cancelled) }));
    } else {
      this.confirmWithServer();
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

  /** Processing, unknown or a bridge that failed: the server, not the SDK, says whether the order was paid. */
  private confirmWithServer(): void {
    this.setPhase("confirming");
    this.add(new HandleCheckOrderEvent());
    this._confirming = setTimeout(() => {
      if (this.state.phase === "confirming") {
        this.emit(this.state.copyWith({ phase: "idle", notice: new Notice(CONFIRM_TEXTS.unconfirmed) }));
      }
    }, this._deps.confirmWindowMs ?? CONFIRM_WINDOW_MS);
  }

  private handleCheckOrder(): void {
    const order = this._openOrder;
    const orderNumber = order?.orderNumber || this.state.result?.orderNumber;
    if (!orderNumber || this._stream?.orderNumber === orderNumber) return;
    this._stream?.connection.close();
    const connection = SseService.listen({
      ...this._deps.stream,
      open: ({ isFirst, cancelToken }) =>
        SimApi.seeCreateConnectionServer(orderNumber, { isLoading: isFirst, cancelToken }),
      onMessage: (message) => this.onOrderMessage(order, message),
    });
    this._stream = { orderNumber, connection };
  }

  private onOrderMessage(order: OpenOrder | undefined, { event }: SseMessage): void {
    if (event === "payment_result") {
      this.succeed(order);
    } else if (event === "payment_cancelled") {
      this.endStream();
      this._openOrder = undefined;
      this.emit(
        this.state.copyWith({
          phase: "idle",
          paymentPage: { close: true },
          notice: new Notice(CONFIRM_TEXTS.cancelled),
        }),
      );
    }
  }

  private succeed(order: Pick<OpenOrder, "orderNumber" | "placedAt"> | undefined): void {
    this.endStream();
    this._openOrder = undefined;
    const receipt = this.receiptOf(order?.orderNumber, order?.placedAt ?? Date.now());
    this.emit(this.state.copyWith({ purchaseSuccess: true, receipt, phase: "idle" }));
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

  private endStream(): void {
    clearTimeout(this._confirming);
    this._stream?.connection.close();
    this._stream = undefined;
  }

  private setPhase(phase: ConfirmOrderPhase): void {
    this.emit(this.state.copyWith({ phase }));
  }

  private toast(text: string): void {
    this.emit(this.state.copyWith({ notice: new Notice(text) }));
  }
}
