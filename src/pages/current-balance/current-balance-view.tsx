/*
 * Shows the balance and this month's spending, which come from two places: the balance from the
 * session's AuthCubit, the spending from the screen's own bloc. Each has its own unreadable flag
 * and its own retry, so one can fail while the other stays on screen. Pulling down sends the
 * refresh event, which reloads both and then ends the pull-down through the controller held in the
 * bloc's state.
 */
import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { OfflineLine, oldestKeptAt } from "../../widgets/offline-line";
import { PillButton } from "../../widgets/pill-button";
import { PriceItem } from "../../widgets/price-item";
import { UnlessUnreadable } from "../../widgets/unless-unreadable";
import { CurrentBalanceBlocContext } from "./current-balance-context";
import { HandleGetDetailsEvent, HandleRefreshEvent } from "./current-balance-events";
import "./current-balance-view.css";

export function CurrentBalanceView() {
  const bloc = useBloc(CurrentBalanceBlocContext);
  // An absent bill and an unreadable one differ: the first leaves the amount out, the second is
  // handed to the wrapper that offers a retry.
  const { refreshController, bill, billKeptAt, billUnreadable } = useBlocState(bloc);
  const authCubit = useBloc(AuthCubitContext);
  const { userInfo, userInfoKeptAt, userInfoUnreadable } = useBlocState(authCubit);
  // Either figure may be a kept answer, with its own fetch time. The two are reduced to one so
  // that a single offline line speaks for the whole card.
  const keptAt = oldestKeptAt(userInfoKeptAt, billKeptAt);
  // The balance follows the display preferences as well as the session.
  useBlocState(useBloc(AppCubitContext));
  // Used for the link to the bills screen; the buy button goes nowhere and only shows a toast.
  const navigator = useNavigator();

  // The two retries differ in reach. The one for the balance sends the refresh event, which also
  // asks for the spending again; the one for the spending sends only its own request, without the
  // loading indicator. A spending of 0 is still drawn, as "0", because only an undefined sum
  // leaves the amount out. The greeting puts the mobile number in place of "%s", or the word for a
  // user while no user information is there.
  return (
    <CustomWidget showAppBar title="當前余額">
      <CustomRefresh controller={refreshController} onRefresh={() => bloc.add(new HandleRefreshEvent())}>
        <div className="current-balance">
          {keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />}
          <section className="current-balance__card">
            <p className="current-balance__greeting">
              {`${Lang.t("尊敬的%s").replaceAll("%s", userInfo?.mobile ?? Lang.t("用戶"))}:`}
            </p>
            <p className="current-balance__caption">{Lang.t("您的帳戶可用餘額")}</p>
            <UnlessUnreadable unreadable={userInfoUnreadable} onRetry={() => bloc.add(new HandleRefreshEvent())}>
              <PriceItem
                fontSize={32}
                unitFontSize={12}
                symbol={userInfo?.symbol}
                price={userInfo?.balance?.toString()}
                unit={userInfo?.unit}
              />
            </UnlessUnreadable>
            <div className="current-balance__buy">
              <PillButton tone="primary" onClick={() => Loading.toast("充值餘額請和代理商聯繫")}>
                {Lang.t("購買")}
              </PillButton>
            </div>
            <hr className="current-balance__divider" />
            <div className="current-balance__spending">
              <div className="current-balance__spending-line">
                <img src="/assets/images/current_month_bill.svg" width={24} height={24} alt="" draggable={false} />
                <span className="current-balance__spending-label">{Lang.t("當月消費")}</span>
                <button
                  type="button"
                  className="current-balance__bills-link"
                  onClick={() => void navigator.pushNamed("/bill")}
                >
                  {Lang.t("查賬單")}
                </button>
              </div>
              <UnlessUnreadable unreadable={billUnreadable} onRetry={() => bloc.add(new HandleGetDetailsEvent(false))}>
                {/* No figure stands for a spending that did not load. */}
                {bill?.sumConsumption === undefined ? null : (
                  <div className="current-balance__spending-amount">
                    <PriceItem
                      fontSize={16}
                      unitFontSize={12}
                      symbol={bill.symbol}
                      price={bill.sumConsumption.toString()}
                      unit={bill.unit}
                    />
                  </div>
                )}
              </UnlessUnreadable>
            </div>
          </section>
        </div>
      </CustomRefresh>
    </CustomWidget>
  );
}
