/*
 * Draws the month bar, the offline notice and the refreshable list of movements from one bloc
 * state. Taps and pulls change nothing here: they are added to the bloc as events, and the next
 * state it emits redraws the screen.
 */
import { HandleGetListEvent, HandleMonthIndexEvent } from "../../blocs/month-list/month-list-events";
import { Lang } from "../../language/lang";
import type { BillDateData } from "../../models/bill-date-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { hongKongDayAndTime } from "../../utils/hong-kong-time";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { MonthBar } from "../../widgets/month-bar";
import { OfflineLine } from "../../widgets/offline-line";
import { PriceItem } from "../../widgets/price-item";
import { IncomeExpenditureBlocContext } from "./income-expenditure-context";
import "./income-expenditure-view.css";

/** The heading of the month shown: its year and month, or "--" without a whole month. */
export function monthHeading(month: BillDateData | undefined): string {
  // An empty month string counts as missing just like undefined, whereas the year is tested
  // against undefined only.
  if (month?.year === undefined || !month.month) return "--";
  // The template is looked up with its marks still in it and filled afterwards, so one entry
  // serves every month. With year 2024 and month "5", the untranslated template gives "2024年5月".
  return Lang.t("%s年%d月").replace("%s", String(month.year)).replace("%d", month.month);
}

/**
 * Refreshing and loading further send the same event, told apart by its flag: true for a refresh,
 * false for more. An amount is coloured by its text: "-50" contains a minus and gets the danger
 * colour, while "50" or a missing amount gets the accent colour.
 */
export function IncomeExpenditureView() {
  const bloc = useBloc(IncomeExpenditureBlocContext);
  const state = useBlocState(bloc);
  // The list may be undefined, in which case the rows fall back to an empty array and the refresh
  // frame still renders.
  const { refreshController, monthList, monthIndex, list } = state;
  return (
    <CustomWidget showAppBar title="收支明細">
      <div className="income-expenditure">
        <MonthBar
          monthList={monthList}
          monthIndex={monthIndex}
          onTap={(index) => bloc.add(new HandleMonthIndexEvent(index))}
          showsSpending={false}
        />
        {state.keptAt === undefined ? null : <OfflineLine fetchedAt={state.keptAt} />}
        <section className="income-expenditure__card">
          <h2 className="income-expenditure__heading">{monthHeading(state.selectedMonth)}</h2>
          <div className="income-expenditure__list">
            <CustomRefresh
              controller={refreshController}
              onRefresh={() => bloc.add(new HandleGetListEvent(true))}
              onLoading={() => bloc.add(new HandleGetListEvent(false))}
              emptyText="暫無收支明細"
            >
              <ul className="income-expenditure__movements">
                {(list ?? []).map((movement, index) => (
                  // Movements carry no id; within one month's pages their order is fixed.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <li key={index} className="income-expenditure__movement">
                    <p className="income-expenditure__item">{movement.consumptionProject ?? "--"}</p>
                    <p className="income-expenditure__pay-type">{movement.payType ?? "--"}</p>
                    <div className="income-expenditure__last-line">
                      <span className="income-expenditure__time">
                        {movement.createDate === undefined ? "--" : hongKongDayAndTime(movement.createDate)}
                      </span>
                      <PriceItem
                        fontSize={16}
                        unitFontSize={12}
                        price={movement.money}
                        unit={movement.unit}
                        color={movement.money?.includes("-") ? "var(--color-danger-text)" : "var(--color-accent)"}
                      />
                    </div>
                  </li>
                ))}
              </ul>
            </CustomRefresh>
          </div>
        </section>
      </div>
    </CustomWidget>
  );
}
