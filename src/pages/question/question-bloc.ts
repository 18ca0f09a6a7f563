import { MineApi } from "../../apis/mine-api";
import { jsonConvert } from "../../models/json/json-convert";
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
    const body = await MineApi.getCommonProblemsServer();
    if (body === undefined) {
      refreshController.loadError();
      return;
    }
    const answer = jsonConvert.convert("CommonProblemsEntity", body);
    if (answer?.code !== 200) {
      refreshController.loadError({ msg: answer?.msg });
      return;
    }
    refreshController.loadFinish();
    emit(this.state.copyWith({ list: answer.data ?? [] }));
  }
}
