/*
 * Checks how holders and React work together, using a counter whose two fields change separately,
 * so a test can alter the part a view watches or the part it ignores. The provider tests use a
 * traced variant that registers itself in a static list and counts its starts and closes. The hook
 * tests drive a holder directly and look at renders, shown text and listener calls.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, Suspense, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBlocContext } from "./bloc-context";
import { BlocProvider, BlocValueProvider } from "./bloc-provider";
import { Cubit } from "./cubit";
import { useBloc } from "./use-bloc";
import { useBlocListener } from "./use-bloc-listener";
import { useBlocSelector, useBlocState } from "./use-bloc-selector";

interface CounterState {
  count: number;
  label: string;
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: "a" });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string) {
    this.emit({ ...this.state, label });
  }
}

// Unmounts what the test rendered, so that text lookups in the next test find only its own output.
afterEach(cleanup);

const CounterContext = createBlocContext<CounterCubit>("CounterCubit");

function CountView({ onRender }: { onRender?: () => void }) {
  const cubit = useBloc(CounterContext);
  const count = useBlocSelector(cubit, (state) => state.count);
  onRender?.();
  return <p>count {count}</p>;
}

function LabelView({ cubit }: { cubit: CounterCubit }) {
  const state = useBlocState(cubit, (previous, next) => previous.label !== next.label);
  return (
    <p>
      {state.label} {state.count}
    </p>
  );
}

function SecondCountListener({ cubit, listener }: { cubit: CounterCubit; listener: (state: CounterState) => void }) {
  // Accepts only the step from 1 to 2, so the listener's calls reveal which pair of states was
  // compared.
  useBlocListener(cubit, listener, (previous, next) => previous.count === 1 && next.count === 2);
  return null;
}

/** Counts what the provider does with each holder it makes, and which effects of the subtree ran before start. */
class TracedCubit extends CounterCubit {
  /**
   * Holds discarded holders as well, which no rendered tree could reach; it is emptied before each
   * provider test.
   */
  static made: TracedCubit[] = [];
  starts = 0;
  closes = 0;
  readonly before: string[] = [];
  constructor(private readonly trace: string[]) {
    super();
    TracedCubit.made.push(this);
  }
  override start() {
    this.starts += 1;
    // Copies the trace as it stands at the start, so an effect that runs later does not appear in
    // it.
    this.before.push(...this.trace);
  }
  override close() {
    this.closes += 1;
    super.close();
  }
}

function Traced({ trace, children }: { trace: string[]; children?: ReactNode }) {
  return (
    <BlocProvider context={CounterContext} create={() => new TracedCubit(trace)}>
      {children}
    </BlocProvider>
  );
}

function EffectProbe({ trace }: { trace: string[] }) {
  // An effect of a child runs before that of the provider above it, which is the order the trace
  // proves.
  useEffect(() => void trace.push("subtree effect"), [trace]);
  return <CountView />;
}

/**
 * Thrown during render, a promise suspends the tree. This one stays pending, so the fallback
 * remains on screen.
 */
const neverResolves = new Promise<never>(() => undefined);
function Suspends(): never {
  throw neverResolves;
}

describe("BlocProvider", () => {
  beforeEach(() => {
    TracedCubit.made = [];
  });

  it("starts its holder after the subtree's effects, once, and closes it when the subtree goes away", async () => {
    const trace: string[] = [];
    const { rerender, unmount } = render(
      <Traced trace={trace}>
        <EffectProbe trace={trace} />
      </Traced>,
    );
    // The new render passes a new create function, which must not lead to a second holder.
    rerender(
      <Traced trace={trace}>
        <EffectProbe trace={trace} />
      </Traced>,
    );
    const [holder] = TracedCubit.made;
    expect([TracedCubit.made.length, holder?.starts, holder?.before]).toEqual([1, 1, ["subtree effect"]]);

    unmount();
    // The provider closes its holder in a microtask after unmounting, so the check has to let that
    // microtask run first.
    await Promise.resolve();
    expect([holder?.isClosed, holder?.closes]).toEqual([true, 1]);
  });

  it("starts one holder once under strict mode's double render and double effects, and keeps it running", async () => {
    render(
      <StrictMode>
        <Traced trace={[]}>
          <CountView />
        </Traced>
      </StrictMode>,
    );
    // Gives the close queued by strict mode's trial unmount time to run; the remount must have
    // called it off.
    await act(async () => undefined);
    // Strict mode may call the state initializer twice and drop one result, so holders made are
    // not counted, only those started.
    const started = TracedCubit.made.filter((holder) => holder.starts > 0);
    expect(started).toHaveLength(1);
    expect([started[0]?.starts, started[0]?.isClosed]).toEqual([1, false]);

    act(() => started[0]?.increment());
    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("starts nothing for a render that never reaches the screen", async () => {
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Traced trace={[]}>
          <Suspends />
        </Traced>
      </Suspense>,
    );
    await act(async () => undefined);
    expect(screen.getByText("waiting")).toBeTruthy();
    // Without this, the check below would pass on an empty list.
    expect(TracedCubit.made.length).toBeGreaterThan(0);
    expect(TracedCubit.made.every((holder) => holder.starts === 0)).toBe(true);
  });

  it("neither starts nor closes a holder it was given", async () => {
    const cubit = new TracedCubit([]);
    const { unmount } = render(
      <BlocValueProvider context={CounterContext} value={cubit}>
        <CountView />
      </BlocValueProvider>,
    );
    unmount();
    // Waits as long as an owning provider would need to close, so a wrong close would be seen.
    await Promise.resolve();
    expect([cubit.starts, cubit.isClosed]).toEqual([0, false]);
  });

  it("reports a read outside any provider", () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow(/outside a provider of CounterCubit/);
    vi.restoreAllMocks();
  });
});

describe("state hooks", () => {
  it("re-render a selector only when the selected value changes", () => {
    const cubit = new CounterCubit();
    const onRender = vi.fn();
    render(
      <BlocValueProvider context={CounterContext} value={cubit}>
        <CountView onRender={onRender} />
      </BlocValueProvider>,
    );
    // Forgets the first render, so that only renders caused by the changes below are counted.
    onRender.mockClear();

    act(() => cubit.rename("b"));
    expect(onRender).not.toHaveBeenCalled();
    act(() => cubit.increment());
    expect(onRender).toHaveBeenCalledOnce();
    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("keep the rendered state until buildWhen accepts a change", () => {
    const cubit = new CounterCubit();
    render(<LabelView cubit={cubit} />);
    act(() => cubit.increment());
    // The count is already 1 in the holder, but the label is unchanged, so the view still shows
    // the old state whole.
    expect(screen.getByText("a 0")).toBeTruthy();
    act(() => cubit.rename("b"));
    // Accepting the label change brings in the full current state, including the count that was
    // held back.
    expect(screen.getByText("b 1")).toBeTruthy();
  });

  it("call a listener once per accepted change, comparing with the state emitted just before", () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const { rerender } = render(<SecondCountListener cubit={cubit} listener={listener} />);
    // All three changes happen before React renders again. The pairs are 0 to 1, 1 to 2, and 2 to
    // 2 with a new label; only the second is accepted. A comparison with the last rendered state
    // would miss it, as that count is still 0.
    act(() => {
      cubit.increment();
      cubit.increment();
      cubit.rename("b");
    });
    // Rendering again with the same state must not repeat the call.
    rerender(<SecondCountListener cubit={cubit} listener={listener} />);
    expect(listener).toHaveBeenCalledExactlyOnceWith({ count: 2, label: "a" });
  });
});
