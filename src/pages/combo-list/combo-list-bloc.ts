/*
 * Loads the offers one page at a time and keeps the growing list in its state. Both the start and
 * a resume end in a HandleGetSimListEvent, whose handler fetches through kept pages and lets
 * loadPage work out the new list and page. Loading progress and errors reach the view through the
 * state's refreshController, not through emitted states.
 */
import { HomeApi } from "../../apis/home-api";
import { keptPages, showsNothingFresh } from "../../blocs/paging/kept-pages";
import { loadPage } from "../../blocs/paging/load-page";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { ActivityListEntity } from "../../models/activity-list-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { type ComboListEvent, HandleGetSimListEvent, HandleInitEvent } from "./combo-list-events";
import { ComboListState } from "./combo-list-state";

const OFFERS_PER_PAGE = "10";

/** Every SIM recharge offer, ten to a page. */
export class ComboListBloc extends Bloc<ComboListEvent, ComboListState> {
  constructor() {
    super(new ComboListState());
    this.on(HandleInitEvent, () => this._handleInit());
    this.on(HandleGetSimListEvent, (event, emit) => this._handleGetSimList(event, emit));
  }

  /**
   * The resume reload asks for page 1 again only while the list shows nothing fresh, and its
   * subscription ends with the bloc.
   */
  override start(): void {
    this.add(new HandleInitEvent());
    this.untilClosed(
      reloadWhenResumed(
        () => showsNothingFresh(this.state),
        () => this.add(new HandleGetSimListEvent(true)),
      ),
    );
  }

  private _handleInit(): void {
    this.add(new HandleGetSimListEvent(true));
  }

  private async _handleGetSimList({ isRefresh }: HandleGetSimListEvent, emit: Emitter<ComboListState>): Promise<void> {
    const { page, items, refreshController } = this.state;
    // Made anew for each load, so that keptAt(), read after the load below, speaks of this load's
    // answer.
    const pages = keptPages(ActivityListEntity, KeptKeys.offersPage, (requested) =>
      HomeApi.getActivityListServer(requested, OFFERS_PER_PAGE),
    );
    const loaded = await loadPage({
      isRefresh,
      page,
      list: items,
      fetchPage: pages.fetchPage,
      entries: (answer) => answer.data,
      copy: (offer) => offer.copyWith(),
      reporter: refreshController,
    });
    // Without a result nothing is emitted, so the earlier items and page number stay for the next
    // attempt.
    if (loaded) emit(this.state.copyWith({ items: loaded.list, page: loaded.page, keptAt: pages.keptAt() }));
  }
}
