import { Bloc } from "../../toolkit/bloc/bloc";
import { HandleInitEvent, HandleRefreshEvent, type MineEvent } from "./mine-events";
import { MineState } from "./mine-state";

/** The account tab's pull-down; what it shows comes from the session. */
export class MineBloc extends Bloc<MineEvent, MineState> {
  constructor() {
    super(new MineState());
    this.on(HandleInitEvent, () => undefined);
    this.on(HandleRefreshEvent, () => this.state.refreshController.loadFinish());
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }
}
