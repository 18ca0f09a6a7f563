import { App } from "@capacitor/app";
import type { BackSource } from "../../toolkit/navigator/back-source";

/**
 * Android's hardware back button. While a listener is registered the WebView no longer handles
 * back by itself, so the press goes to the navigator, and the app exits at the bottom of the stack.
 */
export class CapacitorBackSource implements BackSource {
  attach(onBack: () => Promise<boolean>): () => void {
    const listening = App.addListener("backButton", () => {
      void onBack().then((handled) => (handled ? undefined : App.exitApp()));
    });
    return () => {
      void listening.then((handle) => handle.remove());
    };
  }

  syncDepth(): void {
    // The hardware button keeps no history of its own: the navigator is asked on every press.
  }
}
