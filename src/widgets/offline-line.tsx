import { Lang } from "../language/lang";
import { dayText, hongKongDayAndTime, hongKongWallTime } from "../utils/hong-kong-time";
import { Icon } from "./icon";
import "./offline-line.css";

const OFFLINE_SINCE = "離線，最後更新於 %s（香港時間）";

/** "HH:mm" of an instant in Hong Kong time, with its "MM-dd" before it when that was not today. */
export function updatedAtText(fetchedAt: number, now = Date.now()): string {
  const dayAndTime = hongKongDayAndTime(fetchedAt);
  const sameDay = dayText(hongKongWallTime(fetchedAt)) === dayText(hongKongWallTime(now));
  return sameDay ? dayAndTime.slice(6) : dayAndTime;
}

/** The earliest of the fetch times of what a screen shows from kept answers; absent when all of it is fresh. */
export function oldestKeptAt(...keptAts: readonly (number | undefined)[]): number | undefined {
  const times = keptAts.filter((time) => time !== undefined);
  return times.length === 0 ? undefined : Math.min(...times);
}

/**
 * The one line every screen shows above what it kept from an earlier answer, when it could not reach the server:
 * the screen is offline, and how old what it shows is. Nothing kept is ever shown without it.
 */
export function OfflineLine({ fetchedAt }: { fetchedAt: number }) {
  return (
    <p className="offline-line">
      <Icon name="error" size={16} color="var(--color-text-secondary)" />
      <span>{Lang.t(OFFLINE_SINCE).replaceAll("%s", updatedAtText(fetchedAt))}</span>
    </p>
  );
}
