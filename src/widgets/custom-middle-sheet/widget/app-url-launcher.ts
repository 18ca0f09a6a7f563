import { createUrlLauncher } from "../../../platform/url-launcher/create-url-launcher";
import type { UrlLauncher } from "../../../platform/url-launcher/url-launcher";

let launcher: UrlLauncher | undefined;

/** Made on first use, so merely loading the sheets touches no platform plugin. */
export function appUrlLauncher(): UrlLauncher {
  launcher ??= createUrlLauncher();
  return launcher;
}
