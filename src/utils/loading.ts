import { Lang } from "../language/lang";
import { overlayService } from "../toolkit/overlay/overlay-service";

const TOAST_MS = 2000;

export const Loading = {
  show(): void {
    overlayService.showLoading();
  },
  dismiss(): void {
    overlayService.dismissLoading();
  },
  toast(text: string): void {
    overlayService.showToast(Lang.t(text), TOAST_MS);
  },
  /** For the testers' debug page, whose texts are never translated. */
  toastAsIs(text: string): void {
    overlayService.showToast(text, TOAST_MS);
  },
};
