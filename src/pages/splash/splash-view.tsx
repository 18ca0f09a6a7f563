/*
 * Draws the splash without an app bar; the time is logged during render, so each new render adds a
 * log line.
 */
import { Lang } from "../../language/lang";
import { logTime } from "../../utils/log-time";
import { LogUtil } from "../../utils/log-util";
import { CustomWidget } from "../../widgets/custom-widget";
import { SplashLayout } from "./splash-layout";

export function SplashView() {
  LogUtil.i(`0--Splash刷新: ${logTime()}`);
  return (
    <CustomWidget showAppBar={false}>
      <SplashLayout slogan={Lang.t("電信服務組合 購買平台")} />
    </CustomWidget>
  );
}
