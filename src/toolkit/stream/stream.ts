/**
 * The few stream parts every start needs (a holder's states, its events, the event bus, connectivity changes), in
 * the shape of RxJS's: `subscribe` takes a function or an observer and returns a subscription. RxJS itself serves
 * the screens that transform events in time (debounce, switch to the latest), whose code comes later.
 */
export interface Observer<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface Subscription {
  unsubscribe(): void;
}

export interface Stream<T> {
  subscribe(observer?: Partial<Observer<T>> | ((value: T) => void)): Subscription;
}

type Teardown = () => void;

function observerOf<T>(observer: Partial<Observer<T>> | ((value: T) => void) | undefined): Partial<Observer<T>> {
  return typeof observer === "function" ? { next: observer } : (observer ?? {});
}

/**
 * A stream made by `produce` for each subscriber: it emits through the given observer and returns what stops it.
 * An error or a completion ends the subscription; nothing reaches the subscriber after it or after unsubscribing.
 */
export function streamOf<T>(produce: (observer: Observer<T>) => Teardown): Stream<T> {
  return {
    subscribe(target) {
      const observer = observerOf(target);
      let open = true;
      let teardown: Teardown | undefined;
      const end = () => {
        if (!open) return false;
        open = false;
        teardown?.();
        return true;
      };
      const stop = produce({
        next: (value) => {
          if (open) observer.next?.(value);
        },
        error: (error) => {
          if (end()) observer.error?.(error);
        },
        complete: () => {
          if (end()) observer.complete?.();
        },
      });
      if (open) teardown = stop;
      else stop();
      return { unsubscribe: end };
    },
  };
}

/** Multicasts what it is given to everyone subscribed at that moment; once completed, it takes nothing more. */
export class Subject<T> implements Stream<T> {
  private readonly _observers = new Set<Observer<T>>();
  private _completed = false;

  private readonly _stream = streamOf<T>((observer) => {
    if (this._completed) {
      observer.complete();
      return () => undefined;
    }
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  });

  next(value: T): void {
    if (this._completed) return;
    for (const observer of [...this._observers]) observer.next(value);
  }

  complete(): void {
    if (this._completed) return;
    this._completed = true;
    for (const observer of [...this._observers]) observer.complete();
  }

  subscribe(observer?: Partial<Observer<T>> | ((value: T) => void)): Subscription {
    return this._stream.subscribe(observer);
  }

  /** The same events, for handing out without the power to emit. */
  asStream(): Stream<T> {
    return this._stream;
  }
}

/** The values of `source` that pass `test`. */
export function filtered<T, U extends T>(source: Stream<T>, test: (value: T) => value is U): Stream<U>;
export function filtered<T>(source: Stream<T>, test: (value: T) => boolean): Stream<T>;
export function filtered<T>(source: Stream<T>, test: (value: T) => boolean): Stream<T> {
  return streamOf((observer) => {
    const subscription = source.subscribe({
      next: (value) => {
        if (test(value)) observer.next(value);
      },
      error: (error) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
}

/** The first value of `source`, then completion. */
export function firstOf<T>(source: Stream<T>): Stream<T> {
  return streamOf((observer) => {
    const subscription = source.subscribe({
      next: (value) => {
        observer.next(value);
        observer.complete();
      },
      error: (error) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
}
