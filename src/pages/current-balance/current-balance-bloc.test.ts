import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthCubit } from "../../blocs/auth/auth-cubit";
import { signInOnStandIn, withStandIn } from "../../test-support/stand-in";
import { CurrentBalanceBloc } from "./current-balance-bloc";
import { HandleGetDetailsEvent, HandleInitEvent, HandleRefreshEvent } from "./current-balance-events";

const standIn = withStandIn();
let authCubit: AuthCubit;
let bloc: CurrentBalanceBloc | undefined;

beforeEach(() => {
  signInOnStandIn(standIn, "sim", "91234567");
  authCubit = new AuthCubit();
});
afterEach(() => {
  // Optional because the variable is empty until a test has created its bloc.
  bloc?.close();
  authCubit.close();
});

describe("CurrentBalanceBloc", () => {
  it("asks for this month as Hong Kong counts it, and reloads the balance with the user information", async () => {
    // Half past midnight on 1 June in Hong Kong, still 31 May on a phone set to UTC.
    bloc = new CurrentBalanceBloc(authCubit, () => Date.parse("2026-05-31T16:30:00Z"));
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(bloc?.state.bill?.date).toBe("2026-06"));
    // The balance arrives through the cubit by a request of its own, so it is waited for
    // separately from the bill.
    await vi.waitFor(() => expect(authCubit.state.userInfo?.balance).toBe(500));
  });

  it("keeps the summary it has when a refresh gets no answer, and still ends the pull-down", async () => {
    bloc = new CurrentBalanceBloc(authCubit);
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(bloc?.state.bill).toBeDefined());
    // Held by reference, so the last check proves that the very same object is still in the state,
    // not an equal one.
    const summary = bloc.state.bill;

    // Breaks one spending request only; added after the first load so that the summary is already
    // there.
    standIn.sandbox.faults.add({ path: "/app/order/getSpendingBills", kind: "html500", remaining: 1 });
    // Spied on before the refresh is asked for, or the call could be missed.
    const finish = vi.spyOn(bloc.state.refreshController, "loadFinish");
    bloc.add(new HandleRefreshEvent());
    await vi.waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(bloc.state.bill).toBe(summary);
  });

  it("shows no spending once its answer could not be read, and the summary again once one can be", async () => {
    bloc = new CurrentBalanceBloc(authCubit);
    // A cut-off answer counts as unreadable, unlike the failed one above, and so raises the flag.
    standIn.sandbox.faults.add({ path: "/app/order/getSpendingBills", kind: "truncate", remaining: 1 });
    bloc.add(new HandleInitEvent());
    await vi.waitFor(() => expect(bloc?.state.billUnreadable).toBe(true));
    expect(bloc.state.bill).toBeUndefined();

    // The single fault is used up by now, so this request gets a whole answer, which also clears
    // the flag.
    bloc.add(new HandleGetDetailsEvent(false));
    await vi.waitFor(() => expect(bloc?.state.bill).toBeDefined());
    expect(bloc.state.billUnreadable).toBe(false);
  });
});
