import { QuorinLogo, QuorinWordMark } from "../../widgets/brand-marks";
import "./splash-view.css";

/** The splash's picture and brand column, shared by the live splash and the page's own first frame. */
export function SplashLayout({ slogan }: { readonly slogan: string }) {
  return (
    <div className="splash-view">
      <img className="splash-view__picture" src="/assets/images/splash.webp" alt="" />
      <div className="splash-view__brand">
        <QuorinLogo className="splash-view__logo" width={38} height={34} label="Quorin" />
        <QuorinWordMark className="splash-view__word-mark" width={157} height={29} />
        <p className="splash-view__slogan">{slogan}</p>
      </div>
    </div>
  );
}
