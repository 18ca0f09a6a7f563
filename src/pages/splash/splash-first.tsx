/*
 * Fills the shared guide layout with the first page's picture and words. The button pushes
 * "splash_second", while skipping passes the navigator to `leaveOnboarding` without showing the
 * second page.
 */
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { GUIDE_PICTURES } from "./guide-pictures";
import { leaveOnboarding } from "./widgets/leave-onboarding";
import { OnboardingLayout } from "./widgets/onboarding-layout";

export function SplashFirst() {
  const navigator = useNavigator();
  return (
    <OnboardingLayout
      picture={{ src: GUIDE_PICTURES.first, width: 187 }}
      title="歡迎使用Quorin"
      text="我們提供本地SIM卡服務，用戶可充值及購買計劃"
      pageIndex={0}
      action={{ label: "下一頁", tone: "dark", onPress: () => void navigator.pushNamed("splash_second") }}
      onSkip={() => leaveOnboarding(navigator)}
    />
  );
}
