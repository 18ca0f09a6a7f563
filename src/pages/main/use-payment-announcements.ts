import { useEffect } from "react";
import { PendingPaymentsContext } from "../../blocs/pending-payments/pending-payments-context";
import type { PaymentAnnouncement } from "../../blocs/pending-payments/pending-payments-state";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../toolkit/bloc/use-bloc-selector";
import { useIsRoutePrepared, useNavigator } from "../../toolkit/navigator/use-navigator";
import { CustomMiddleSheet } from "../../widgets/custom-middle-sheet/custom-middle-sheet";

// Across main pages: a fresh main page may come up while the old one still shows an announcement.
const onScreen = new WeakSet<PaymentAnnouncement>();

/**
 * Shows the outcomes of payments the customer left, one at a time, oldest first, above whatever screen is on top;
 * one is told once read, and told again if it went from the screen unread.
 */
export function usePaymentAnnouncements(): void {
  const payments = useBloc(PendingPaymentsContext);
  const navigator = useNavigator();
  const next = useBlocSelector(payments, (state) => state.announcements[0]);
  // The main page mounted ahead behind the splash waits for its push: a card shown above the splash would be
  // removed with it, unread, and come back while it still fades out.
  const ahead = useIsRoutePrepared();
  useEffect(() => {
    if (ahead || !next || onScreen.has(next)) return;
    onScreen.add(next);
    void CustomMiddleSheet.paymentOutcome(navigator, next).then((read) => {
      onScreen.delete(next);
      if (read) payments.acknowledge(next);
      else payments.retell(next);
    });
  }, [ahead, next, navigator, payments]);
}
