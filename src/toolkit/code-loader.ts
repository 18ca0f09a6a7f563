/** Fetches one piece of code once; after a failure the next request asks for it afresh. */
export class CodeLoader<T> {
  /** The code, once it is there. */
  loaded: T | undefined;
  private _pending: Promise<T> | undefined;

  constructor(private readonly _load: () => Promise<T>) {}

  fetch(): Promise<T> {
    this._pending ??= this._load().then(
      (code) => {
        this.loaded = code;
        return code;
      },
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    );
    return this._pending;
  }

  async preload(): Promise<void> {
    try {
      await this.fetch();
    } catch (error) {
      // Nothing is lost: the first use fetches it again.
      console.debug(`code failed to preload: ${String(error)}`);
    }
  }
}
