import type { Observable } from "rxjs";

/** What views and providers need from any Cubit or Bloc. */
export interface StateHolder<S> {
  readonly state: S;
  /** Every state emitted after subscription; the current one is not replayed. */
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): void;
}
