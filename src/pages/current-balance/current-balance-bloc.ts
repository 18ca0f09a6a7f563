import { MineApi } from "../../apis/mine-api";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { envelopeOf } from "../../common/api-result";
import { reloadWhenResumed } from "../../common/events/resumed-event";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import { SpendingBillEntity } from "../../models/spending-bill-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import type { Subscription } from "../../toolkit/stream/stream";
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
  private _resumed: Subscription | undefined;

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
    // The session reloads the balance itself; the spending, kept or missing, is this screen's to reload.
    this._resumed = reloadWhenResumed(
      () => this.state.billKeptAt !== undefined || this.state.bill === undefined,
      () => this.add(new HandleGetDetailsEvent(false)),
    );
  }

  override close(): void {
    this._resumed?.unsubscribe();
    super.close();
  }

  private handleInit(): void {
    void this.session.getUserInfo();
    this.add(new HandleGetDetailsEvent(true));
  }

  private async handleGetDetails({ isLoading }: HandleGetDetailsEvent, emit: Emitter<CurrentBalanceState>) {
    const { year, month } = hongKongWallTime(this.now());
    const request = { month: monthText(year, month), page: "1", isLoading };
    // The first page of the month's bills: the bills screen keeps the same answer.
    const { result, kept } = await loadKeeping(
      SpendingBillEntity,
      KeptKeys.billsPage(request.month, request.page),
      () => MineApi.getSpendingBillsServer(request),
    );
    // Whatever the code, a summary that came is shown.
    const answer = envelopeOf(result) ?? kept?.value;
    if (answer === undefined) {
      if (!result.ok && result.failure.kind === "unreadable") emit(this.state.copyWith({ billUnreadable: true }));
      return;
    }
    emit(this.state.copyWith({ bill: answer.data, billKeptAt: kept?.fetchedAt, billUnreadable: false }));
  }

  private async handleRefresh(): Promise<void> {
    this.add(new HandleGetDetailsEvent(false));
    await this.session.getUserInfo();
    this.state.refreshController.loadFinish();
  }
}
