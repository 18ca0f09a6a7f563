import type { Language } from "../http/language";
import type { Bill, Movement } from "./ledger";

export type AccountKind = "sim" | "email";

export interface Account {
  id: string;
  kind: AccountKind;
  /** The SIM number for SIM accounts, the lower-case address for e-mail accounts. */
  identity: string;
  userName: string;
  balanceHkdCents: number;
  unit: string;
  language: Language;
  firstCallDate: number;
  bills: Bill[];
  movements: Movement[];
}

export class AccountBook {
  private readonly _accounts = new Map<string, Account>();
  private _nextId = 1000;

  constructor(seeded: readonly Account[]) {
    for (const account of seeded) this._accounts.set(account.id, account);
  }

  byId(id: string): Account | undefined {
    return this._accounts.get(id);
  }

  find(kind: AccountKind, identity: string): Account | undefined {
    for (const account of this._accounts.values()) {
      if (account.kind === kind && account.identity === identity) return account;
    }
    return undefined;
  }

  /** A first sign-in opens an account: anyone may buy eSIM plans, and any Quorin line may use the app. */
  open(kind: AccountKind, identity: string, now: number): Account {
    this._nextId += 1;
    const account: Account = {
      id: `U${this._nextId}`,
      kind,
      identity,
      userName: kind === "sim" ? `Quorin ${identity.slice(-4)}` : (identity.split("@")[0] ?? identity),
      balanceHkdCents: 0,
      unit: "HKD",
      language: "TC",
      firstCallDate: now,
      bills: [],
      movements: [],
    };
    this._accounts.set(account.id, account);
    return account;
  }

  remove(id: string): void {
    this._accounts.delete(id);
  }
}
