/*
 * Makes one BrowserCubit from the route's arguments and provides it to the view. The platform
 * services give only a factory for the web view; the cubit calls it on start.
 */
import { usePlatformServices } from "../../platform/platform-services-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import type { BrowserArgs } from "./browser-args";
import { BrowserCubitContext } from "./browser-context";
import { BrowserCubit } from "./browser-cubit";
import { BrowserView } from "./browser-view";

export function BrowserPage({ args }: { args: BrowserArgs }) {
  const { newWebView } = usePlatformServices();
  return (
    <BlocProvider context={BrowserCubitContext} create={() => new BrowserCubit(args, newWebView)}>
      <BrowserView />
    </BlocProvider>
  );
}
