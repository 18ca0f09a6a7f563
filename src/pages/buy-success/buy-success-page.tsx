/*
 * Closes a purchase with a confirmation, the receipt when one was passed, and the ways onward.
 * Whether a token is stored decides the rest: a signed-in buyer is pointed to the bill page and
 * gets a button for it, while a guest is told to keep the order number and watch for the e-mail.
 */
import { StorageManager } from "../../common/storage-manager";
import { Lang } from "../../language/lang";
import { useNavigator, usePopGuard } from "../../toolkit/navigator/use-navigator";
import { CustomWidget } from "../../widgets/custom-widget";
import { PillButton } from "../../widgets/pill-button";
import { OrderReceipt } from "../../widgets/receipt/order-receipt";
import type { BuySuccessArgs } from "./buy-success-args";
import "./buy-success-page.css";

/** "/buy_success": the end of every purchase, with its receipt. Back does nothing; the buttons lead on. */
export function BuySuccessPage({ args }: { args: BuySuccessArgs }) {
  const navigator = useNavigator();
  // Refusing each pop keeps the buyer from going back to an order that is already paid; the
  // buttons replace routes instead of popping.
  usePopGuard(() => false);
  // Read on render, not subscribed to; an empty token counts as signed out.
  const signedIn = Boolean(StorageManager.instance.accessToken);
  const { receipt } = args;
  return (
    <CustomWidget showAppBar={false} statusBarIcons="dark">
      <section className="buy-success">
        <img src="/assets/images/buy_success.svg" width={226} height={142} alt="" draggable={false} />
        <h1 className="buy-success__title">{Lang.t("購買成功")}</h1>
        {receipt ? <OrderReceipt receipt={receipt} /> : null}
        <p className="buy-success__text">
          {signedIn
            ? Lang.t("感謝您的購買，您可以在「賬單查詢頁」看到這一單購買")
            : Lang.t("請保存訂單號，並留意電郵：啟用資訊會寄往您填寫的地址")}
        </p>
        <PillButton tone="primary" onClick={() => void navigator.pushNamedAndRemoveUntil("/main", () => false)}>
          {Lang.t("返回主頁")}
        </PillButton>
        {signedIn ? (
          <PillButton
            tone="dark"
            onClick={() => void navigator.pushNamedAndRemoveUntil("/bill", (route) => route.settings.name === "/main")}
          >
            {Lang.t("賬單查詢頁")}
          </PillButton>
        ) : null}
      </section>
    </CustomWidget>
  );
}
