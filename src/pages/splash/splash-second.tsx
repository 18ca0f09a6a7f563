/*
 * Fills the shared guide layout with the last page's picture and words. With no page left to push,
 * the button and the skip action both end in `leaveOnboarding`.
 */
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { GUIDE_PICTURES } from "./guide-pictures";
import { leaveOnboarding } from "./widgets/leave-onboarding";
import { OnboardingLayout } from "./widgets/onboarding-layout";

export function SplashSecond() {
  const navigator = useNavigator();
  return (
    <OnboardingLayout
      picture={{ src: GUIDE_PICTURES.second, width: 205 }}
      title="環球ESIM，流量全通"
      text="Quorin 提供世界各地的流量計劃，令用戶在不同地方旅遊、公幹或留學途中都能夠與世界保持接通"
      pageIndex={1}
      action={{ label: "開始使用", tone: "primary", onPress: () => leaveOnboarding(navigator) }}
      onSkip={() => leaveOnboarding(navigator)}
    />
  );
}
