/*
 * Draws one month's bills from the BillBloc state and sends what the user does back to the bloc as
 * events; the view keeps no state of its own. The month bar adds an event with the chosen index.
 * Pulling down and loading further both add HandleGetListEvent, told apart by its argument: true
 * for the pull-down, false for loading further.
 */
import { HandleGetListEvent, HandleMonthIndexEvent } from "../../blocs/month-list/month-list-events";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { LineText } from "../../widgets/line-text";
import { MonthBar } from "../../widgets/month-bar";
import { OfflineLine } from "../../widgets/offline-line";
import { PriceItem } from "../../widgets/price-item";
import { BillBlocContext } from "./bill-context";
import "./bill-view.css";

export function BillView() {
  const bloc = useBloc(BillBlocContext);
  // Here `details` is the month's summary and is undefined when the latest load brought no answer,
  // so each read of it must allow for that. The period then gets an empty date, the price block is
  // left out, and any rows still in `list` are drawn without symbol and unit. Only undefined hides
  // the total: a sum of 0 still reaches PriceItem as "0".
  const { refreshController, monthList, monthIndex, details, list, keptAt } = useBlocState(bloc);
  // A bill brings its own price but no currency: symbol and unit come from `details` for the total
  // and the rows alike. The offline line depends on `keptAt` alone, so it can stand above a full
  // list, which then comes from a kept answer.
  return (
    <CustomWidget showAppBar title="賬單查詢">
      <div className="bill-view">
        <MonthBar
          monthList={monthList}
          monthIndex={monthIndex}
          onTap={(index) => bloc.add(new HandleMonthIndexEvent(index))}
          showsSpending
        />
        {keptAt === undefined ? null : <OfflineLine fetchedAt={keptAt} />}
        <section className="bill-view__card">
          <img src="/assets/images/current_month_bill.svg" width={24} height={24} alt="" draggable={false} />
          <p className="bill-view__period">{`${Lang.t("%s 期間消費").replaceAll("%s", details?.date ?? "")}:`}</p>
          {/* No total is shown for a month whose bills did not load. */}
          {details?.sumConsumption === undefined ? null : (
            <PriceItem
              fontSize={32}
              unitFontSize={12}
              symbol={details.symbol}
              price={details.sumConsumption.toString()}
              unit={details.unit}
            />
          )}
          <hr className="bill-view__divider" />
          <div className="bill-view__list">
            <CustomRefresh
              controller={refreshController}
              onRefresh={() => bloc.add(new HandleGetListEvent(true))}
              onLoading={() => bloc.add(new HandleGetListEvent(false))}
              emptyText="暫無賬單"
            >
              <ul className="bill-view__bills">
                {(list ?? []).map((bill, index) => (
                  // Bills carry no id; within one month's answer their order is fixed.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <li key={index} className="bill-view__bill">
                    <LineText
                      text={bill.consumptionProject ?? "--"}
                      maxLines={4}
                      className="bill-view__item"
                      ellipsis="..."
                      collapseText={Lang.t("收起")}
                      expandText={Lang.t("展開")}
                    />
                    <PriceItem
                      fontSize={16}
                      unitFontSize={12}
                      color="var(--color-text-secondary)"
                      symbol={details?.symbol}
                      price={bill.price?.toString()}
                      unit={details?.unit}
                    />
                  </li>
                ))}
              </ul>
            </CustomRefresh>
          </div>
          <p className="bill-view__notice">{Lang.t("實時費用僅供參考，請以月末結賬後月賬單為準")}</p>
        </section>
      </div>
    </CustomWidget>
  );
}
