/*
 * Renders the recharge offers held in the home bloc as a run of cards, closed by a button that
 * leads to the full list. The offers and the load status are selected separately from the same
 * bloc, and the load status only matters while there are no offers to draw.
 */
import { Lang } from "../../../language/lang";
import type { ActivityListDataList } from "../../../models/activity-list-entity";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { useItemCallback } from "../../../utils/use-item-callback";
import { ComboItem } from "../../../widgets/combo-item";
import { rechargeOfferCard } from "../../../widgets/offer-list/recharge-offer-card";
import { SimBuyDetailsArgs } from "../../sim-buy-details/sim-buy-details-args";
import { HomeBlocContext } from "../home-context";
import { CataloguePlaceholder } from "./catalogue-placeholder";
import { MoreButton } from "./more-button";
import "./home-catalogue.css";

/** The first recharge offers, each with its buy button. */
export function SimView() {
  const homeBloc = useBloc(HomeBlocContext);
  const offers = useBlocSelector(homeBloc, (state) => state.comboList);
  const load = useBlocSelector(homeBloc, (state) => state.comboLoad);
  const navigator = useNavigator();
  // Calling buy(offer) yields the tap handler for that one card; only the offer's id travels to
  // the details route.
  const buy = useItemCallback((offer: ActivityListDataList) =>
    navigator.pushNamed("/sim_buy_details", new SimBuyDetailsArgs(offer.id)),
  );
  // Decided by the list alone, so offers already held stay on screen whatever the load status
  // says.
  if (offers.length === 0) return <CataloguePlaceholder load={load} row="combo" />;
  return (
    <div className="home-catalogue">
      {offers.map((offer, index) => (
        <ComboItem key={offer.id ?? index} {...rechargeOfferCard(offer)} onBuy={buy(offer)} />
      ))}
      <MoreButton label={Lang.t("所有計劃")} onTap={() => void navigator.pushNamed("/combo_list")} />
    </div>
  );
}
