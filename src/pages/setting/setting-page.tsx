import { usePlatformServices } from "../../platform/platform-services-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { SettingBloc } from "./setting-bloc";
import { SettingBlocContext } from "./setting-context";
import { HandleInitEvent } from "./setting-events";
import { SettingView } from "./setting-view";

/** "/setting": language, version and, for SIM accounts, the way to the account settings; and sign-out. */
export function SettingPage() {
  const { packageInfo } = usePlatformServices();
  const open = () => {
    const bloc = new SettingBloc(packageInfo);
    bloc.add(new HandleInitEvent());
    return bloc;
  };
  return (
    <BlocProvider context={SettingBlocContext} create={open}>
      <SettingView />
    </BlocProvider>
  );
}
