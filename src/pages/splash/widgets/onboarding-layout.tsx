/*
 * Draws a first-run page from its props: skip button, picture, translated texts, page marker and
 * action button. It holds no state and does not navigate; both buttons just call the handlers
 * passed in. The marker compares each index with pageIndex, so page 1 gets a plain mark followed
 * by the current one.
 */
import { Lang } from "../../../language/lang";
import { CustomWidget } from "../../../widgets/custom-widget";
import "./onboarding-layout.css";

export interface OnboardingLayoutProps {
  /**
   * Only the width varies by picture; the height is the fixed PICTURE_HEIGHT.
   */
  readonly picture: { readonly src: string; readonly width: number };
  /** Source texts, translated when shown. */
  readonly title: string;
  readonly text: string;
  /** 0 for the first of the two pages; the page marker draws it long. */
  readonly pageIndex: 0 | 1;
  /**
   * The label is a source text too, translated when drawn. The tone becomes a class suffix, as in
   * "onboarding__action--dark", so a new tone needs a matching style.
   */
  readonly action: { readonly label: string; readonly tone: "dark" | "primary"; readonly onPress: () => void };
  readonly onSkip: () => void;
}

const PICTURE_HEIGHT = 150;

/** The shared layout of the two first-run pages. */
export function OnboardingLayout({ picture, title, text, pageIndex, action, onSkip }: OnboardingLayoutProps) {
  return (
    <CustomWidget showAppBar={false} statusBarIcons="dark">
      <div className="onboarding">
        <div className="onboarding__top">
          <button type="button" className="onboarding__skip" onClick={onSkip}>
            {Lang.t("跳過")}
          </button>
        </div>
        <div className="onboarding__column">
          <img src={picture.src} width={picture.width} height={PICTURE_HEIGHT} alt="" />
          <h1 className="onboarding__title">{Lang.t(title)}</h1>
          <p className="onboarding__text">{Lang.t(text)}</p>
          <div className="onboarding__marker" aria-hidden="true">
            {[0, 1].map((index) => (
              <span key={index} className={index === pageIndex ? "onboarding__mark--current" : "onboarding__mark"} />
            ))}
          </div>
          <button
            type="button"
            className={`onboarding__action onboarding__action--${action.tone}`}
            onClick={action.onPress}
          >
            {Lang.t(action.label)}
          </button>
        </div>
      </div>
    </CustomWidget>
  );
}
