import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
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
  useBlocListener(cubit, listener, (previous, next) => previous.count === 1 && next.count === 2);
  return null;
}

describe("BlocProvider", () => {
  it("creates the holder on first read and closes it on unmount", () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    const { rerender, unmount } = render(<BlocProvider context={CounterContext} create={create} />);
    expect(created).toHaveLength(0);

    rerender(
      <BlocProvider context={CounterContext} create={create}>
        <CountView />
      </BlocProvider>,
    );
    expect(created).toHaveLength(1);
    unmount();
    expect(created[0]?.isClosed).toBe(true);
  });

  it("survives strict mode's simulated remount with a live holder", () => {
    let latest: CounterCubit | undefined;
    render(
      <StrictMode>
        <BlocProvider
          context={CounterContext}
          create={() => {
            latest = new CounterCubit();
            return latest;
          }}
        >
          <CountView />
        </BlocProvider>
      </StrictMode>,
    );
    act(() => latest?.increment());
    expect(latest?.isClosed).toBe(false);
    expect(screen.getByText("count 1")).toBeTruthy();
  });

  it("leaves a holder it was given open", () => {
    const cubit = new CounterCubit();
    const { unmount } = render(
      <BlocValueProvider context={CounterContext} value={cubit}>
        <CountView />
      </BlocValueProvider>,
    );
    unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it("reports a read outside any provider", () => {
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
    expect(screen.getByText("a 0")).toBeTruthy();
    act(() => cubit.rename("b"));
    expect(screen.getByText("b 1")).toBeTruthy();
  });

  it("call a listener once per accepted change, comparing with the state emitted just before", () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const { rerender } = render(<SecondCountListener cubit={cubit} listener={listener} />);
    act(() => {
      cubit.increment();
      cubit.increment();
      cubit.rename("b");
    });
    rerender(<SecondCountListener cubit={cubit} listener={listener} />);
    expect(listener).toHaveBeenCalledExactlyOnceWith({ count: 2, label: "a" });
  });
});
