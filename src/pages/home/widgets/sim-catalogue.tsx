/*
 * Shows a SIM user's catalogue as two tabs over one panel. The selected index lives in the home
 * bloc, not here: a tap or an arrow key adds an event, and the new state then decides which tab is
 * marked and which list the panel holds.
 */
import { type KeyboardEvent, useId } from "react";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { HomeBlocContext } from "../home-context";
import { HandleCurrentIndexEvent } from "../home-events";
import { CatalogueTabLabel, catalogueTabClass } from "./catalogue-tab-label";
import { ESimView } from "./e-sim-view";
import { SimView } from "./sim-view";

// Fixed for the life of the tab, as their indices are what the state holds.
const TAB_TITLES = ["SIM卡充值", "ESIM"] as const;
/**
 * Must stay the position of the recharge title in `TAB_TITLES`; any other index shows the eSIM
 * areas.
 */
const SIM_TAB = 0;

interface CatalogueTabProps {
  readonly title: string;
  readonly selected: boolean;
  /** The tab's own id and the id of the panel it shows. */
  readonly id: string;
  readonly panelId: string;
  readonly onTap: () => void;
}

function CatalogueTab({ title, selected, id, panelId, onTap }: CatalogueTabProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={panelId}
      // One stop for Tab; the arrow keys move between the tabs.
      tabIndex={selected ? 0 : -1}
      className={catalogueTabClass(selected)}
      onClick={onTap}
    >
      <CatalogueTabLabel title={title} />
    </button>
  );
}

/**
 * Doubles as the list of keys the tabs react to: a key missing here gives undefined and is left
 * alone.
 */
const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** A SIM user's catalogue: recharge offers and eSIM areas under tabs. */
export function SimCatalogue() {
  const homeBloc = useBloc(HomeBlocContext);
  const currentIndex = useBlocSelector(homeBloc, (state) => state.currentIndex);
  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  // Both tabs name this one panel, whose content and label change with the selection.
  const panelId = `${baseId}-panel`;

  const select = (index: number) => homeBloc.add(new HandleCurrentIndexEvent(index));
  const onArrow = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = ARROW_STEPS[event.key];
    if (step === undefined) return;
    // Comes after the check for other keys, so that Tab and the rest keep their usual effect while
    // the arrows do not scroll.
    event.preventDefault();
    // Adding the length keeps a step left from the first tab above zero: (0 - 1 + 2) % 2 = 1,
    // where -1 % 2 would be -1.
    const next = (currentIndex + step + TAB_TITLES.length) % TAB_TITLES.length;
    select(next);
    // Focus must follow the selection, or the next arrow key would come from a tab that is no
    // longer a Tab stop. Both buttons stay mounted, and a `tabIndex` of -1 does not keep a script
    // from focusing one.
    document.getElementById(tabId(next))?.focus();
  };

  return (
    <>
      <div className="catalogue-card__tabs" role="tablist" onKeyDown={onArrow}>
        {TAB_TITLES.map((title, index) => (
          <CatalogueTab
            key={title}
            title={Lang.t(title)}
            selected={index === currentIndex}
            id={tabId(index)}
            panelId={panelId}
            onTap={() => select(index)}
          />
        ))}
      </div>
      <div className="catalogue-card__content" role="tabpanel" id={panelId} aria-labelledby={tabId(currentIndex)}>
        {currentIndex === SIM_TAB ? <SimView /> : <ESimView />}
      </div>
    </>
  );
}
