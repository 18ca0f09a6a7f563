import { AuthCubitContext } from "../../../blocs/auth/auth-cubit-context";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { HomeBlocContext } from "../home-context";
import { HandleCurrentIndexEvent } from "../home-events";
import { ESimView } from "./e-sim-view";
import { SimView } from "./sim-view";
import "./catalogue-card.css";

// Fixed for the life of the tab, as their indices are what the state holds.
const TAB_TITLES = ["SIM卡充值", "ESIM"] as const;
const SIM_TAB = 0;

interface TabEntryProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

function TabEntry({ title, selected, onTap }: TabEntryProps) {
  const className = selected ? "catalogue-tab catalogue-tab--selected" : "catalogue-tab";
  const content = (
    <>
      <span className="catalogue-tab__title">{title}</span>
      <span className="catalogue-tab__bar" />
    </>
  );
  if (!onTap) return <div className={className}>{content}</div>;
  return (
    <button type="button" role="tab" aria-selected={selected} className={className} onClick={onTap}>
      {content}
    </button>
  );
}

/** Recharge offers and eSIM areas under tabs for SIM users; only the eSIM areas for everyone else. */
export function CatalogueCard() {
  const homeBloc = useBloc(HomeBlocContext);
  const currentIndex = useBlocSelector(homeBloc, (state) => state.currentIndex);
  // The session decides at once; the lists themselves reload only on their own triggers.
  const isSimUser = useBlocSelector(useBloc(AuthCubitContext), (state) => state.userInfo?.isEmail === false);

  return (
    <section className="catalogue-card">
      {isSimUser ? (
        <div className="catalogue-card__tabs" role="tablist">
          {TAB_TITLES.map((title, index) => (
            <TabEntry
              key={title}
              title={Lang.t(title)}
              selected={index === currentIndex}
              onTap={() => homeBloc.add(new HandleCurrentIndexEvent(index))}
            />
          ))}
        </div>
      ) : (
        <div className="catalogue-card__tabs">
          <TabEntry title="ESIM" selected />
        </div>
      )}
      <div className="catalogue-card__content">
        {isSimUser && currentIndex === SIM_TAB ? <SimView /> : <ESimView />}
      </div>
    </section>
  );
}
