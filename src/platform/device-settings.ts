import type { PackageInfo } from "./package-info/package-info";

export interface DeviceSettings {
  /** The version a web build reports; the native shell asks the installed package instead. */
  readonly builtWith: PackageInfo;
  /** The web build's Alipay cashier page for an order text. */
  readonly aliPayCashier: (orderText: string) => string;
}
