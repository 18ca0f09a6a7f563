import { HomeApi } from "../../apis/home-api";
import { loadPage } from "../../blocs/paging/load-page";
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

  override start(): void {
    this.add(new HandleInitEvent());
  }

  private _handleInit(): void {
    this.add(new HandleGetSimListEvent(true));
  }

  private async _handleGetSimList({ isRefresh }: HandleGetSimListEvent, emit: Emitter<ComboListState>): Promise<void> {
    const { page, items, refreshController } = this.state;
    const loaded = await loadPage({
      isRefresh,
      page,
      list: items,
      fetchPage: (requested) => HomeApi.getActivityListServer(requested, OFFERS_PER_PAGE),
      entries: (answer) => answer.data,
      copy: (offer) => offer.copyWith(),
      reporter: refreshController,
    });
    if (loaded) emit(this.state.copyWith({ items: loaded.list, page: loaded.page }));
  }
}
