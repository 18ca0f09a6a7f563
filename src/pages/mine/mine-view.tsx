/*
 * Lays out the account tab and picks one of two lists by the kind of user. A SIM user gets the
 * balance card and the data usage row; everyone else, including nobody signed in, gets a short
 * list that starts with the bills. The view keeps no state: taps go out through onOpen and
 * onCallAgent, and both the pull-down and the balance card's retry go through onRefresh.
 */
import { isQuorinUser } from "../../blocs/auth/is-quorin-user";
import type { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import type { UserInfoData } from "../../models/user-info-entity";
import type { PlainRouteName } from "../../toolkit/navigator/named-routes";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { OfflineLine } from "../../widgets/offline-line";
import { BalanceCard } from "./widgets/balance-card";
import { MineHeader } from "./widgets/mine-header";
import { MineRowCard } from "./widgets/mine-row";
import "./mine-view.css";

export interface MineViewProps {
  /**
   * Undefined is a normal value: the header shows "--" in both lines and the short list appears.
   */
  readonly userInfo: UserInfoData | undefined;
  /** When the information shown was fetched, while it is an earlier answer shown offline. */
  readonly userInfoKeptAt?: number | undefined;
  /** The latest answer for the information could not be read. */
  readonly userInfoUnreadable?: boolean | undefined;
  /**
   * The view only hands this on to CustomRefresh. Whoever supplies onRefresh must also finish the
   * controller when the reload is over.
   */
  readonly refreshController: CustomRefreshController;
  readonly onRefresh: () => void;
  /** Opens an account screen by its route name. */
  readonly onOpen: (routeName: PlainRouteName) => void;
  /**
   * Kept apart from onOpen because it leads to a phone call, not to a named route.
   */
  readonly onCallAgent: () => void;
}

export function MineView({
  userInfo,
  userInfoKeptAt,
  userInfoUnreadable = false,
  refreshController,
  onRefresh,
  onOpen,
  onCallAgent,
}: MineViewProps) {
  // Closes both lists, so the two rows stay the same for each kind of user. MineRowCard uses the
  // label as React key, so a label may not occur twice in one list.
  const settingsAndQuestions = [
    { icon: "setting", label: "設置", onTap: () => onOpen("/setting") },
    { icon: "question", label: "常見問題", onTap: () => onOpen("/question") },
  ];
  // isQuorinUser also narrows userInfo, which BalanceCard requires to be defined. The offline line
  // and the unreadable notice belong to that branch alone, so the short list shows neither. The
  // offline line is tested against undefined, so a time of 0 would still show it.
  return (
    <CustomWidget showAppBar={false} statusBarIcons="light">
      <div className="mine-view">
        <img className="mine-view__background" src="/assets/images/mine_bg.webp" alt="" draggable={false} />
        <MineHeader userInfo={userInfo} />
        <section className="mine-view__panel">
          <CustomRefresh controller={refreshController} onRefresh={onRefresh}>
            {isQuorinUser(userInfo) ? (
              <div className="mine-view__cards">
                {userInfoKeptAt === undefined ? null : <OfflineLine fetchedAt={userInfoKeptAt} />}
                <BalanceCard
                  userInfo={userInfo}
                  unreadable={userInfoUnreadable}
                  onRetry={onRefresh}
                  onOpenBalance={() => onOpen("/current_balance")}
                  onOpenBills={() => onOpen("/bill")}
                  onOpenIncomeExpenditure={() => onOpen("/income_expenditure")}
                  onCallAgent={onCallAgent}
                />
                <MineRowCard
                  rows={[
                    { icon: "data_usage", label: "流量使用情況", onTap: () => onOpen("/data_usage") },
                    ...settingsAndQuestions,
                  ]}
                />
              </div>
            ) : (
              <div className="mine-view__cards">
                <MineRowCard
                  rows={[
                    { icon: "bill_x24", label: "賬單查詢", onTap: () => onOpen("/bill") },
                    ...settingsAndQuestions,
                  ]}
                />
              </div>
            )}
          </CustomRefresh>
        </section>
      </div>
    </CustomWidget>
  );
}
