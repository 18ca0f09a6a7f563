import type { AliPayBridge } from "../platform/ali-pay/ali-pay-bridge";

/** The app's face of the Alipay SDK, over the bridge start-up built for the platform. */
export class AliPayService {
  constructor(readonly bridge: AliPayBridge) {}

  /** Pays in the production environment with the SDK's own indicator; the result map with text keys. */
  async pay(orderText: string): Promise<Record<string, unknown>> {
    const result = await this.bridge.pay(orderText, { isSandbox: false, showLoading: true });
    return Object.fromEntries(Object.entries(result).map(([key, value]) => [String(key), value]));
  }
}
