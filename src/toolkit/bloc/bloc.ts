import { filtered, type Stream, Subject, type Subscription, streamOf } from "../stream/stream";
import { Cubit } from "./cubit";

/** Emits from inside one handler run; ignored once that run was cancelled or the Bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * What every event carries: a literal that names its holder and itself (`readonly type = "Home.HandleInitEvent"`),
 * so that the compiler refuses any other object, or another holder's event, where this holder's events go.
 */
export interface BlocEvent {
  readonly type: string;
}

/**
 * Decides how the events of one type reach their handler: `handle` turns one event into the run of its handler,
 * a stream that completes when the handler is done, and unsubscribing from a run cancels its emissions.
 */
export type EventTransformer<T> = (events: Stream<T>, handle: (event: T) => Stream<never>) => Subscription;

/** Every event starts its handler at once; a slow handler does not hold back the next event. */
function concurrent<T>(): EventTransformer<T> {
  return (events, handle) => events.subscribe((event) => handle(event).subscribe());
}

/**
 * A state holder driven by event records. Each event class is routed to exactly one handler,
 * registered with `on` in the subclass constructor. Handlers read `this.state` when they need
 * the current state, so a handler that awaited sees what other handlers emitted meanwhile.
 */
export abstract class Bloc<E extends BlocEvent, S> extends Cubit<S> {
  private readonly _events = new Subject<E>();
  private readonly _handledTypes = new Set<EventClass<E>>();
  private readonly _subscriptions: Subscription[] = [];

  add(event: E): void {
    if (this.isClosed) return;
    if (![...this._handledTypes].some((type) => event instanceof type)) {
      throw new Error(`${this.constructor.name}.add(${event.constructor.name}) has no handler registered with on()`);
    }
    this._events.next(event);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this._handledTypes.has(type)) {
      throw new Error(`${this.constructor.name} registers a second handler for ${type.name}`);
    }
    this._handledTypes.add(type);
    const events = filtered(this._events, (event): event is T => event instanceof type);
    this._subscriptions.push(transformer(events, (event) => this._run(handler, event)));
  }

  /** Reports a handler failure; the Bloc itself carries on with the next events. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  override close(): void {
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._events.complete();
    super.close();
  }

  private _run<T>(handler: EventHandler<T, S>, event: T): Stream<never> {
    return streamOf<never>((subscriber) => {
      let done = false;
      const emit = Object.defineProperty(
        (state: S) => {
          if (!done) this.emit(state);
        },
        "isDone",
        { get: () => done || this.isClosed },
      ) as Emitter<S>;
      // The executor runs the handler synchronously, so its first steps happen within add().
      new Promise<void>((resolve) => resolve(handler(event, emit)))
        .catch((error: unknown) => this.onError(error))
        .finally(() => {
          done = true;
          subscriber.complete();
        });
      return () => {
        done = true;
      };
    });
  }
}
