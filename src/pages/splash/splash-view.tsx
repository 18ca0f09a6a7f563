import { Lang } from "../../language/lang";
import { logTime } from "../../utils/log-time";
import { LogUtil } from "../../utils/log-util";
import { QuorinLogo, QuorinWordMark } from "../../widgets/brand-marks";
import { CustomWidget } from "../../widgets/custom-widget";
import "./splash-view.css";

export function SplashView() {
  LogUtil.i(`0--Splash刷新: ${logTime()}`);
  return (
    <CustomWidget showAppBar={false}>
      <div className="splash-view">
        <img className="splash-view__picture" src="/assets/images/splash.webp" alt="" />
        <div className="splash-view__brand">
          <QuorinLogo className="splash-view__logo" width={38} height={34} label="Quorin" />
          <QuorinWordMark className="splash-view__word-mark" width={157} height={29} />
          <p className="splash-view__slogan">{Lang.t("電信服務組合 購買平台")}</p>
        </div>
      </div>
    </CustomWidget>
  );
}
