/*
 * Renders MineView with made-up users and checks which rows appear, where each tap leads and what
 * replaces a balance that could not be read. The view takes everything through props, so mount
 * passes spies for the callbacks and no bloc is needed. The last group checks regionName on its
 * own.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { CustomRefreshState } from "../../blocs/refresh/custom-refresh-state";
import { UserInfoData } from "../../models/user-info-entity";
import { withPlatformServices } from "../../test-support/memory-platform-services";
import { MineView } from "./mine-view";
import { regionName } from "./widgets/mine-header";

/**
 * The controller starts finished, so no pull-down is in progress. Only onOpen and onCallAgent come
 * back as spies; a test that cares about refreshing passes its own onRefresh.
 */
function mount(userInfo: UserInfoData | undefined, { userInfoUnreadable = false, onRefresh = () => undefined } = {}) {
  const onOpen = vi.fn();
  const onCallAgent = vi.fn();
  render(
    <MineView
      userInfo={userInfo}
      userInfoUnreadable={userInfoUnreadable}
      refreshController={new CustomRefreshController({ initState: CustomRefreshState.finish })}
      onRefresh={onRefresh}
      onOpen={onOpen}
      onCallAgent={onCallAgent}
    />,
    { wrapper: withPlatformServices() },
  );
  return { onOpen, onCallAgent };
}

/**
 * In document order, so comparing the whole array checks the order of the buttons and that there
 * are no others.
 */
const rowLabels = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("MineView", () => {
  it("shows a SIM user the balance, the three shortcuts and the list, each opening its screen", () => {
    const user = UserInfoData.fromJson({
      mobile: "91234567",
      isEmail: false,
      balance: 12.5,
      symbol: "HK$",
      unit: "HKD",
    });
    const { onOpen, onCallAgent } = mount(user);

    expect(screen.getByText("HK$ 12.50")).toBeDefined();
    expect(rowLabels()).toEqual(["當前余額", "賬單查詢", "收支明細", "聯繫代理", "流量使用情況", "設置", "常見問題"]);
    // Seven buttons are clicked but six routes expected: the fourth, "聯繫代理", goes to onCallAgent
    // and leaves no entry in onOpen.
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(onOpen.mock.calls.map(([name]) => name)).toEqual([
      "/current_balance",
      "/bill",
      "/income_expenditure",
      "/data_usage",
      "/setting",
      "/question",
    ]);
    expect(onCallAgent).toHaveBeenCalledOnce();
  });

  it("shows no balance once the latest information could not be read, but says so with a retry", () => {
    const onRefresh = vi.fn();
    const user = UserInfoData.fromJson({ mobile: "91234567", isEmail: false, balance: 12.5, symbol: "HK$" });
    mount(user, { userInfoUnreadable: true, onRefresh });

    // The user still carries 12.5, so this shows that the flag hides a balance that is present.
    // queryByText is needed because getByText would throw when nothing matches.
    expect(screen.queryByText(/12\.50/)).toBeNull();
    expect(screen.getByRole("alert").textContent).toContain("資料無法讀取");
    fireEvent.click(screen.getByRole("button", { name: "重試" }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // The full list needs isEmail to be false outright: a record without the field is treated like
  // an e-mail user.
  it.each([
    ["an e-mail user", UserInfoData.fromJson({ mobile: "a@example.com", isEmail: true })],
    ["a record that does not say", UserInfoData.fromJson({ mobile: "91234567" })],
    ["no user at all", undefined],
  ])("shows %s the short list", (_case, user) => {
    mount(user);
    expect(rowLabels()).toEqual(["賬單查詢", "設置", "常見問題"]);
  });

  it("shows -- in both header lines without a user", () => {
    mount(undefined);
    // One for the number, one for the region.
    expect(screen.getAllByText("--")).toHaveLength(2);
  });
});

describe("regionName", () => {
  const user = UserInfoData.fromJson({ region: "香港島", enRegion: "" });
  // The region is filled in, yet English shows "--": regionName does not fall back to the other
  // language's name.
  it.each([
    [false, "香港島"],
    [true, "--"],
  ])("in English %s shows %s", (isEnglish, shown) => {
    expect(regionName(user, isEnglish)).toBe(shown);
  });
});
