import { Lang } from "../../../language/lang";
import "./main-navigation-bar.css";

const ITEMS = [
  { icon: "home", label: "主頁" },
  { icon: "mine", label: "用戶" },
] as const;

interface MainNavigationBarProps {
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

export function MainNavigationBar({ currentIndex, onTap }: MainNavigationBarProps) {
  return (
    <nav className="main-navigation-bar">
      {ITEMS.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.icon}
            type="button"
            className={
              selected ? "main-navigation-bar__item main-navigation-bar__item--selected" : "main-navigation-bar__item"
            }
            aria-current={selected ? "page" : undefined}
            onClick={() => onTap(index)}
          >
            <img src={`/assets/images/${item.icon}${selected ? "_active" : ""}.svg`} width={32} height={32} alt="" />
            <span className="main-navigation-bar__label">{Lang.t(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
