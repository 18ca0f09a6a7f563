import { SimApi } from "../../apis/sim-api";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import type { PayTypeData } from "../../models/pay-type-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { PaymentMethodState } from "./payment-method-state";

/** What the list needs of the session: a fresh balance for the balance method's line. */
export type UserInfoRefresher = Pick<AuthCubit, "getUserInfo">;

const LOAD_FAILED = "獲取失敗,請重試";

/**
 * The chosen method follows its id into a new list; when the new list lacks it, the choice stays at its place,
 * pulled back inside the list, so the buy button never reads past the end.
 */
function indexIn(list: readonly PayTypeData[], previous: PaymentMethodState): number {
  const chosenId = previous.chosen?.id;
  const found = chosenId === undefined ? -1 : list.findIndex((method) => method.id === chosenId);
  if (found >= 0) return found;
  return Math.max(0, Math.min(previous.currentIndex, list.length - 1));
}

/** The payment methods offered for an amount, and the one the user chose. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  private _lastPrice: string | undefined;
  // Only the answer to the latest request may change the list: an older one is for a superseded amount.
  private _latestRequest = 0;

  constructor(private readonly session: UserInfoRefresher) {
    super(new PaymentMethodState());
  }

  /** Without a price, asks again for the last amount asked for ("刷新"). */
  async handleGetList({ isLoading = false, price }: { isLoading?: boolean; price?: string } = {}): Promise<void> {
    void this.session.getUserInfo();
    const amount = price ?? this._lastPrice;
    if (amount === undefined || amount === "") return;
    this._lastPrice = amount;
    const request = ++this._latestRequest;
    const result = await SimApi.getPayTypeServer(isLoading, amount);
    if (request !== this._latestRequest) return;
    if (!result.ok) {
      this.emit(this.state.copyWith({ error: () => result.envelope?.msg || LOAD_FAILED }));
      return;
    }
    const list = result.value.data ?? this.state.list ?? [];
    this.emit(this.state.copyWith({ list, currentIndex: indexIn(list, this.state), error: () => undefined }));
  }

  handleCurrent(index: number): void {
    const size = this.state.list?.length ?? 0;
    if (index < 0 || index >= size) return;
    this.emit(this.state.copyWith({ currentIndex: index }));
  }
}
