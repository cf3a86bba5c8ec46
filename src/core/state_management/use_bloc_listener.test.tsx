/*
 * Checks when a listener hook runs its callback, using a component that also draws the state and
 * so renders again as states arrive. States are compared by identity, so a repeated value still
 * counts as a delivery, and the recorded `lit` values show each run.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "./cubit";
import { NoValueEquality } from "./no_value_equality";
import type { StateCondition } from "./state_condition";
import { useBlocListener } from "./use_bloc_listener";
import { useBlocState } from "./use_bloc_state";

class Tick extends NoValueEquality {
  constructor(readonly lit: number) {
    super();
  }
}

class TickCubit extends Cubit<Tick> {
  tick(lit: number) {
    this.emit(new Tick(lit));
  }
}

function View({
  cubit,
  listener,
  listenWhen,
}: {
  cubit: TickCubit;
  listener: (state: Tick) => void;
  listenWhen?: StateCondition<Tick>;
}) {
  useBlocListener(cubit, listener, { listenWhen });
  // Re-renders with every state, so a listener that runs again on a render would show.
  return <p>{useBlocState(cubit).lit}</p>;
}

describe("useBlocListener", () => {
  it.each([
    ["", false],
    [" under StrictMode", true],
  ])("runs once per delivered state, not on mount nor on re-renders%s", (_, strict) => {
    // StrictMode runs the mount effects twice, with a cleanup between; a subscription left over
    // from the first run would call the listener twice per tick.
    const cubit = new TickCubit(new Tick(0));
    const listener = vi.fn();
    const tree = <View cubit={cubit} listener={listener} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(listener).not.toHaveBeenCalled();

    act(() => cubit.tick(1));
    act(() => cubit.tick(1));
    view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);

    expect(listener.mock.calls.map(([state]) => state.lit)).toEqual([1, 1]);
  });

  it("runs only for states that pass listenWhen, given the previously delivered state", () => {
    const cubit = new TickCubit(new Tick(0));
    const listener = vi.fn();
    const rising: StateCondition<Tick> = (previous, current) => current.lit > previous.lit;
    render(<View cubit={cubit} listener={listener} listenWhen={rising} />);

    // All three ticks share one `act`, yet the listener is judged for each, as it hangs on the
    // subscription and not on renders. From 0, 2 rises and runs, 1 falls and is skipped, and 3 is
    // compared with that skipped 1.
    act(() => {
      cubit.tick(2);
      cubit.tick(1);
      cubit.tick(3);
    });

    expect(listener.mock.calls.map(([state]) => state.lit)).toEqual([2, 3]);
  });

  it("calls the latest listener and stops at unmount", () => {
    const cubit = new TickCubit(new Tick(0));
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<View cubit={cubit} listener={first} />);
    // The holder is the same, so the subscription made at mount stays; only the listener it looks
    // up at each delivery changes.
    view.rerender(<View cubit={cubit} listener={latest} />);

    act(() => cubit.tick(1));
    view.unmount();
    cubit.tick(2);

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});
