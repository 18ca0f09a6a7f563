import { HomeApi } from "../../apis/home-api";
import { Lang } from "../../language/lang";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { type AreaListEvent, HandleGetAreasListEvent } from "./area-list-events";
import { AreaListState } from "./area-list-state";

/** Every destination area; the name search filters in the view, over whatever has loaded. */
export class AreaListBloc extends Bloc<AreaListEvent, AreaListState> {
  constructor() {
    super(new AreaListState());
    this.on(HandleGetAreasListEvent, (_event, emit) => this._handleGetAreasList(emit));
  }

  override start(): void {
    this.add(new HandleGetAreasListEvent());
  }

  private async _handleGetAreasList(emit: Emitter<AreaListState>): Promise<void> {
    const result = await HomeApi.getAreasListServer();
    const { refreshController } = this.state;
    if (!result.ok) {
      const { envelope, failure } = result;
      refreshController.loadError({ msg: envelope && (envelope.msg || Lang.t("錯誤")), failure: failure.kind });
      return;
    }
    emit(this.state.copyWith({ areasList: result.value.data ?? [] }));
    // Without arguments: an empty answer still shows the (empty) list, not the empty-state picture.
    refreshController.loadFinish();
  }
}
