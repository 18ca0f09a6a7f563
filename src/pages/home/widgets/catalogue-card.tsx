import { type KeyboardEvent, useId } from "react";
import { AuthCubitContext } from "../../../blocs/auth/auth-cubit-context";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { partFallbacks } from "../../../widgets/code-loading";
import { lazyComponent } from "../../../widgets/lazy-component";
import { HomeBlocContext } from "../home-context";
import { HandleCurrentIndexEvent } from "../home-events";
import { CataloguePlaceholder } from "./catalogue-placeholder";
import { ESimView } from "./e-sim-view";
import "./catalogue-card.css";

// Only SIM users see recharge offers: their cards and prices come with their own code, fetched while the main page
// is prepared out of sight behind the splash. Until it is there the tab shows what it shows while offers load.
const SimView = lazyComponent(
  () => import("./sim-view"),
  "SimView",
  partFallbacks(<CataloguePlaceholder load="loading" row="combo" />),
);

// Fixed for the life of the tab, as their indices are what the state holds.
const TAB_TITLES = ["SIM卡充值", "ESIM"] as const;
const SIM_TAB = 0;

interface TabEntryProps {
  readonly title: string;
  readonly selected: boolean;
  /** Given, the entry is a tab: its own id and the id of the panel it shows. */
  readonly tab?: { readonly id: string; readonly panelId: string; readonly onTap: () => void };
}

function TabEntry({ title, selected, tab }: TabEntryProps) {
  const className = selected ? "catalogue-tab catalogue-tab--selected" : "catalogue-tab";
  const content = (
    <>
      <span className="catalogue-tab__title">{title}</span>
      <span className="catalogue-tab__bar" />
    </>
  );
  if (!tab) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      role="tab"
      id={tab.id}
      aria-selected={selected}
      aria-controls={tab.panelId}
      // One stop for Tab; the arrow keys move between the tabs.
      tabIndex={selected ? 0 : -1}
      className={className}
      onClick={tab.onTap}
    >
      {content}
    </button>
  );
}

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Recharge offers and eSIM areas under tabs for SIM users; only the eSIM areas for everyone else. */
export function CatalogueCard() {
  const homeBloc = useBloc(HomeBlocContext);
  const currentIndex = useBlocSelector(homeBloc, (state) => state.currentIndex);
  // The session decides at once; the lists themselves reload only on their own triggers.
  const isSimUser = useBlocSelector(useBloc(AuthCubitContext), (state) => state.userInfo?.isEmail === false);
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = `${baseId}-panel`;

  const select = (index: number) => homeBloc.add(new HandleCurrentIndexEvent(index));
  const onArrow = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = ARROW_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (currentIndex + step + TAB_TITLES.length) % TAB_TITLES.length;
    select(next);
    document.getElementById(tabId(next))?.focus();
  };

  return (
    <section className="catalogue-card">
      {isSimUser ? (
        <div className="catalogue-card__tabs" role="tablist" onKeyDown={onArrow}>
          {TAB_TITLES.map((title, index) => (
            <TabEntry
              key={title}
              title={Lang.t(title)}
              selected={index === currentIndex}
              tab={{ id: tabId(index), panelId, onTap: () => select(index) }}
            />
          ))}
        </div>
      ) : (
        <div className="catalogue-card__tabs">
          <TabEntry title="ESIM" selected />
        </div>
      )}
      {isSimUser ? (
        <div className="catalogue-card__content" role="tabpanel" id={panelId} aria-labelledby={tabId(currentIndex)}>
          {currentIndex === SIM_TAB ? <SimView /> : <ESimView />}
        </div>
      ) : (
        <div className="catalogue-card__content">
          <ESimView />
        </div>
      )}
    </section>
  );
}
