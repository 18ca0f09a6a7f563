import { createWebViewController } from "../../platform/web-view/create-web-view";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import type { BrowserArgs } from "./browser-args";
import { browserCubitContext } from "./browser-context";
import { BrowserCubit } from "./browser-cubit";
import { BrowserView } from "./browser-view";

export function BrowserPage({ args }: { args: BrowserArgs }) {
  return (
    <BlocProvider context={browserCubitContext} create={() => new BrowserCubit(args, createWebViewController)}>
      <BrowserView />
    </BlocProvider>
  );
}
