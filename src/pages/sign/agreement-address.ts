import { BuildSettings } from "../../config/build-settings";
import { Trans } from "../../extensions/lang-extension";

/** The service agreement page, in the interface language. */
export function agreementAddress(languageTag: string): string {
  const query = new URLSearchParams({ type: "Protocol", language: Trans.toServer(languageTag) });
  return `${BuildSettings.agreementBaseUrl}/mobileView?${query}`;
}
