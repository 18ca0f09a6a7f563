/*
 * Lays out the home tab: a background picture and the header, then a sheet with the greeting above
 * a pull-to-refresh area that holds the notices and the catalogue. The widgets inside take their
 * data from the blocs themselves, so nothing but the two panel openers comes in as props. Pulling
 * down adds the same event as the error view's retry button.
 */
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { HomeBlocContext } from "./home-context";
import { HandleInitEvent } from "./home-events";
import { CatalogueCard } from "./widgets/catalogue-card";
import { HomeGreeting } from "./widgets/home-greeting";
import { HomeHeader } from "./widgets/home-header";
import { HomeOfflineLine } from "./widgets/home-offline-line";
import { NoticeCard } from "./widgets/notice-card";
import { PendingPaymentsLine } from "./widgets/pending-payments-line";
import "./home-view.css";

/**
 * The view only reports these taps. Opening a panel is left to the page, so the view can be
 * mounted with empty handlers.
 */
export interface HomeViewProps {
  readonly onChooseCurrency: () => void;
  readonly onChooseLanguage: () => void;
}

export function HomeView({ onChooseCurrency, onChooseLanguage }: HomeViewProps) {
  // The refresh controller read from this state stays valid across later states, because
  // `copyWith` hands the same one on.
  const homeBloc = useBloc(HomeBlocContext);
  return (
    <CustomWidget showAppBar={false}>
      <div className="home-view">
        <img className="home-view__background" src="/assets/images/home_bg.webp" alt="" draggable={false} />
        <HomeHeader onChooseCurrency={onChooseCurrency} onChooseLanguage={onChooseLanguage} />
        <section className="home-view__sheet">
          <HomeGreeting />
          <div className="home-view__list">
            <CustomRefresh
              controller={homeBloc.state.refreshController}
              onRefresh={() => homeBloc.add(new HandleInitEvent())}
            >
              <div className="home-view__content">
                <HomeOfflineLine />
                <PendingPaymentsLine />
                <NoticeCard />
                <CatalogueCard />
                <div className="home-view__end-space" />
              </div>
            </CustomRefresh>
          </div>
        </section>
      </div>
    </CustomWidget>
  );
}
