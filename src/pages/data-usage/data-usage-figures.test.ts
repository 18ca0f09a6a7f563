import { describe, expect, it } from "vitest";
import { UserInfoData } from "../../models/user-info-entity";
import { dataUsageFigures } from "./data-usage-figures";

describe("dataUsageFigures", () => {
  it.each([
    ["a line at full speed", { sumTraffic: "12.50", validTime: "23", limitingVelocity: "0" }, "12.50", "23", "N"],
    ["a throttled line", { sumTraffic: "0.30", validTime: "2", limitingVelocity: "1" }, "0.30", "2", "Y"],
    ["a record without the line's figures", {}, "0.0", undefined, "--"],
    ["empty days and an unknown throttling code", { validTime: "", limitingVelocity: "2" }, "0.0", undefined, "--"],
  ])("%s", (_case, json, traffic, days, throttled) => {
    expect(dataUsageFigures(UserInfoData.fromJson(json))).toEqual({ traffic, days, throttled });
  });

  it("shows the defaults without a user", () => {
    expect(dataUsageFigures(undefined)).toEqual({ traffic: "0.0", days: undefined, throttled: "--" });
  });
});
