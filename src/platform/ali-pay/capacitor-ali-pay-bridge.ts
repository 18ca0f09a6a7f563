/*
 * Passes payments on to the native plugin, whose answer comes back unchanged.
 */
import { registerPlugin } from "@capacitor/core";
import type { AliPayBridge, AliPayOptions, AliPayResultMap } from "./ali-pay-bridge";

/** The app's own Android plugin over the Alipay SDK's pay task (android/…/AliPayPlugin.java). */
export interface AliPayPlugin {
  pay(options: { orderText: string } & AliPayOptions): Promise<AliPayResultMap>;
}

/**
 * The name must equal the one the native plugin registers under.
 */
const AliPay = registerPlugin<AliPayPlugin>("AliPay");

export class CapacitorAliPayBridge implements AliPayBridge {
  constructor(private readonly plugin: AliPayPlugin = AliPay) {}

  pay(orderText: string, options: AliPayOptions): Promise<AliPayResultMap> {
    // Plugin methods take a single object, so the order text is merged with the options.
    return this.plugin.pay({ orderText, ...options });
  }
}
