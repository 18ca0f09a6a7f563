import type { AliPayBridge, AliPayResultMap } from "./ali-pay-bridge";

/** What the cashier page posts when the user has paid or cancelled: `{ type: "alipay-result", result }`. */
function cashierResult(data: unknown): AliPayResultMap | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { type, result } = data as Record<string, unknown>;
  if (type !== "alipay-result" || typeof result !== "object" || result === null) return undefined;
  return result as AliPayResultMap;
}

// The cashier runs sandboxed like every framed page: scripts and forms, never the app's origin.
const CASHIER_SANDBOX = "allow-scripts allow-forms";

/**
 * The web build's Alipay: the store server's cashier page in a full-screen frame above the app, which stays
 * inert behind it. The result is taken from that frame's window only, whatever else posts messages.
 */
export class WebAliPayBridge implements AliPayBridge {
  constructor(
    /** The cashier page's address for an order text. */
    private readonly cashierAddress: (orderText: string) => string,
    /** The cashier's form posts add entries to the app's history. */
    private readonly onHistoryEntry: () => void = () => undefined,
    private readonly document: Document = globalThis.document,
  ) {}

  pay(orderText: string): Promise<AliPayResultMap> {
    const { document } = this;
    const view = document.defaultView;
    const layer = document.createElement("div");
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-modal", "true");
    layer.setAttribute("aria-label", "Alipay");
    layer.style.cssText = "position:fixed;inset:0;z-index:2147483647;background:#fff";
    const frame = document.createElement("iframe");
    frame.title = "Alipay";
    frame.setAttribute("sandbox", CASHIER_SANDBOX);
    frame.style.cssText = "display:block;width:100%;height:100%;border:0";
    frame.src = this.cashierAddress(orderText);
    layer.append(frame);
    let historyLength = view?.history.length ?? 0;
    frame.addEventListener("load", () => {
      if ((view?.history.length ?? 0) > historyLength) this.onHistoryEntry();
      historyLength = view?.history.length ?? 0;
    });

    const behind = [...document.body.children].filter((element) => element instanceof HTMLElement && !element.inert);
    for (const element of behind) (element as HTMLElement).inert = true;
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    document.body.append(layer);
    frame.focus();

    return new Promise((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow) return;
        const result = cashierResult(event.data);
        if (!result) return;
        view?.removeEventListener("message", onMessage);
        layer.remove();
        for (const element of behind) (element as HTMLElement).inert = false;
        focused?.focus();
        resolve(result);
      };
      view?.addEventListener("message", onMessage);
    });
  }
}
