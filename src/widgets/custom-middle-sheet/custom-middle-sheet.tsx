import type { ReactNode } from "react";
import type { PaymentAnnouncement } from "../../blocs/pending-payments/pending-payments-state";
import type { UrlLauncher } from "../../platform/url-launcher/url-launcher";
import { preloadModalRoutes } from "../../toolkit/navigator/navigator-controller";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import { sheetFallbacks } from "../code-loading";
import { lazyComponent } from "../lazy-component";
import { PAYMENT_OUTCOME_READ } from "./widget/payment-outcome-read";

// Each card's code is fetched when it is first shown: none of them is part of an ordinary start.
const fallbacks = sheetFallbacks("middle");
const DeleteAccount = lazyComponent(() => import("./widget/delete-account"), "DeleteAccount", fallbacks);
const GuestLogin = lazyComponent(() => import("./widget/guest-login"), "GuestLogin", fallbacks);
const TokenInvalid = lazyComponent(() => import("./widget/token-invalid"), "TokenInvalid", fallbacks);
const VersionUpdate = lazyComponent(() => import("./widget/version-update"), "VersionUpdate", fallbacks);
const PaymentOutcome = lazyComponent(() => import("./widget/payment-outcome"), "PaymentOutcome", fallbacks);

export interface MiddleSheetOptions {
  /** Whether a tap beside the card closes it; the system back closes it either way. */
  readonly isDismissible?: boolean;
}

export interface ConfirmOptions {
  /** Runs after the sheet has closed, so it may navigate. */
  readonly onConfirm: () => void;
}

export interface VersionUpdateOptions {
  readonly localVersion: string;
  readonly remoteVersion: string;
  readonly urlLauncher: UrlLauncher;
}

/** Cards in the middle of the screen over a dimmed barrier, for confirmations and notices. */
export const CustomMiddleSheet = {
  /** Fetches every card's code, so that the next card opens at once. */
  async preload(): Promise<void> {
    await Promise.all([
      preloadModalRoutes(),
      ...[DeleteAccount, GuestLogin, TokenInvalid, VersionUpdate, PaymentOutcome].map((card) => card.preload()),
    ]);
  },

  /** Resolves once the card has been closed, by whatever means. */
  async show(
    navigator: NavigatorState,
    content: ReactNode,
    { isDismissible = true }: MiddleSheetOptions = {},
  ): Promise<void> {
    await navigator.showDialog(content, { barrierDismissible: isDismissible });
  },

  deleteAccount(navigator: NavigatorState, { onConfirm }: ConfirmOptions): void {
    void CustomMiddleSheet.show(navigator, <DeleteAccount onConfirm={onConfirm} />);
  },

  guestLogin(navigator: NavigatorState, { onConfirm }: ConfirmOptions): void {
    void CustomMiddleSheet.show(navigator, <GuestLogin onConfirm={onConfirm} />);
  },

  tokenInvalid(navigator: NavigatorState, { onConfirm }: ConfirmOptions): void {
    void CustomMiddleSheet.show(navigator, <TokenInvalid onConfirm={onConfirm} />, { isDismissible: false });
  },

  /**
   * The outcome of a payment learnt while no screen showed it. Resolves whether it was read: closed by its button,
   * rather than removed with the routes under it.
   */
  async paymentOutcome(navigator: NavigatorState, announcement: PaymentAnnouncement): Promise<boolean> {
    const closedWith = await navigator.showDialog(<PaymentOutcome announcement={announcement} />, {
      barrierDismissible: false,
    });
    return closedWith === PAYMENT_OUTCOME_READ;
  },

  /** Resolves when the notice has been closed; only the system back closes it. */
  versionUpdate(
    navigator: NavigatorState,
    { localVersion, remoteVersion, urlLauncher }: VersionUpdateOptions,
  ): Promise<void> {
    return CustomMiddleSheet.show(
      navigator,
      <VersionUpdate localVersion={localVersion} remoteVersion={remoteVersion} urlLauncher={urlLauncher} />,
      { isDismissible: false },
    );
  },
};
