import { AuthCubitContext } from "../../../blocs/auth/auth-cubit-context";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { partFallbacks } from "../../../widgets/code-loading";
import { lazyComponent } from "../../../widgets/lazy-component";
import { CataloguePlaceholder } from "./catalogue-placeholder";
import { CatalogueTabLabel, catalogueTabClass } from "./catalogue-tab-label";
import { ESimView } from "./e-sim-view";
import "./catalogue-card.css";

// Only SIM users see recharge offers: their tabs, cards and prices come with their own code, fetched while the main
// page is prepared out of sight behind the splash. Until it is there the card shows the offers' loading rows.
const SimCatalogue = lazyComponent(
  () => import("./sim-catalogue"),
  "SimCatalogue",
  partFallbacks(<CataloguePlaceholder load="loading" row="combo" />),
);

/** Recharge offers and eSIM areas under tabs for SIM users; only the eSIM areas for everyone else. */
export function CatalogueCard() {
  // The session decides at once; the lists themselves reload only on their own triggers.
  const isSimUser = useBlocSelector(useBloc(AuthCubitContext), (state) => state.userInfo?.isEmail === false);
  return (
    <section className="catalogue-card">
      {isSimUser ? (
        <SimCatalogue />
      ) : (
        <>
          <div className="catalogue-card__tabs">
            <div className={catalogueTabClass(true)}>
              <CatalogueTabLabel title="ESIM" />
            </div>
          </div>
          <div className="catalogue-card__content">
            <ESimView />
          </div>
        </>
      )}
    </section>
  );
}
