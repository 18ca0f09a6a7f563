/*
 * Covers the purchase of an eSIM combo or an activity: browsing, details, payment types, placing
 * the order and following it. The ordinary calls hand their request to `answerAs`, which reads the
 * reply into an entity. `seeCreateConnectionServer` is the exception: it awaits the reply itself
 * and hands back the open body as a stream. The module keeps no state, so ids, prices and order
 * numbers pass from one call to the next through the caller.
 */
import { type ApiResult, failed, succeeded } from "../common/api-result";
import type { CancelToken } from "../common/http-client/cancel-token";
import { ResponseStream } from "../common/http-client/http-types";
import { HttpController } from "../common/http-controller";
import { ActivityDetailEntity } from "../models/activity-detail-entity";
import { BaseEntity } from "../models/base-entity";
import { BuyActivityEntity } from "../models/buy-activity-entity";
import { EsimComboEntity } from "../models/esim-combo-entity";
import { EsimComboInfoEntity } from "../models/esim-combo-info-entity";
import { PayTypeEntity } from "../models/pay-type-entity";
import { answerAs } from "./answer-as";

/**
 * Text and number are both accepted and sent unconverted, so the caller's form is what goes into
 * the request.
 */
type Identifier = string | number;

export interface PlaceOrderRequest {
  /**
   * "Android" is sent when this is left out.
   */
  readonly deviceType?: string;
  /**
   * No default is filled in: left out, it stays undefined in the request data.
   */
  readonly email?: string;
  readonly id: Identifier;
  // The chosen payment type's id.
  readonly payWay: number;
  readonly price: Identifier;
}

export interface BuyActivityRequest {
  readonly deviceType?: string;
  readonly id: Identifier;
  readonly mobile: string;
  // The chosen payment type's id.
  readonly payType: number;
  readonly price: Identifier;
}

export const SimApi = {
  // The page size is fixed at "10" here, so `page` counts in steps of ten combos.
  getEsimComboServer(page: string, regionId: Identifier): Promise<ApiResult<EsimComboEntity>> {
    return answerAs(
      EsimComboEntity,
      HttpController.instance.post("/app/esimMall/getEsimCombo", { data: { limit: "10", page, regionId } }),
    );
  },

  getEsimComboInfoServer(id: Identifier, regionId: Identifier): Promise<ApiResult<EsimComboInfoEntity>> {
    return answerAs(
      EsimComboInfoEntity,
      HttpController.instance.post("/app/esimMall/getEsimComboInfo", { data: { id, regionId } }),
    );
  },

  getActivityDetailsServer(id: Identifier): Promise<ApiResult<ActivityDetailEntity>> {
    return answerAs(
      ActivityDetailEntity,
      HttpController.instance.get("/app/assembly/getActivityDetail", false, { queryParameters: { id } }),
    );
  },

  checkMobileServer(mobile: string): Promise<ApiResult<BaseEntity>> {
    return answerAs(
      BaseEntity,
      HttpController.instance.get("/app/appAccountCard/checkMobile", false, {
        queryParameters: { mobile: mobile.trim() },
      }),
    );
  },

  // `money`: the amount as decimal text.
  getPayTypeServer(isLoading: boolean, money: string): Promise<ApiResult<PayTypeEntity>> {
    return answerAs(
      PayTypeEntity,
      HttpController.instance.get("/app/payType/getPayType", isLoading, {
        queryParameters: { money, device: "APP" },
      }),
    );
  },

  // `payWay` is a number for callers but goes out as text: 3 is sent as "3". The loading indicator
  // is always requested.
  placeOrderServer({
    deviceType = "Android",
    email,
    id,
    payWay,
    price,
  }: PlaceOrderRequest): Promise<ApiResult<BuyActivityEntity>> {
    return answerAs(
      BuyActivityEntity,
      HttpController.instance.post("/app/esimMall/placeOrder", {
        data: { price, deviceType, email, id, payWay: String(payWay) },
        isLoading: true,
      }),
    );
  },

  // Takes the payment type as `payType`, where `placeOrderServer` says `payWay`, and converts it
  // to text in the same way.
  buyActivityServer({
    deviceType = "Android",
    id,
    mobile,
    payType,
    price,
  }: BuyActivityRequest): Promise<ApiResult<BuyActivityEntity>> {
    return answerAs(
      BuyActivityEntity,
      HttpController.instance.post("/app/assembly/buyActivity", {
        data: { id, price, payType: String(payType), deviceType, mobile },
        isLoading: true,
      }),
    );
  },

  // The indicator stays up only until the headers arrive; the body then streams with no time limit. The session
  // token goes with it: the store shows a signed-in buyer's order to that buyer only. Not an envelope: an unknown
  // order is an HTTP 404, a refusal with the body's code and msg.
  async seeCreateConnectionServer(
    orderNumber: string,
    { isLoading = true, cancelToken }: { isLoading?: boolean; cancelToken?: CancelToken } = {},
  ): Promise<ApiResult<ResponseStream>> {
    // Awaited here instead of going through `answerAs`, because the wanted value is the body
    // object itself, not a record read from it.
    const result = await HttpController.instance.get("/see/createConnection", isLoading, {
      cancelToken,
      options: {
        headers: { Accept: "text/event-stream", "Cache-Control": "no-cache" },
        responseType: "stream",
        receiveTimeoutMs: 0,
      },
      queryParameters: { orderNumber },
    });
    // Rebuilt from the failure alone, since the success type of `result` is not the
    // `ResponseStream` promised to the caller.
    if (!result.ok) return failed(result.failure);
    const { body } = result.value;
    // A reply whose body is no stream becomes an "unreadable" failure, with `answered: true`
    // because the request itself had succeeded. Callers therefore never get a success without a
    // stream.
    return body instanceof ResponseStream ? succeeded(body) : failed({ kind: "unreadable", answered: true });
  },
};
