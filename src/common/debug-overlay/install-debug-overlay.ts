import { HttpController } from "../http-controller";
import { NetworkInspectorInterceptor } from "./network-inspector-interceptor";

/**
 * Loads the in-app developer console only when testers switched it on, so normal starts never
 * download it. It is started before the first request, so its console and network panels see
 * everything; the inspector goes after the app's interceptor in the chain.
 */
export async function installDebugOverlay(): Promise<void> {
  const { default: eruda } = await import("eruda");
  eruda.init({ tool: ["console", "network", "resources", "info"], useShadowDom: true });
  eruda.position({ x: window.innerWidth - 65 - 40, y: window.innerHeight - 65 - 40 });
  HttpController.instance.client.addInterceptor(new NetworkInspectorInterceptor((line) => console.log(line)));
}
