/*
 * Lays out the deletion warning on the shared card with two buttons. Both close the sheet, but
 * only the small one goes on to call onConfirm; the card deletes nothing itself and leaves that to
 * its caller.
 */
import { Lang } from "../../../language/lang";
import { useCloseSheet } from "../../use-close-sheet";
import { MiddleSheetCard } from "./middle-sheet-card";
import { SheetButton } from "./sheet-button";
import { SheetIllustration } from "./sheet-illustration";

/** Asks before deleting the account; the safe choice is the prominent one. */
export function DeleteAccount({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseSheet();
  return (
    <MiddleSheetCard
      title={Lang.t("刪除帳號提示")}
      titleTone="danger"
      illustration={<SheetIllustration name="delete_account" />}
      message={<p>{Lang.t("您確定要刪除帳號嗎?刪除後資料無法復原")}</p>}
    >
      <SheetButton variant="primary" onClick={close}>
        {Lang.t("返回")}
      </SheetButton>
      <SheetButton
        variant="secondary"
        textTone="danger"
        size="small"
        onClick={() => {
          // Close first: the callback may navigate, and it expects the card to be off the stack.
          close();
          onConfirm();
        }}
      >
        {Lang.t("確認刪除")}
      </SheetButton>
    </MiddleSheetCard>
  );
}
