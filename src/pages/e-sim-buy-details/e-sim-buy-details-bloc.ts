import { SimApi } from "../../apis/sim-api";
import { finishDetailsLoad } from "../../blocs/refresh/details-load";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { ESimBuyDetailsArgs } from "./e-sim-buy-details-args";
import { type ESimBuyDetailsEvent, HandleGetDetailsEvent, HandleInitEvent } from "./e-sim-buy-details-events";
import { ESimBuyDetailsState } from "./e-sim-buy-details-state";

/** One eSIM plan's details; buying waits until they have loaded. */
export class ESimBuyDetailsBloc extends Bloc<ESimBuyDetailsEvent, ESimBuyDetailsState> {
  constructor(readonly args: ESimBuyDetailsArgs) {
    super(new ESimBuyDetailsState());
    this.on(HandleInitEvent, () => this.add(new HandleGetDetailsEvent()));
    this.on(HandleGetDetailsEvent, (_event, emit) => this.handleGetDetails(emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  private async handleGetDetails(emit: Emitter<ESimBuyDetailsState>): Promise<void> {
    const { id, regionId } = this.args;
    // Without the plan's identity there is nothing to ask for; the loading view stays.
    if (!id || !regionId) return;
    const result = await SimApi.getEsimComboInfoServer(id, regionId);
    finishDetailsLoad(this.state.refreshController, result, {
      shown: this.state.details !== undefined,
      onLoaded: (details) => emit(this.state.copyWith({ details })),
    });
  }
}
