/*
 * Loads the question list into the state and tells the refresh controller how the load ended. An
 * init event loads nothing itself but queues a list event; the resume subscription queues the same
 * event when nothing fresh is shown. The list handler takes the server's answer, else a kept one,
 * and reports an error when it has neither.
 */
import { MineApi } from "../../apis/mine-api";
import { showsNothingFresh } from "../../blocs/paging/kept-pages";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { CommonProblemsEntity } from "../../models/common-problems-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { Subscription } from "../../toolkit/stream/stream";
import { HandleGetListEvent, HandleInitEvent, type QuestionEvent } from "./question-events";
import { QuestionState } from "./question-state";

/** The frequently asked questions, in the server's order. */
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  private _resumed: Subscription | undefined;

  constructor() {
    super(new QuestionState());
    this.on(HandleInitEvent, () => this.add(new HandleGetListEvent()));
    this.on(HandleGetListEvent, (_event, emit) => this.handleGetList(emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
    this._resumed = reloadWhenResumed(
      () => showsNothingFresh(this.state),
      () => this.add(new HandleGetListEvent()),
    );
  }

  /**
   * Drops the resume subscription first, so that it cannot add an event to a closed bloc.
   */
  override close(): void {
    this._resumed?.unsubscribe();
    super.close();
  }

  private async handleGetList(emit: Emitter<QuestionState>): Promise<void> {
    const { refreshController } = this.state;
    const { result, kept } = await loadKeeping(CommonProblemsEntity, KeptKeys.questions, () =>
      MineApi.getCommonProblemsServer(),
    );
    const answer = result.ok ? result.value : kept?.value;
    if (answer === undefined) {
      refreshController.loadError(result.ok ? undefined : { msg: result.envelope?.msg, failure: result.failure.kind });
      // Returning without an emit leaves the list already shown in place under the error.
      return;
    }
    refreshController.loadFinish();
    // `keptAt` is passed even when undefined, because copyWith tells a given undefined from an
    // absent key; leaving the key out would keep an older time on a fresh list.
    emit(this.state.copyWith({ list: answer.data ?? [], keptAt: kept?.fetchedAt }));
  }
}
