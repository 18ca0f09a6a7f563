/*
 * Pins down how Cubit and Bloc treat equal states, closing and overlapping events, using small
 * holders built for the purpose. ProfileCubit emits from method calls or from a stream it joins in
 * `start`; SearchBloc receives events through `add` and runs the handler registered for their
 * class. Search handlers wait on promises the test resolves, Load handlers on timers the test
 * fakes, so each test sets the order in which runs finish.
 */
import { describe, expect, it, vi } from "vitest";
import { type Stream, streamOf } from "../stream/stream";
import { Bloc } from "./bloc";
import { Cubit } from "./cubit";
import { Equatable } from "./equatable";
import { debounceThenSwitch } from "./event-transformers";

class ProfileState extends Equatable {
  constructor(
    readonly name: string,
    readonly user: object | undefined,
  ) {
    super();
  }
  get props() {
    // `user` is a plain object and so compares by identity: two separate `{ id: 7 }` literals make
    // two different states, while equal names match by value.
    return [this.name, this.user];
  }
}

class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly _renames?: Stream<string>) {
    super(new ProfileState("", undefined));
  }
  override start() {
    if (this._renames) this.untilClosed(this._renames.subscribe((name) => this.set(name)));
  }
  set(name: string, user?: object) {
    this.emit(new ProfileState(name, user));
  }
}

/**
 * The current state is not replayed, so the list starts with the first change after this call;
 * call it before the emits under test.
 */
function recordStates<S>(holder: { stream: { subscribe(next: (s: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe("Cubit", () => {
  it("notifies nobody for an equal state but does for a fresh record with the same content", () => {
    const cubit = new ProfileCubit();
    const user = { id: 7 };
    const seen = recordStates(cubit);

    cubit.set("", undefined);
    cubit.set("Ann", user);
    cubit.set("Ann", user);
    cubit.set("Ann", { id: 7 });

    expect(seen.map((state) => [state.name, state.user])).toEqual([
      ["Ann", user],
      ["Ann", { id: 7 }],
    ]);
    // toEqual above compares by content; this shows that the state really holds the second record.
    expect(cubit.state.user).not.toBe(user);
  });

  it("ignores emits after close and completes its stream", () => {
    const cubit = new ProfileCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });

    cubit.close();
    cubit.set("late");

    expect(cubit.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledOnce();
    expect(cubit.state.name).toBe("");
  });

  it("stops listening to what it listened to from its start on once it closes", () => {
    const stopped = vi.fn();
    const cubit = new ProfileCubit(
      streamOf<string>((observer) => {
        // Emits during subscribe itself, so the name is already set when `start` returns.
        observer.next("Ada");
        return stopped;
      }),
    );
    cubit.start();
    expect(cubit.state.name).toBe("Ada");
    expect(stopped).not.toHaveBeenCalled();

    cubit.close();
    expect(stopped).toHaveBeenCalledOnce();
  });
});

class Search {
  readonly type = "Search.Search";
  constructor(readonly text: string) {}
}
class Load {
  readonly type = "Search.Load";
  constructor(readonly id: number) {}
}
/**
 * Belongs to the SearchEvent union but is never registered, so `add` accepts it at compile time
 * and the refusal shows only at run time.
 */
class Unhandled {
  readonly type = "Search.Unhandled";
}
type SearchEvent = Search | Load | Unhandled;

interface SearchState {
  results: readonly string[];
}

/**
 * Lets a test decide when a handler goes on. The promise executor runs synchronously, so `resolve`
 * is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly answers = new Map<string, ReturnType<typeof deferred<string>>>();

  constructor() {
    super({ results: [] });
    this.on(Search, async (event, emit) => {
      const answer = deferred<string>();
      this.answers.set(event.text, answer);
      const result = await answer.promise;
      // Reads the state after the await; a copy taken before it would make the slower run
      // overwrite the faster one's result.
      emit({ results: [...this.state.results, result] });
    });
    this.on(
      Load,
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        emit({ results: [...this.state.results, `load ${event.id}`] });
      },
      debounceThenSwitch(1000),
    );
  }
}

describe("Bloc", () => {
  it("runs handlers concurrently, each emitting on top of the state current at that moment", async () => {
    const bloc = new SearchBloc();
    bloc.add(new Search("slow"));
    bloc.add(new Search("fast"));
    expect([...bloc.answers.keys()]).toEqual(["slow", "fast"]);

    bloc.answers.get("fast")?.resolve("fast");
    await vi.waitFor(() => expect(bloc.state.results).toEqual(["fast"]));
    bloc.answers.get("slow")?.resolve("slow");
    await vi.waitFor(() => expect(bloc.state.results).toEqual(["fast", "slow"]));
  });

  it("drops what a handler emits after the Bloc closed", async () => {
    const bloc = new SearchBloc();
    bloc.add(new Search("late"));
    bloc.close();
    bloc.answers.get("late")?.resolve("late");
    // Resolving queued the handler's continuation ahead of this await, so its emit has been tried
    // before the check.
    await Promise.resolve();
    expect(bloc.state.results).toEqual([]);
  });

  it("delivers only the latest event after the quiet time and cancels an older running handler", async () => {
    vi.useFakeTimers();
    try {
      const bloc = new SearchBloc();
      bloc.add(new Load(1));
      await vi.advanceTimersByTimeAsync(500);
      bloc.add(new Load(2)); // 1 never reaches its handler
      await vi.advanceTimersByTimeAsync(1000 + 500); // 2 has been running for 500 ms
      bloc.add(new Load(3));
      await vi.advanceTimersByTimeAsync(1000 + 1500); // 2 would have finished meanwhile
      // Clock so far: 2 arrives at 500 and starts at 1500, due at 3500; 3 arrives at 2000 and
      // starts at 3000, cancelling 2. Now it is 4500, and 3 is due at 5000.
      expect(bloc.state.results).toEqual([]);

      await vi.advanceTimersByTimeAsync(500);
      expect(bloc.state.results).toEqual(["load 3"]);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it("refuses an event class without a handler", () => {
    expect(() => new SearchBloc().add(new Unhandled())).toThrow(/has no handler/);
  });
});
