/*
 * Draws the bottom tabs from one fixed table and reports taps by position. It holds no selection
 * itself: the parent passes currentIndex in and has to change it after onTap for another tab to
 * light up.
 */
import { Lang } from "../../../language/lang";
import "./main-navigation-bar.css";
import { AccountTabIcon, HomeTabIcon } from "./tab-icons";

/**
 * The order is part of the contract: a tab's place here is the number compared with currentIndex
 * and given to onTap, so "mine" is 1. Labels are source texts, translated at each render.
 */
const ITEMS = [
  { key: "home", Icon: HomeTabIcon, label: "主頁" },
  { key: "mine", Icon: AccountTabIcon, label: "用戶" },
] as const;

interface MainNavigationBarProps {
  readonly currentIndex: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  readonly onTap: (index: number) => void;
}

export function MainNavigationBar({ currentIndex, onTap }: MainNavigationBarProps) {
  return (
    <nav className="main-navigation-bar">
      {ITEMS.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.key}
            type="button"
            className={
              selected ? "main-navigation-bar__item main-navigation-bar__item--selected" : "main-navigation-bar__item"
            }
            aria-current={selected ? "page" : undefined}
            onClick={() => onTap(index)}
          >
            <item.Icon selected={selected} />
            <span className="main-navigation-bar__label">{Lang.t(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
