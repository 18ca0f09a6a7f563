import { MineApi } from "../../apis/mine-api";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { envelopeOf } from "../../common/api-result";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { hongKongWallTime, monthText } from "../../utils/hong-kong-time";
import {
  type CurrentBalanceEvent,
  HandleGetDetailsEvent,
  HandleInitEvent,
  HandleRefreshEvent,
} from "./current-balance-events";
import { CurrentBalanceState } from "./current-balance-state";

/** The session's reload of the user information, which brings the balance. */
export type UserInfoSource = Pick<AuthCubit, "getUserInfo">;

/** The balance screen: this month's spending, and the balance reloaded with the user information. */
export class CurrentBalanceBloc extends Bloc<CurrentBalanceEvent, CurrentBalanceState> {
  constructor(
    private readonly session: UserInfoSource,
    // The store's months are Hong Kong's, so "this month" is too.
    private readonly now: () => number = Date.now,
  ) {
    super(new CurrentBalanceState());
    this.on(HandleInitEvent, () => this.handleInit());
    this.on(HandleGetDetailsEvent, (event, emit) => this.handleGetDetails(event, emit));
    this.on(HandleRefreshEvent, () => this.handleRefresh());
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  private handleInit(): void {
    void this.session.getUserInfo();
    this.add(new HandleGetDetailsEvent(true));
  }

  private async handleGetDetails({ isLoading }: HandleGetDetailsEvent, emit: Emitter<CurrentBalanceState>) {
    const { year, month } = hongKongWallTime(this.now());
    const result = await MineApi.getSpendingBillsServer({ month: monthText(year, month), page: "1", isLoading });
    // Whatever the code, a summary that came is shown.
    const answer = envelopeOf(result);
    if (answer === undefined) {
      if (!result.ok && result.failure.kind === "unreadable") emit(this.state.copyWith({ billUnreadable: true }));
      return;
    }
    emit(this.state.copyWith({ bill: answer.data, billUnreadable: false }));
  }

  private async handleRefresh(): Promise<void> {
    this.add(new HandleGetDetailsEvent(false));
    await this.session.getUserInfo();
    this.state.refreshController.loadFinish();
  }
}
