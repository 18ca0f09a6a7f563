import type { AppCubit } from "../../blocs/app/app-cubit";
import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { timeLeftSince } from "../../common/early-answer";
import { StorageManager } from "../../common/storage-manager";
import { CurrencyListData } from "../../models/currency-list-entity";
import type { UserInfoData } from "../../models/user-info-entity";
import { LogUtil } from "../../utils/log-util";
import { withTimeLimit } from "../../utils/time-limit";

const FALLBACK_UNIT = "USD";
// The currency list gets as long as the splash gives the version answer, counted from when it was asked for
// (during the splash): past that the lists load in the currency at hand rather than keep the user waiting.
export const CURRENCY_LIST_LIMIT_MS = 2000;

function currencyOf(unit: string | undefined, symbol: string | undefined): CurrencyListData {
  return Object.assign(new CurrencyListData(), { symbol, unit });
}

/**
 * The display currency of a new home tab: the signed-in user's own (from the list when it is there); else the
 * one already chosen in this run, which a fresh main page after the session ended keeps; else the server's
 * first; else US dollars.
 */
export function chooseDisplayCurrency(
  list: readonly CurrencyListData[],
  user: UserInfoData | undefined,
  current?: CurrencyListData,
): CurrencyListData {
  const userUnit = user?.unit;
  if (userUnit) {
    return list.find((currency) => currency.unit === userUnit) ?? currencyOf(userUnit, user?.symbol);
  }
  return current ?? list[0] ?? currencyOf(FALLBACK_UNIT, undefined);
}

/** Where the display currency comes from: the currency list, and the user's own. */
export interface DisplayCurrencySources {
  readonly appCubit: AppCubit;
  readonly authCubit: AuthCubit;
}

export interface CurrencyFlow extends DisplayCurrencySources {
  /** False once the home tab is gone: its lists are then not reloaded. */
  readonly isMounted: () => boolean;
  /** Reloads the home lists, which come priced in the display currency. */
  readonly reload: () => void;
}

/**
 * The list of the request on its way (or a new one), waited for within its time limit; empty when it fails or
 * comes too late. A late list still reaches the currency sheet, but the choice made without it stands.
 */
async function currencyListInTime(appCubit: AppCubit): Promise<readonly CurrencyListData[]> {
  try {
    const list = appCubit.initCurrency();
    const askedAt = appCubit.currencyRequestStartedAt ?? Date.now();
    const inTime = await withTimeLimit(list, timeLeftSince(askedAt, CURRENCY_LIST_LIMIT_MS), () =>
      LogUtil.i("获取getCurrencyListServer超时"),
    );
    return inTime ?? [];
  } catch (error) {
    LogUtil.i(`初始化initCurrency报错: ${String(error)}`);
    return [];
  }
}

/**
 * Chooses the display currency once, when the home tab is created, and then makes the first load. The choice
 * is final: the lists are loaded and priced in it, and nothing switches it behind the user's back later.
 */
export async function setUpDisplayCurrency({ appCubit, authCubit, isMounted, reload }: CurrencyFlow): Promise<void> {
  let list = appCubit.state.currencyList ?? [];
  if (list.length === 0) list = await currencyListInTime(appCubit);
  const user = authCubit.state.userInfo ?? (await authCubit.getUserInfo());
  appCubit.handleCurrentCurrency(chooseDisplayCurrency(list, user, appCubit.state.currentCurrency));
  if (isMounted()) reload();
}

/**
 * A currency picked in the sheet. A signed-in user's choice is kept on the server first; when the server does
 * not keep it (it has told the user why), the display currency stays. Guests change it locally only.
 */
export async function changeDisplayCurrency(
  { appCubit, authCubit, isMounted, reload }: CurrencyFlow,
  entry: CurrencyListData,
): Promise<void> {
  if (StorageManager.instance.accessToken) {
    const kept = await appCubit.handleRemoteCurrency(entry);
    if (kept === undefined) return;
  }
  if (!isMounted()) return;
  appCubit.handleCurrentCurrency(entry);
  reload();
  // Balances and prices in the user information come back in the new currency.
  void authCubit.getUserInfo();
}
