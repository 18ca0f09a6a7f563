import { BuildSettings } from "../../config/build-settings";
import { AccessCodeGate } from "./access-code-gate";

/** One gate for the app's whole run, so wrong guesses count across openings of the page. */
export const debugAccessGate = new AccessCodeGate(BuildSettings.debugAccessCode);
