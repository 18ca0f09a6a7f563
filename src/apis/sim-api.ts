import type { CancelToken } from "../common/http-client/cancel-token";
import { ResponseStream } from "../common/http-client/http-types";
import { HttpController } from "../common/http-controller";

type Identifier = string | number;

export interface PlaceOrderRequest {
  readonly deviceType?: string;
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
  getEsimComboServer(page: string, regionId: Identifier): Promise<unknown> {
    return HttpController.instance.post("/app/esimMall/getEsimCombo", { data: { limit: "10", page, regionId } });
  },

  getEsimComboInfoServer(id: Identifier, regionId: Identifier): Promise<unknown> {
    return HttpController.instance.post("/app/esimMall/getEsimComboInfo", { data: { id, regionId } });
  },

  getActivityDetailsServer(id: Identifier): Promise<unknown> {
    return HttpController.instance.get("/app/assembly/getActivityDetail", false, { queryParameters: { id } });
  },

  checkMobileServer(mobile: string): Promise<unknown> {
    return HttpController.instance.get("/app/appAccountCard/checkMobile", false, {
      queryParameters: { mobile: mobile.trim() },
    });
  },

  // `money`: the amount as decimal text.
  getPayTypeServer(isLoading: boolean, money: string): Promise<unknown> {
    return HttpController.instance.get("/app/payType/getPayType", isLoading, {
      queryParameters: { money, device: "APP" },
    });
  },

  placeOrderServer({ deviceType = "Android", email, id, payWay, price }: PlaceOrderRequest): Promise<unknown> {
    return HttpController.instance.post("/app/esimMall/placeOrder", {
      data: { price, deviceType, email, id, payWay: String(payWay) },
      isLoading: true,
    });
  },

  buyActivityServer({ deviceType = "Android", id, mobile, payType, price }: BuyActivityRequest): Promise<unknown> {
    return HttpController.instance.post("/app/assembly/buyActivity", {
      data: { id, price, payType: String(payType), deviceType, mobile },
      isLoading: true,
    });
  },

  // The indicator stays up only until the headers arrive; the body then streams with no time limit. The session
  // token goes with it: the store shows a signed-in buyer's order to that buyer only.
  async seeCreateConnectionServer(
    orderNumber: string,
    { isLoading = true, cancelToken }: { isLoading?: boolean; cancelToken?: CancelToken } = {},
  ): Promise<ResponseStream | undefined> {
    const body = await HttpController.instance.get("/see/createConnection", isLoading, {
      cancelToken,
      options: {
        headers: { Accept: "text/event-stream", "Cache-Control": "no-cache" },
        responseType: "stream",
        receiveTimeoutMs: 0,
      },
      queryParameters: { orderNumber },
    });
    return body instanceof ResponseStream ? body : undefined;
  },
};
