import { SimApi } from "../../apis/sim-api";
import { Lang } from "../../language/lang";
import { EsimComboInfoEntity } from "../../models/esim-combo-info-entity";
import { isJsonMap } from "../../models/json/json-map";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { ESimBuyDetailsArgs } from "./e-sim-buy-details-args";
import { type ESimBuyDetailsEvent, HandleGetDetailsEvent, HandleInitEvent } from "./e-sim-buy-details-events";
import { ESimBuyDetailsState } from "./e-sim-buy-details-state";

const SUCCESS = 200;
const LOAD_FAILED = "獲取失敗,請重試";

/** One eSIM plan's details; buying waits until they have loaded. */
export class ESimBuyDetailsBloc extends Bloc<ESimBuyDetailsEvent, ESimBuyDetailsState> {
  constructor(readonly args: ESimBuyDetailsArgs) {
    super(new ESimBuyDetailsState());
    this.on(HandleInitEvent, () => this.add(new HandleGetDetailsEvent()));
    this.on(HandleGetDetailsEvent, (_event, emit) => this.handleGetDetails(emit));
  }

  private async handleGetDetails(emit: Emitter<ESimBuyDetailsState>): Promise<void> {
    const { id, regionId } = this.args;
    // Without the plan's identity there is nothing to ask for; the loading view stays.
    if (!id || !regionId) return;
    const body = await SimApi.getEsimComboInfoServer(id, regionId);
    const answer = isJsonMap(body) ? EsimComboInfoEntity.fromJson(body) : undefined;
    const { refreshController } = this.state;
    if (answer?.code === SUCCESS && answer.data) {
      emit(this.state.copyWith({ details: answer.data }));
      refreshController.loadFinish();
      return;
    }
    // Details that were shown before stay usable after a failed pull-down; a first load that fails shows the
    // error view, so nothing can be bought at a price nobody has seen.
    if (this.state.details) refreshController.loadFinish();
    else refreshController.loadError({ msg: answer?.msg || Lang.t(LOAD_FAILED) });
  }
}
