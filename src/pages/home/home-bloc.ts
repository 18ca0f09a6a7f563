import type { Subscription } from "rxjs";
import { HomeApi } from "../../apis/home-api";
import { LanguageChangedEvent } from "../../common/events/language-changed-event";
import { jsonConvert } from "../../models/json/json-convert";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { AppContext } from "../../values/app-context";
import {
  HandleCurrentIndexEvent,
  HandleGetESimListEvent,
  HandleGetNotifyEvent,
  HandleGetSimListEvent,
  HandleInitEvent,
  type HomeEvent,
} from "./home-events";
import { HomeState } from "./home-state";

const POPULAR_AREAS = 6;
const HOME_OFFERS_PAGE = "1";
const HOME_OFFERS_LIMIT = "4";
// The pull-down header reports success after this long, whatever the loads do.
const REFRESH_FINISH_MS = 300;

/** Holders of the operator's own SIM cards; guests and e-mail accounts (and an unknown kind) are not. */
function isSimUser(): boolean {
  return AppContext.instance.userInfo?.isEmail === false;
}

/**
 * The home tab's catalogue: popular areas for everyone, recharge offers for SIM users and the maintenance notice.
 * Each list load emits only its own field, so loads that land in any order never undo one another, and a
 * failed or refused load leaves the list it would have replaced.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly _languageSubscription: Subscription;
  private readonly _refreshTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(new HomeState());
    this.on(HandleInitEvent, () => this._handleInit());
    this.on(HandleCurrentIndexEvent, (event, emit) => this._handleCurrentIndex(event, emit));
    this.on(HandleGetSimListEvent, (_event, emit) => this._handleGetSimList(emit));
    this.on(HandleGetESimListEvent, (_event, emit) => this._handleGetESimList(emit));
    this.on(HandleGetNotifyEvent, (_event, emit) => this._handleGetNotify(emit));
    // Area names, offers and notices are worded by the server in the interface language.
    this._languageSubscription = AppContext.instance.eventBus.on(LanguageChangedEvent).subscribe(() => {
      if (!this.isClosed) this._loadLists();
    });
  }

  override close(): void {
    this._languageSubscription.unsubscribe();
    for (const timer of this._refreshTimers) clearTimeout(timer);
    this._refreshTimers.clear();
    super.close();
  }

  private _loadLists(): void {
    if (isSimUser()) this.add(new HandleGetSimListEvent());
    this.add(new HandleGetESimListEvent());
    this.add(new HandleGetNotifyEvent());
  }

  private _handleInit(): void {
    this._loadLists();
    const timer = setTimeout(() => {
      this._refreshTimers.delete(timer);
      this.state.refreshController.loadFinish();
    }, REFRESH_FINISH_MS);
    this._refreshTimers.add(timer);
  }

  private _handleCurrentIndex(event: HandleCurrentIndexEvent, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ currentIndex: event.index }));
  }

  private async _handleGetESimList(emit: Emitter<HomeState>): Promise<void> {
    const answer = jsonConvert.convert("AreasListEntity", await HomeApi.getAreasListServer());
    if (answer?.code !== 200) return;
    const areas = answer.data ?? [];
    emit(this.state.copyWith({ areasList: areas.slice(0, POPULAR_AREAS) }));
  }

  private async _handleGetSimList(emit: Emitter<HomeState>): Promise<void> {
    const body = await HomeApi.getActivityListServer(HOME_OFFERS_PAGE, HOME_OFFERS_LIMIT);
    const answer = jsonConvert.convert("ActivityListEntity", body);
    if (answer?.code !== 200) return;
    emit(this.state.copyWith({ comboList: [...(answer.data?.list ?? [])] }));
  }

  // The notice answer's code is not looked at: any answer replaces the notices, a refusal with none.
  private async _handleGetNotify(emit: Emitter<HomeState>): Promise<void> {
    const answer = jsonConvert.convert("MaintenanceNoticeEntity", await HomeApi.getMaintenanceNoticeServer());
    if (answer === undefined) return;
    emit(this.state.copyWith({ notifyList: [...(answer.data?.list ?? [])] }));
  }
}
