/*
 * Connects the account tab's view to the session, the navigator and the dialler. What is shown
 * comes from the auth cubit, while MineBloc lends only the controller of the pull-down. A reload
 * therefore takes two steps: the auth cubit fetches and its new state redraws the page, then an
 * event to MineBloc ends the pull-down.
 */
import { useEffect } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { usePlatformServices } from "../../platform/platform-services-context";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import { AppContext } from "../../values/app-context";
import { agentLink } from "./agent-link";
import { MineBlocContext } from "./mine-context";
import { HandleRefreshEvent } from "./mine-events";
import { MineView } from "./mine-view";

/** The account tab. Its holder comes from the main page, which keeps it across tab switches. */
export function MinePage() {
  const authCubit = useBloc(AuthCubitContext);
  const mineBloc = useBloc(MineBlocContext);
  const { userInfo, userInfoKeptAt, userInfoUnreadable } = useBlocState(authCubit);
  const { urlLauncher } = usePlatformServices();
  const navigator = useNavigator();

  // Region names come from the server in the interface's language.
  useEffect(() => {
    // The answer is not used here; it reaches the page through the auth cubit's state.
    const subscription = AppContext.instance.eventBus
      .on(LanguageChangedEvent)
      .subscribe(() => void authCubit.getUserInfo());
    return () => subscription.unsubscribe();
  }, [authCubit]);

  const refresh = async () => {
    // The wait has to come before the event, whose handler calls loadFinish: sent earlier, it
    // would end the pull-down while the request was still running.
    await authCubit.getUserInfo();
    mineBloc.add(new HandleRefreshEvent());
  };

  const callAgent = async () => {
    // Reads the cubit at the moment of the tap, not the userInfo of the last render. An empty
    // number gives no link either, so it ends in the same message as a missing agent.
    const link = agentLink(authCubit.state.userInfo?.superiorMobile);
    if (link === undefined) {
      Loading.toast("您沒有代理");
      return;
    }
    if (await urlLauncher.canLaunch(link)) await urlLauncher.launch(link);
    else Loading.toast("無法撥打電話");
  };

  return (
    <MineView
      userInfo={userInfo}
      userInfoKeptAt={userInfoKeptAt}
      userInfoUnreadable={userInfoUnreadable}
      refreshController={mineBloc.state.refreshController}
      onRefresh={() => void refresh()}
      onOpen={(routeName) => void navigator.pushNamed(routeName)}
      onCallAgent={() => void callAgent()}
    />
  );
}
