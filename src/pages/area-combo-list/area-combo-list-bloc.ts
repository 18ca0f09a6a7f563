/*
 * Loads one area's plans page by page and holds those loaded so far. Starting only queues a
 * refresh, so every load runs through _handleGetList, which takes page and list from the current
 * state, lets loadPage fetch through the kept pages, and emits a new state if something came back.
 * Progress and errors go to the refresh controller instead of a new state.
 */
import { SimApi } from "../../apis/sim-api";
import { keptPages, showsNothingFresh } from "../../blocs/paging/kept-pages";
import { loadPage } from "../../blocs/paging/load-page";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { EsimComboEntity } from "../../models/esim-combo-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { AreaComboListArgs } from "./area-combo-list-args";
import { type AreaComboListEvent, HandleGetListEvent, HandleInitEvent } from "./area-combo-list-events";
import { AreaComboListState } from "./area-combo-list-state";

/** One area's eSIM plans, ten to a page. */
export class AreaComboListBloc extends Bloc<AreaComboListEvent, AreaComboListState> {
  constructor(readonly args: AreaComboListArgs) {
    super(new AreaComboListState());
    this.on(HandleInitEvent, () => this._handleInit());
    this.on(HandleGetListEvent, (event, emit) => this._handleGetList(event, emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
    // Ties the resume listener to the bloc's life, so that no event is added after it has closed.
    this.untilClosed(
      reloadWhenResumed(
        () => showsNothingFresh(this.state),
        () => this.add(new HandleGetListEvent(true)),
      ),
    );
  }

  private _handleInit(): void {
    this.add(new HandleGetListEvent(true));
  }

  private async _handleGetList({ isRefresh }: HandleGetListEvent, emit: Emitter<AreaComboListState>): Promise<void> {
    // An empty regionId is treated like a missing area by the check below.
    const regionId = this.args.area?.regionId;
    // Without an area there is nothing to ask for; the list stays in its loading view.
    if (!regionId) return;
    const { page, items, refreshController } = this.state;
    // Built anew for each event, so keptAt() further down speaks of this load alone. The key
    // includes regionId, which keeps the pages of different areas apart.
    const pages = keptPages(
      EsimComboEntity,
      (requested) => KeptKeys.areaPlansPage(regionId, requested),
      (requested) => SimApi.getEsimComboServer(requested, regionId),
    );
    const loaded = await loadPage({
      isRefresh,
      page,
      list: items,
      fetchPage: pages.fetchPage,
      entries: (answer) => answer.data,
      copy: (plan) => plan.copyWith(),
      reporter: refreshController,
    });
    // Without a result nothing is emitted, and the old list and page stand. keptAt() is called
    // after the load so that it can reflect the page just fetched.
    if (loaded) emit(this.state.copyWith({ page: loaded.page, items: loaded.list, keptAt: pages.keptAt() }));
  }
}
