import type { UserInfoData } from "../../models/user-info-entity";

/** What the data usage screen shows of a line. */
export interface DataUsageFigures {
  /** Remaining data in GB, as the server wrote it. */
  readonly traffic: string;
  /** Remaining days; "--" when unknown. The unit is added by the view. */
  readonly days: string | undefined;
  /** "Y" when the line's speed is limited, "N" when it is not, "--" when the server does not say. */
  readonly throttled: "Y" | "N" | "--";
}

/**
 * The store sets `limitingVelocity` to "1" for a line whose speed is limited and "0" for one at full speed, so
 * "1" reads as throttled; a value that is absent or neither of the two says nothing about the line.
 */
function throttledText(limitingVelocity: string | undefined): DataUsageFigures["throttled"] {
  if (limitingVelocity === "1") return "Y";
  if (limitingVelocity === "0") return "N";
  return "--";
}

export function dataUsageFigures(userInfo: UserInfoData | undefined): DataUsageFigures {
  return {
    traffic: userInfo?.sumTraffic ?? "0.0",
    days: userInfo?.validTime ? userInfo.validTime : undefined,
    throttled: throttledText(userInfo?.limitingVelocity),
  };
}
