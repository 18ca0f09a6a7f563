/*
 * Draws the balance with its amount, and below it three shortcuts. Only the amount depends on
 * whether the latest information could be read: it is wrapped in UnlessUnreadable, which offers a
 * retry in its place. The card decides nothing about navigation and passes each tap to its own
 * callback.
 */
import { Lang } from "../../../language/lang";
import type { UserInfoData } from "../../../models/user-info-entity";
import { Icon } from "../../../widgets/icon";
import { PriceItem } from "../../../widgets/price-item";
import { UnlessUnreadable } from "../../../widgets/unless-unreadable";
import "./balance-card.css";

export interface BalanceCardProps {
  /**
   * Must be defined, so the parent renders the card only once it has a user.
   */
  readonly userInfo: UserInfoData;
  /** The latest answer for the information could not be read: no balance is shown, but a retry. */
  readonly unreadable: boolean;
  readonly onRetry: () => void;
  /**
   * Tied to the line above the amount, which lies outside UnlessUnreadable and so still works
   * while the balance is unreadable.
   */
  readonly onOpenBalance: () => void;
  readonly onOpenBills: () => void;
  readonly onOpenIncomeExpenditure: () => void;
  readonly onCallAgent: () => void;
}

/**
 * The icon is a file name under assets/images without ".svg", and the label a source text
 * translated here. The picture has an empty alt, so the button is announced by its label alone.
 */
function Shortcut({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="balance-card__shortcut" onClick={onTap}>
      <img src={`/assets/images/${icon}.svg`} width={36} height={36} alt="" draggable={false} />
      <span className="balance-card__shortcut-label">{Lang.t(label)}</span>
    </button>
  );
}

/** A SIM user's balance, and the shortcuts to bills, movements and their agent. */
export function BalanceCard({
  userInfo,
  unreadable,
  onRetry,
  onOpenBalance,
  onOpenBills,
  onOpenIncomeExpenditure,
  onCallAgent,
}: BalanceCardProps) {
  // The balance is a number and PriceItem takes text: 12.5 is passed as "12.5" and, with the
  // symbol "HK$", appears as "HK$ 12.50". A missing balance is passed on as undefined, while a
  // balance of 0 becomes "0" and is not mistaken for a missing one.
  return (
    <div className="balance-card">
      <div className="balance-card__balance">
        <button type="button" className="balance-card__balance-line" onClick={onOpenBalance}>
          <img src="/assets/images/balance.svg" width={24} height={24} alt="" draggable={false} />
          <span className="balance-card__balance-label">{Lang.t("當前余額")}</span>
          <Icon name="chevron-right" size={20} />
        </button>
        <UnlessUnreadable unreadable={unreadable} onRetry={onRetry}>
          <div className="balance-card__amount">
            <PriceItem
              fontSize={16}
              unitFontSize={12}
              symbol={userInfo.symbol}
              price={userInfo.balance?.toString()}
              unit={userInfo.unit}
            />
          </div>
        </UnlessUnreadable>
      </div>
      <div className="balance-card__shortcuts">
        <Shortcut icon="bill" label="賬單查詢" onTap={onOpenBills} />
        <Shortcut icon="income_expenditure" label="收支明細" onTap={onOpenIncomeExpenditure} />
        <Shortcut icon="contact_agent" label="聯繫代理" onTap={onCallAgent} />
      </div>
    </div>
  );
}
