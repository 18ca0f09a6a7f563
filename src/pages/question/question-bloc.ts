import { MineApi } from "../../apis/mine-api";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { HandleGetListEvent, HandleInitEvent, type QuestionEvent } from "./question-events";
import { QuestionState } from "./question-state";

/** The frequently asked questions, in the server's order. */
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  constructor() {
    super(new QuestionState());
    this.on(HandleInitEvent, () => this.add(new HandleGetListEvent()));
    this.on(HandleGetListEvent, (_event, emit) => this.handleGetList(emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  private async handleGetList(emit: Emitter<QuestionState>): Promise<void> {
    const { refreshController } = this.state;
    const result = await MineApi.getCommonProblemsServer();
    if (!result.ok) {
      refreshController.loadError({ msg: result.envelope?.msg, failure: result.failure.kind });
      return;
    }
    refreshController.loadFinish();
    emit(this.state.copyWith({ list: result.value.data ?? [] }));
  }
}
