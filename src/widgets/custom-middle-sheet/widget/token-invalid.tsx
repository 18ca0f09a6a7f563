/*
 * Fills the middle sheet card with fixed wording and a single button, which closes the sheet and
 * leaves what follows to the caller.
 */
import { Lang } from "../../../language/lang";
import { useCloseSheet } from "../../use-close-sheet";
import { MiddleSheetCard } from "./middle-sheet-card";
import { SheetButton } from "./sheet-button";
import { SheetIllustration } from "./sheet-illustration";

/** Tells the user that the session has ended and leads back in. */
export function TokenInvalid({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseSheet();
  return (
    <MiddleSheetCard
      title={Lang.t("錯誤提示")}
      illustration={<SheetIllustration name="error" />}
      message={<p>{Lang.t("賬號存在數據異常，為確保您的賬號安全，請重新登入")}</p>}
    >
      <SheetButton
        variant="primary"
        onClick={() => {
          // The sheet is told to close before `onConfirm` runs, so the caller's next step starts
          // after that request.
          close();
          onConfirm();
        }}
      >
        {Lang.t("重新連線")}
      </SheetButton>
    </MiddleSheetCard>
  );
}
