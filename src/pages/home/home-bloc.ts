import { HomeApi } from "../../apis/home-api";
import { StartCatalogue } from "../../apis/start-catalogue";
import { type ApiResult, envelopeOf } from "../../common/api-result";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { activityListRecord } from "../../models/activity-list-record";
import { AreasListEntity } from "../../models/areas-list-entity";
import { MaintenanceNoticeEntity } from "../../models/maintenance-notice-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { AppContext } from "../../values/app-context";
import { type CurrencyFlow, type DisplayCurrencySources, setUpDisplayCurrency } from "./home-currency";
import {
  HandleCurrentIndexEvent,
  HandleGetESimListEvent,
  HandleGetNotifyEvent,
  HandleGetSimListEvent,
  HandleInitEvent,
  type HomeEvent,
} from "./home-events";
import { HomeState, type ListLoad } from "./home-state";

const POPULAR_AREAS = 6;
const HOME_OFFERS_PAGE = "1";
const HOME_OFFERS_LIMIT = "4";

/** Holders of the operator's own SIM cards; guests and e-mail accounts (and an unknown kind) are not. */
function isSimUser(): boolean {
  return AppContext.instance.userInfo?.isEmail === false;
}

/** How a list whose load brought nothing to show stands. */
function failedLoad(result: ApiResult<unknown>): ListLoad {
  return !result.ok && result.failure.kind === "unreadable" ? "unreadable" : "failed";
}

/** One list's load: it emits its own fields and says whether the list was brought up to date. */
type ListLoader = (emit: Emitter<HomeState>) => Promise<boolean>;

/**
 * The home tab's catalogue: popular areas for everyone, recharge offers for SIM users and the maintenance notice.
 * Each list load emits only its own fields, so loads that land in any order never undo one another, and a
 * failed or refused load leaves the list it would have replaced. A pull-down refresh reports success only once
 * every load it started has brought its list up to date.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** How the display currency is chosen and changed; each choice reloads the lists, priced in it. */
  readonly currencyFlow: CurrencyFlow;

  constructor(currency: DisplayCurrencySources) {
    super(new HomeState());
    this.currencyFlow = {
      ...currency,
      isMounted: () => !this.isClosed,
      reload: () => this.add(new HandleInitEvent()),
    };
    this.on(HandleInitEvent, (_event, emit) => this._handleInit(emit));
    this.on(HandleCurrentIndexEvent, (event, emit) => this._handleCurrentIndex(event, emit));
    this.on(HandleGetSimListEvent, async (_event, emit) => {
      await this._handleGetSimList(emit);
    });
    this.on(HandleGetESimListEvent, async (_event, emit) => {
      await this._handleGetESimList(emit);
    });
    this.on(HandleGetNotifyEvent, async (_event, emit) => {
      await this._handleGetNotify(emit);
    });
  }

  /** The first load waits for the display currency, since every price comes in it. */
  override start(): void {
    // Area names, offers and notices are worded by the server in the interface language.
    this.untilClosed(
      AppContext.instance.eventBus.on(LanguageChangedEvent).subscribe(() => {
        StartCatalogue.forget();
        if (!this.isClosed) this._reloadInNewLanguage();
      }),
    );
    // Lists shown from kept answers, or not at all, load again once the network is back.
    this.untilClosed(
      reloadWhenResumed(
        () => {
          const { areasLoad, comboLoad, notifyLoad } = this.state;
          return [areasLoad, comboLoad, notifyLoad].some((load) => load === "failed" || typeof load === "object");
        },
        () => this.add(new HandleInitEvent()),
      ),
    );
    void setUpDisplayCurrency(this.currencyFlow);
  }

  /**
   * The screen's own texts change language at once, the server's only when its answers arrive: until then the
   * lists show as loading rather than in the old language beside the new one.
   */
  private _reloadInNewLanguage(): void {
    const simUser = isSimUser();
    this.emit(
      this.state.copyWith({
        areasList: [],
        areasLoad: "loading",
        notifyList: [],
        notifyLoad: "loading",
        ...(simUser ? { comboList: [], comboLoad: "loading" } : {}),
      }),
    );
    if (simUser) this.add(new HandleGetSimListEvent());
    this.add(new HandleGetESimListEvent());
    this.add(new HandleGetNotifyEvent());
  }

  private _loaders(): ListLoader[] {
    const lists: ListLoader[] = [(emit) => this._handleGetESimList(emit), (emit) => this._handleGetNotify(emit)];
    return isSimUser() ? [(emit) => this._handleGetSimList(emit), ...lists] : lists;
  }

  private async _handleInit(emit: Emitter<HomeState>): Promise<void> {
    const upToDate = await Promise.all(this._loaders().map((load) => load(emit)));
    if (this.isClosed) return;
    if (upToDate.every(Boolean)) this.state.refreshController.loadFinish();
    else this.state.refreshController.refreshFailed();
  }

  private _handleCurrentIndex(event: HandleCurrentIndexEvent, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ currentIndex: event.index }));
  }

  private async _handleGetESimList(emit: Emitter<HomeState>): Promise<boolean> {
    emit(this.state.copyWith({ areasLoad: "loading" }));
    const { result, kept } = await loadKeeping(
      AreasListEntity,
      KeptKeys.areas,
      () => StartCatalogue.take("areas")?.answer ?? HomeApi.getAreasListServer(),
    );
    const answer = result.ok ? result.value : kept?.value;
    if (answer === undefined) {
      emit(this.state.copyWith({ areasLoad: failedLoad(result) }));
      return false;
    }
    const areasList = (answer.data ?? []).slice(0, POPULAR_AREAS);
    emit(this.state.copyWith({ areasList, areasLoad: kept ? { keptAt: kept.fetchedAt } : "loaded" }));
    return result.ok;
  }

  private async _handleGetSimList(emit: Emitter<HomeState>): Promise<boolean> {
    emit(this.state.copyWith({ comboLoad: "loading" }));
    const { result, kept } = await loadKeeping(activityListRecord, KeptKeys.homeOffers, () =>
      HomeApi.getActivityListServer(HOME_OFFERS_PAGE, HOME_OFFERS_LIMIT),
    );
    const answer = result.ok ? result.value : kept?.value;
    if (answer === undefined) {
      emit(this.state.copyWith({ comboLoad: failedLoad(result) }));
      return false;
    }
    const comboList = [...(answer.data?.list ?? [])];
    emit(this.state.copyWith({ comboList, comboLoad: kept ? { keptAt: kept.fetchedAt } : "loaded" }));
    return result.ok;
  }

  // The notice answer's code is not looked at: any answer replaces the notices, a refusal with none.
  private async _handleGetNotify(emit: Emitter<HomeState>): Promise<boolean> {
    emit(this.state.copyWith({ notifyLoad: "loading" }));
    const { result, kept } = await loadKeeping(
      MaintenanceNoticeEntity,
      KeptKeys.notice,
      () => StartCatalogue.take("notice")?.answer ?? HomeApi.getMaintenanceNoticeServer(),
    );
    const answer = envelopeOf(result) ?? kept?.value;
    if (answer === undefined) {
      emit(this.state.copyWith({ notifyLoad: failedLoad(result) }));
      return false;
    }
    const notifyList = [...(answer.data?.list ?? [])];
    emit(this.state.copyWith({ notifyList, notifyLoad: kept ? { keptAt: kept.fetchedAt } : "loaded" }));
    return kept === undefined;
  }
}
