export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 60_000;

export type AttemptOutcome = "unlocked" | "empty" | "wrong" | "locked";

/**
 * Guards the debug page: only the exact code opens it, and a run of wrong guesses shuts the prompt for a while, so
 * the code cannot be found by trying one number after another. The count and the lock belong to the running app,
 * not to one opening of the page, or closing and reopening it would start the count again.
 */
export class AccessCodeGate {
  private _wrongTries = 0;
  private _lockedUntil: number | undefined;

  constructor(
    private readonly _accessCode: string,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /** When the prompt opens again, while it is shut. */
  get lockedUntil(): number | undefined {
    if (this._lockedUntil !== undefined && this._now() >= this._lockedUntil) this._lockedUntil = undefined;
    return this._lockedUntil;
  }

  attempt(entered: string): AttemptOutcome {
    if (this.lockedUntil !== undefined) return "locked";
    // An empty field is a slip of the finger, not a guess.
    if (entered === "") return "empty";
    // A build without a code has no way in.
    if (this._accessCode !== "" && entered === this._accessCode) {
      this._wrongTries = 0;
      return "unlocked";
    }
    this._wrongTries += 1;
    if (this._wrongTries < MAX_WRONG_TRIES) return "wrong";
    this._wrongTries = 0;
    this._lockedUntil = this._now() + LOCK_MS;
    return "locked";
  }
}
