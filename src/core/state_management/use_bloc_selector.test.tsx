/*
 * Checks that a component reading part of a state renders again only for a change in that part,
 * and that the part follows the props. One component logs the value of each render; the other
 * picks its field by a prop.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Cubit } from "./cubit";
import { useBlocSelector } from "./use_bloc_selector";

interface FormState {
  readonly name: string;
  readonly errors: readonly string[];
}

class FormCubit extends Cubit<FormState> {
  set(change: Partial<FormState>) {
    this.emit({ ...this.state, ...change });
  }
}

function Errors({ cubit, rendered }: { cubit: FormCubit; rendered: (readonly string[])[] }) {
  const errors = useBlocSelector(cubit, (state) => state.errors);
  rendered.push(errors);
  return <p>{errors.join(",") || "none"}</p>;
}

/**
 * The selector captures `field`, so each render passes a new function that may read another part
 * of the state.
 */
function Field({ cubit, field }: { cubit: FormCubit; field: keyof FormState }) {
  return <p>{String(useBlocSelector(cubit, (state) => state[field]))}</p>;
}

describe("useBlocSelector", () => {
  it("re-renders only when the selected value changes by value", () => {
    const cubit = new FormCubit({ name: "", errors: [] });
    const rendered: (readonly string[])[] = [];
    render(<Errors cubit={cubit} rendered={rendered} />);

    act(() => cubit.set({ name: "a" }));
    act(() => cubit.set({ errors: [] }));
    act(() => cubit.set({ errors: ["required"] }));
    // The name differs and the array is new, but its content equals the selected one, so no third
    // render is logged.
    act(() => cubit.set({ name: "b", errors: ["required"] }));

    expect(rendered).toEqual([[], ["required"]]);
    expect(screen.getByText("required")).toBeInTheDocument();
  });

  it("applies a selector that changed with the props", () => {
    const cubit = new FormCubit({ name: "Ann", errors: ["short"] });
    const view = render(<Field cubit={cubit} field="name" />);
    // No state is emitted here, so "short" can only come from running the new selector on the
    // unchanged state; the old one would still show "Ann".
    view.rerender(<Field cubit={cubit} field="errors" />);
    expect(screen.getByText("short")).toBeInTheDocument();
  });
});
