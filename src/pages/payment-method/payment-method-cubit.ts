import { SimApi } from "../../apis/sim-api";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { loadFailureText } from "../../blocs/refresh/load-failure-text";
import type { PayTypeData } from "../../models/pay-type-entity";
import { Cubit } from "../../toolkit/bloc/cubit";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { type Buyer, whyUnavailable } from "./method-availability";
import { PaymentMethodState } from "./payment-method-state";

/** What the list needs of the session: who is buying, and a fresh balance for the balance method. */
export type PaymentSession = Pick<AuthCubit, "getUserInfo" | "state">;

const LOAD_FAILED = "獲取失敗,請重試";

/**
 * The chosen method follows its id into a new list while it can still be used; otherwise the first method that
 * can be used is chosen. With none usable the choice stays at its place, pulled back inside the list, so the buy
 * button never reads past the end (and says why the method cannot be used).
 */
function indexIn(list: readonly PayTypeData[], reasons: readonly (string | undefined)[], previous: PaymentMethodState) {
  const chosenId = previous.chosen?.id;
  const found = chosenId === undefined ? -1 : list.findIndex((method) => method.id === chosenId);
  if (found >= 0 && reasons[found] === undefined) return found;
  const firstUsable = reasons.indexOf(undefined);
  if (firstUsable >= 0) return firstUsable;
  return Math.max(0, Math.min(previous.currentIndex, list.length - 1));
}

/** The payment methods offered for an amount, which of them can be used now, and the one the user chose. */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  private _lastPrice: string | undefined;
  // Only the answer to the latest request may change the list: an older one is for a superseded amount.
  private _latestRequest = 0;

  constructor(private readonly session: PaymentSession) {
    super(new PaymentMethodState());
  }

  /** Without a price, asks again for the last amount asked for ("刷新"). */
  async handleGetList({ isLoading = false, price }: { isLoading?: boolean; price?: string } = {}): Promise<void> {
    void this.session.getUserInfo();
    const amount = price ?? this._lastPrice;
    if (amount === undefined || amount === "") return;
    this._lastPrice = amount;
    const request = ++this._latestRequest;
    this.emit(this.state.copyWith({ loading: true }));
    const result = await SimApi.getPayTypeServer(isLoading, amount);
    if (request !== this._latestRequest) return;
    if (!result.ok) {
      const error = loadFailureText(result.failure.kind, result.envelope?.msg || LOAD_FAILED);
      this.emit(this.state.copyWith({ error: () => error, loading: false }));
      return;
    }
    this.emitList(result.value.data ?? this.state.list ?? [], { answered: true });
  }

  /** The buyer signed in or out, or their balance changed: the methods they can use may have changed too. */
  handleSessionChanged(): void {
    if (this.state.list) this.emitList(this.state.list);
  }

  /** Chooses a method; one that cannot be used now is not chosen. */
  handleCurrent(index: number): void {
    const size = this.state.list?.length ?? 0;
    if (index < 0 || index >= size || this.state.reasons[index] !== undefined) return;
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  /** `answered`: the list is the answer to the latest request, which clears its error and ends the loading. */
  private emitList(list: readonly PayTypeData[], { answered = false } = {}): void {
    const { authType, userInfo } = this.session.state;
    const buyer: Buyer = { signedIn: authType === AuthTypeEnum.success, balance: userInfo?.balance };
    const reasons = list.map((method) => whyUnavailable(method, buyer, this._lastPrice));
    this.emit(
      this.state.copyWith({
        list,
        reasons,
        currentIndex: indexIn(list, reasons, this.state),
        ...(answered ? { error: () => undefined, loading: false } : {}),
      }),
    );
  }
}
