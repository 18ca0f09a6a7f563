import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BlocWrapper } from "../bloc-wrapper";
import { withPlatformServices } from "../test-support/memory-platform-services";
import { withStandIn } from "../test-support/stand-in";
import { Navigator } from "../toolkit/navigator/navigator";
import { RouterManager } from "./router-manager";

const standIn = withStandIn();

// The screens open lazily; importing them once up front keeps the test runner's compile time out of the waits.
beforeAll(() =>
  Promise.all([
    import("../pages/question/question-page"),
    import("../pages/area-list/area-list-page"),
    import("../pages/combo-list/combo-list-page"),
  ]),
);

describe("a screen opened under strict mode's double render and double effects", () => {
  it.each([
    ["/question", "常見問題", "/app/sysTextManagement/getCommonProblems"],
    ["/area_list", "所有地區", "/app/esimMall/getAreasList"],
    ["/combo_list", "套餐清單", "/app/assembly/getActivityList"],
  ] as const)("%s asks the store API for its first load once", async (route, title, path) => {
    const take = vi.spyOn(standIn.sandbox.faults, "take");
    const asked = () => take.mock.calls.map(([requested]) => requested);
    render(
      <StrictMode>
        <BlocWrapper>
          <Navigator onGenerateRoute={RouterManager.generateRoute} initialRoute={route} />
        </BlocWrapper>
      </StrictMode>,
      { wrapper: withPlatformServices() },
    );
    expect(await screen.findByRole("heading", { name: title })).toBeDefined();
    await vi.waitFor(() => expect(asked()).toContain(path));
    // Long enough for a request of a second holder, had one started, to arrive too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked()).toEqual([path]);
  });
});
