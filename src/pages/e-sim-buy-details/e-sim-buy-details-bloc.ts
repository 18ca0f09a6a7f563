import { SimApi } from "../../apis/sim-api";
import { finishDetailsLoad } from "../../blocs/refresh/details-load";
import { StorageManager } from "../../common/storage-manager";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { AppContext } from "../../values/app-context";
import type { ESimBuyDetailsArgs } from "./e-sim-buy-details-args";
import { type ESimBuyDetailsEvent, HandleGetDetailsEvent, HandleInitEvent } from "./e-sim-buy-details-events";
import { ESimBuyDetailsState } from "./e-sim-buy-details-state";

/** One eSIM plan's details; buying waits until they have loaded. */
export class ESimBuyDetailsBloc extends Bloc<ESimBuyDetailsEvent, ESimBuyDetailsState> {
  constructor(readonly args: ESimBuyDetailsArgs) {
    super(new ESimBuyDetailsState());
    this.on(HandleInitEvent, () => {
      this.prefillEmail();
      this.add(new HandleGetDetailsEvent());
    });
    this.on(HandleGetDetailsEvent, (_event, emit) => this.handleGetDetails(emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  /** An e-mail account's own address, or else the one this device last sent an eSIM to; never over typing. */
  private prefillEmail(): void {
    const { emailController } = this.state;
    if (emailController.text !== "") return;
    const userInfo = AppContext.instance.userInfo;
    const accountEmail = userInfo?.isEmail ? userInfo.mobile : undefined;
    emailController.text = accountEmail || StorageManager.instance.lastESimEmail || "";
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
