import { usePlatformServices } from "../../platform/platform-services-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { SettingBloc } from "./setting-bloc";
import { SettingBlocContext } from "./setting-context";
import { SettingView } from "./setting-view";

/** "/setting": language, version and, for SIM accounts, the way to the account settings; and sign-out. */
export function SettingPage() {
  const { packageInfo } = usePlatformServices();
  return (
    <BlocProvider context={SettingBlocContext} create={() => new SettingBloc(packageInfo)}>
      <SettingView />
    </BlocProvider>
  );
}
