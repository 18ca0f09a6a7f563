import { HomeApi } from "../../apis/home-api";
import { showsNothingFresh } from "../../blocs/paging/kept-pages";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { Lang } from "../../language/lang";
import { AreasListEntity } from "../../models/areas-list-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { Subscription } from "../../toolkit/stream/stream";
import { type AreaListEvent, HandleGetAreasListEvent } from "./area-list-events";
import { AreaListState } from "./area-list-state";

/** Every destination area; the name search filters in the view, over whatever has loaded. */
export class AreaListBloc extends Bloc<AreaListEvent, AreaListState> {
  private _resumed: Subscription | undefined;

  constructor() {
    super(new AreaListState());
    this.on(HandleGetAreasListEvent, (_event, emit) => this._handleGetAreasList(emit));
  }

  override start(): void {
    this.add(new HandleGetAreasListEvent());
    this._resumed = reloadWhenResumed(
      () => showsNothingFresh(this.state),
      () => this.add(new HandleGetAreasListEvent()),
    );
  }

  override close(): void {
    this._resumed?.unsubscribe();
    super.close();
  }

  // The home tab asks the same question, so both keep and read one answer.
  private async _handleGetAreasList(emit: Emitter<AreaListState>): Promise<void> {
    const { result, kept } = await loadKeeping(AreasListEntity, KeptKeys.areas, () => HomeApi.getAreasListServer());
    const { refreshController } = this.state;
    const answer = result.ok ? result.value : kept?.value;
    if (answer === undefined) {
      refreshController.loadError(
        result.ok
          ? undefined
          : { msg: result.envelope && (result.envelope.msg || Lang.t("錯誤")), failure: result.failure.kind },
      );
      return;
    }
    emit(this.state.copyWith({ areasList: answer.data ?? [], keptAt: kept?.fetchedAt }));
    // Without arguments: an empty answer still shows the (empty) list, not the empty-state picture.
    refreshController.loadFinish();
  }
}
