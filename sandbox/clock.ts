/** Time source of the whole sandbox, so expiry and resend limits can be tested without waiting. */
export class SandboxClock {
  private _offsetMs = 0;

  constructor(private readonly _source: () => number = Date.now) {}

  now(): number {
    return this._source() + this._offsetMs;
  }

  advance(ms: number): void {
    this._offsetMs += ms;
  }

  reset(): void {
    this._offsetMs = 0;
  }
}
