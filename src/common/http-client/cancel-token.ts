// Lets the owner of a request abort it; the client turns that into an error of kind "cancel".
export class CancelToken {
  private readonly _controller = new AbortController();

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  cancel(reason = "cancelled"): void {
    this._controller.abort(reason);
  }
}
