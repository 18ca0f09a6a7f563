/*
 * Draws the shared top of the sign-in screens. The language button opens the language sheet
 * through the navigator, and the logo reacts to a long press only when the caller supplies a
 * callback.
 */
import { Lang } from "../../../language/lang";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { CustomBottomSheet } from "../../../widgets/custom-bottom-sheet/custom-bottom-sheet";
import { useLongPress } from "./use-long-press";
import "./login-header.css";

/** The top of both sign-in screens: the language button, the logo, the word mark and the slogan. */
export function LoginHeader({ onLogoLongPress }: { onLogoLongPress?: (() => void) | undefined }) {
  const navigator = useNavigator();
  // Hooks must run on each render, so an empty function stands in when there is no callback.
  const longPress = useLongPress(onLogoLongPress ?? (() => undefined));
  // The logo is not draggable because a browser drag cancels the pointer, which would end the
  // press before its half second is up.
  return (
    <div className="login-header">
      <div className="login-header__actions">
        <button
          type="button"
          className="login-header__language"
          aria-label={Lang.t("多語言設置")}
          onClick={() => CustomBottomSheet.chooseLanguage(navigator)}
        >
          <img src="/assets/images/language_icon.svg" alt="" width={20} height={20} />
        </button>
      </div>
      <img
        className="login-header__logo"
        src="/assets/images/logo.svg"
        alt="Quorin"
        draggable={false}
        {...(onLogoLongPress ? longPress : {})}
      />
      <img className="login-header__text-logo" src="/assets/images/text_logo.svg" alt="" draggable={false} />
      <p className="login-header__slogan">{Lang.t("電信服務組合 購買平台")}</p>
    </div>
  );
}
