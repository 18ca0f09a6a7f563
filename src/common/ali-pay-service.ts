import type { AliPayBridge } from "../platform/ali-pay/ali-pay-bridge";

/** The app's face of the Alipay SDK; start-up hands it the platform's bridge. */
export class AliPayService {
  private static _instance: AliPayService | undefined;

  static configure(bridge: AliPayBridge): void {
    AliPayService._instance = new AliPayService(bridge);
  }

  static get instance(): AliPayService {
    if (!AliPayService._instance) throw new Error("AliPayService is configured at start-up");
    return AliPayService._instance;
  }

  constructor(readonly bridge: AliPayBridge) {}

  /** Pays in the production environment with the SDK's own indicator; the result map with text keys. */
  async pay(orderText: string): Promise<Record<string, unknown>> {
    const result = await this.bridge.pay(orderText, { isSandbox: false, showLoading: true });
    return Object.fromEntries(Object.entries(result).map(([key, value]) => [String(key), value]));
  }
}
