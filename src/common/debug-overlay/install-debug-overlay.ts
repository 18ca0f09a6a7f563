import { HttpController } from "../http-controller";
import { NetworkInspectorInterceptor } from "./network-inspector-interceptor";
import { NetworkPanel } from "./network-panel";

/**
 * Loads the in-app developer console only when testers switched it on, so normal starts never download it. It is
 * started before the first request, so its console sees everything. Its own network tool is left out: it hooks the
 * browser's fetch and would show the token in the clear; the app's inspector, after the app's interceptor in the
 * chain, feeds a network tab of its own instead.
 */
export async function installDebugOverlay(): Promise<void> {
  const { default: eruda } = await import("eruda");
  eruda.init({ tool: ["console", "resources", "info"], useShadowDom: true });
  eruda.position({ x: window.innerWidth - 65 - 40, y: window.innerHeight - 65 - 40 });
  const panel = new NetworkPanel();
  eruda.add(panel);
  HttpController.instance.client.addInterceptor(new NetworkInspectorInterceptor(panel.write));
}
