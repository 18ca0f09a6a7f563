/*
 * Lays out the sign-in invitation on the shared card. The primary button closes the sheet and then
 * calls onConfirm, where the caller decides what follows; the other button just closes it.
 */
import { Lang } from "../../../language/lang";
import { useCloseSheet } from "../../use-close-sheet";
import { MiddleSheetCard } from "./middle-sheet-card";
import { SheetButton } from "./sheet-button";
import { SheetIllustration } from "./sheet-illustration";

/** Invites a guest to sign in for a feature that needs an account. */
export function GuestLogin({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseSheet();
  return (
    <MiddleSheetCard
      title={Lang.t("需要更多功能?")}
      illustration={<SheetIllustration name="guest_login" />}
      message={<p>{Lang.t("登入可使用更多功能")}</p>}
    >
      <SheetButton
        variant="primary"
        onClick={() => {
          // Keep this order, so that a route opened by the callback does not meet a card still on
          // the stack.
          close();
          onConfirm();
        }}
      >
        {Lang.t("前往登入")}
      </SheetButton>
      <SheetButton variant="secondary" textTone="muted" onClick={close}>
        {Lang.t("返回")}
      </SheetButton>
    </MiddleSheetCard>
  );
}
