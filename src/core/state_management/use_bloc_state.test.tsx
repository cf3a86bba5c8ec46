import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import type { StateCondition } from "./state_condition";
import { useBlocState } from "./use_bloc_state";

class StepCubit extends Cubit<string> {
  go(step: string) {
    this.emit(step);
  }
}

interface ViewProps {
  readonly cubit: StepCubit;
  readonly rendered?: string[];
  readonly buildWhen?: StateCondition<string>;
}

function View({ cubit, rendered, buildWhen }: ViewProps) {
  const state = useBlocState(cubit, { buildWhen });
  rendered?.push(state);
  return <p>{state}</p>;
}

function setUp(buildWhen?: StateCondition<string>) {
  const cubit = new StepCubit("initial");
  const rendered: string[] = [];
  const view = render(<View cubit={cubit} rendered={rendered} buildWhen={buildWhen} />);
  const go = (...steps: string[]) =>
    act(() => {
      for (const step of steps) cubit.go(step);
    });
  const rerender = (when?: StateCondition<string>) =>
    view.rerender(<View cubit={cubit} rendered={rendered} buildWhen={when} />);
  return { rendered, go, rerender };
}

describe("useBlocState", () => {
  it("renders the current state and every delivered change", () => {
    const { rendered, go } = setUp();
    go("loading");
    go("loaded");
    expect(rendered).toEqual(["initial", "loading", "loaded"]);
    expect(screen.getByText("loaded")).toBeInTheDocument();
  });

  it("re-renders only for states that pass buildWhen, which sees the previously delivered state", () => {
    // Built only on the step right after "loading", as a view that waits for a load's outcome.
    const { rendered, go } = setUp((previous) => previous === "loading");

    go("loading", "failed");
    go("typing");
    go("loading");
    go("loaded");

    expect(rendered).toEqual(["initial", "failed", "loaded"]);
  });

  it("keeps the last built state when the parent re-renders", () => {
    const onlyLoaded: StateCondition<string> = (_, current) => current === "loaded";
    const { rendered, go, rerender } = setUp(onlyLoaded);
    go("loading");
    rerender(onlyLoaded);
    expect(rendered).toEqual(["initial", "initial"]);
  });

  it("uses the latest buildWhen", () => {
    const { rendered, go, rerender } = setUp(() => false);
    go("a");
    rerender(() => true);
    go("b");
    expect(rendered.at(-1)).toBe("b");
  });

  it("follows a new holder", () => {
    const first = new StepCubit("first");
    const view = render(<View cubit={first} />);
    view.rerender(<View cubit={new StepCubit("second")} />);
    act(() => first.go("first changed"));
    expect(screen.getByText("second")).toBeInTheDocument();
  });
});
