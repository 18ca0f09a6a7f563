/*
 * Shows how many payments are still pending, as a button that opens their panel, and follows the
 * count as the bloc changes it.
 */
import { PendingPaymentsContext } from "../../../blocs/pending-payments/pending-payments-context";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { CustomBottomSheet } from "../../../widgets/custom-bottom-sheet/custom-bottom-sheet";
import { Icon } from "../../../widgets/icon";
import "./pending-payments-line.css";

/** While a payment the customer left waits for the store's word: one line that opens the list of them. */
export function PendingPaymentsLine() {
  const payments = useBloc(PendingPaymentsContext);
  const count = useBlocSelector(payments, (state) => state.pending.length);
  const navigator = useNavigator();
  // The live region is there even with nothing pending. Screen readers announce changes inside a
  // region that is already on the page, so one added together with its button might go
  // unannounced.
  return (
    <div className="pending-payments-line" aria-live="polite">
      {count > 0 ? (
        <button
          type="button"
          className="pending-payments-line__button"
          onClick={() => CustomBottomSheet.pendingPayments(navigator)}
        >
          <span>{`${Lang.t("付款確認中")} (${count})`}</span>
          <Icon name="chevron-right" size={18} color="currentColor" />
        </button>
      ) : null}
    </div>
  );
}
