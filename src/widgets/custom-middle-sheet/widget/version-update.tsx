/*
 * Shows the update notice, with two independent paths through it. The button goes to the store
 * through `openAppStore`, while a press held on the picture sets `pressed`, which adds a line with
 * both versions above the message. The handlers from `useLongPress` reach the picture as spread
 * props.
 */
import { useEffect, useRef, useState } from "react";
import { Lang } from "../../../language/lang";
import type { UrlLauncher } from "../../../platform/url-launcher/url-launcher";
import { MiddleSheetCard } from "./middle-sheet-card";
import { openAppStore } from "./open-app-store";
import { SheetButton } from "./sheet-button";
import { SheetIllustration } from "./sheet-illustration";

const LONG_PRESS_MS = 500;

export interface VersionUpdateProps {
  readonly localVersion: string;
  readonly remoteVersion: string;
  readonly urlLauncher: UrlLauncher;
}

/** Holding a finger on the picture shows the two versions for as long as it stays down. */
function useLongPress() {
  const [pressed, setPressed] = useState(false);
  // A ref, because a new timer must not cause a render and later renders' handlers must find the
  // same one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const release = () => {
    // A finger lifted after 200 ms cancels the 500 ms timer, so a short tap never shows the
    // versions.
    clearTimeout(timer.current);
    setPressed(false);
  };
  // Unmounting in the middle of a press must not leave a timer that sets state later.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    pressed,
    handlers: {
      onPointerDown: () => {
        // A second pointer going down replaces the pending timer, so one release is enough to
        // cancel it.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setPressed(true), LONG_PRESS_MS);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}

/** The update notice; it has no way out but the store, so only the system back closes it. */
export function VersionUpdate({ localVersion, remoteVersion, urlLauncher }: VersionUpdateProps) {
  const longPress = useLongPress();
  return (
    <MiddleSheetCard
      title={Lang.t("版本更新")}
      illustration={<SheetIllustration name="version_update" {...longPress.handlers} />}
      message={
        <>
          {longPress.pressed ? (
            <p>{`${Lang.t("本地")}: ${localVersion} \n ${Lang.t("遠端")}: ${remoteVersion}`}</p>
          ) : null}
          <p>{Lang.t("請在升級後再使用...")}</p>
        </>
      }
    >
      <SheetButton variant="primary" onClick={() => void openAppStore(urlLauncher)}>
        {Lang.t("更新")}
      </SheetButton>
    </MiddleSheetCard>
  );
}
