/*
 * Mounts the home page with its real blocs against a sandbox server, and checks that a start picks
 * a display currency and fills the area list. One server answers for the whole file, while
 * storage, language and the current currency are set afresh before the test, since they live
 * outside the rendered tree.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { startSandbox, type TestSandbox } from "../../../sandbox/test-support/sandbox-harness";
import { AppCubit } from "../../blocs/app/app-cubit";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { StorageManager } from "../../common/storage-manager";
import { LangData } from "../../language/lang-data";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { AppWideHolders } from "../../test-support/app-wide-holders";
import { langPlatformStub } from "../../test-support/lang-platform-stub";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NoAnimationPageRoute } from "../../toolkit/navigator/no-animation-page-route";
import { AppContext } from "../../values/app-context";
import { HomeBloc } from "./home-bloc";
import { HomeBlocContext } from "./home-context";
import { HomePage } from "./home-page";

let api: TestSandbox;

beforeAll(async () => {
  api = await startSandbox();
});
afterAll(() => api.close());

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The sandbox's address is known only once it has started, so it is stored here, after
  // `beforeAll` and ahead of the render.
  await StorageManager.open(MemoryBox.opener(new Map([["END_POINT", api.url]])));
  LangData.configure(langPlatformStub("zh-HK", false).platform);
  // The context is a singleton: a currency left in it would let the last assertion hold without a
  // choice having been made.
  AppContext.instance.currentCurrency = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
});

it("chooses the display currency once, then loads the lists priced in it", async () => {
  // Spied on the prototype before the cubit exists, so the call counts whichever instance makes
  // it.
  const initCurrency = vi.spyOn(AppCubit.prototype, "initCurrency");
  const appCubit = new AppCubit();
  const authCubit = new AuthCubit();
  render(
    <StrictMode>
      <AppWideHolders authCubit={authCubit} appCubit={appCubit}>
        <BlocProvider context={HomeBlocContext} create={() => new HomeBloc({ appCubit, authCubit })}>
          <Navigator onGenerateRoute={(settings) => new NoAnimationPageRoute(<HomePage />, settings)} />
        </BlocProvider>
      </AppWideHolders>
    </StrictMode>,
    { wrapper: withPlatformServices() },
  );

  // Three requests one after another (the currency list, then the lists): a loaded machine needs more than a second.
  await waitFor(() => expect(document.querySelectorAll(".area-card")).toHaveLength(6), { timeout: 5000 });
  expect(screen.getByText("HK$/ HKD")).toBeDefined();
  // StrictMode runs effects twice in a development build, so a choice tied to mounting would be
  // counted twice here.
  expect(initCurrency).toHaveBeenCalledOnce();
  expect(AppContext.instance.currentCurrency?.unit).toBe("HKD");
});
