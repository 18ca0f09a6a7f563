/*
 * Turns the screen's events into new states. Loading goes from the init event to the details event
 * and on to the API, and a retry enters at the details event. Number checks read the text
 * controller that the state carries, wait for a pause in typing, and store the result together
 * with the number it belongs to.
 */
import { SimApi } from "../../apis/sim-api";
import { finishDetailsLoad } from "../../blocs/refresh/details-load";
import { Lang } from "../../language/lang";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { debounceThenSwitch } from "../../toolkit/bloc/event-transformers";
import type { SimBuyDetailsArgs } from "./sim-buy-details-args";
import {
  HandleCheckNumberEvent,
  HandleGetDetailsEvent,
  HandleInitEvent,
  HandleRechargeObjectsIndexEvent,
  type SimBuyDetailsEvent,
} from "./sim-buy-details-events";
import { SimBuyDetailsState } from "./sim-buy-details-state";

const CHECK_PAUSE_MS = 1000;
/**
 * Counted after trimming: "5123" clears the check without a request, "51234" is sent.
 */
const SHORTEST_CHECKED = 5;

/** One recharge offer, the number it is for, and the live check of another number. */
export class SimBuyDetailsBloc extends Bloc<SimBuyDetailsEvent, SimBuyDetailsState> {
  constructor(readonly args: SimBuyDetailsArgs) {
    super(new SimBuyDetailsState());
    this.on(HandleInitEvent, () => this.add(new HandleGetDetailsEvent()));
    this.on(HandleGetDetailsEvent, (_event, emit) => this.handleGetDetails(emit));
    this.on(HandleRechargeObjectsIndexEvent, ({ rechargeObjectsIndex }, emit) =>
      emit(this.state.copyWith({ rechargeObjectsIndex })),
    );
    // Each keystroke restarts the pause, and a newer check takes over from one still waiting for
    // its answer.
    this.on(HandleCheckNumberEvent, (_event, emit) => this.handleCheckNumber(emit), debounceThenSwitch(CHECK_PAUSE_MS));
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  /**
   * The state is read again after the request, so a target chosen or a number checked meanwhile
   * survives the copy.
   */
  private async handleGetDetails(emit: Emitter<SimBuyDetailsState>): Promise<void> {
    const { id } = this.args;
    if (!id) return;
    const result = await SimApi.getActivityDetailsServer(id);
    finishDetailsLoad(this.state.refreshController, result, {
      shown: this.state.details !== undefined,
      onLoaded: (details) => emit(this.state.copyWith({ details })),
    });
  }

  private async handleCheckNumber(emit: Emitter<SimBuyDetailsState>): Promise<void> {
    const number = this.state.numberController.text.trim();
    if (number.length < SHORTEST_CHECKED) {
      // `check` is passed as a function because a plain undefined could not be told from "leave it
      // unchanged".
      emit(this.state.copyWith({ check: () => undefined }));
      return;
    }
    const result = await SimApi.checkMobileServer(number);
    // No answer: what was known before stays.
    if (!result.ok && !result.envelope) return;
    const check = result.ok
      ? { number, isPass: true }
      : { number, isPass: false, bottomLabel: result.envelope?.msg || Lang.t("請輸入正確的號碼") };
    emit(this.state.copyWith({ check: () => check }));
  }
}
