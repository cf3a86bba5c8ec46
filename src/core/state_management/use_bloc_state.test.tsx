/*
 * Drives a string-valued cubit through components that read it with the hook, and checks what they
 * draw. The first suite also logs the state of each render, so its expectations cover how often a
 * view renders as well as what it shows. The second suite puts several listings of one shared
 * cubit into a responsive layout and changes the window size, to see which views take over a
 * remembered state and which begin from the cubit's current one. Its fake window metrics are
 * installed globally, so those tests restore them in a finally block.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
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
  // Pushed during render itself, so a re-render caused by the parent adds an entry even when the
  // state is the same.
  rendered?.push(state);
  return <p>{state}</p>;
}

function setUp(buildWhen?: StateCondition<string>) {
  const cubit = new StepCubit("initial");
  const rendered: string[] = [];
  const view = render(<View cubit={cubit} rendered={rendered} buildWhen={buildWhen} />);
  // All steps of one call are emitted inside a single act, so React may draw only the last of
  // them; separate calls give each step its own chance to render.
  const go = (...steps: string[]) =>
    act(() => {
      for (const step of steps) cubit.go(step);
    });
  // Passes the same cubit and the same log, so only the condition differs between the two renders.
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

    // Both steps come before the next render. The condition still has to see "loading" in between:
    // "failed" passes because the state delivered before it was "loading", not "initial".
    go("loading", "failed");
    // "typing" follows "failed" and the next "loading" follows "typing", so neither passes;
    // "loaded" follows "loading" and does.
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
    // The second "initial" comes from the parent's re-render: the cubit already holds "loading",
    // but the condition turned that state down and reading it again must not let it in.
    expect(rendered).toEqual(["initial", "initial"]);
  });

  it("uses the latest buildWhen", () => {
    const { rendered, go, rerender } = setUp(() => false);
    go("a");
    // The condition is swapped between two emissions, so "b" is drawn only if the subscription
    // judges by the condition of the latest render and not by the one it was created with.
    rerender(() => true);
    go("b");
    expect(rendered.at(-1)).toBe("b");
  });

  it("follows a new holder", () => {
    const first = new StepCubit("first");
    const view = render(<View cubit={first} />);
    view.rerender(<View cubit={new StepCubit("second")} />);
    // Emits on the holder the view has left; the text must stay that of the second one.
    act(() => first.go("first changed"));
    expect(screen.getByText("second")).toBeInTheDocument();
  });
});

// A listing of a holder that other views of the page share, as the join pages share theirs.
const listed: StateCondition<string> = (_, current) => current.startsWith("list");

/**
 * Every listing passes the one module-level condition, so they all have the same condition source
 * text, which is what the hook matches remembered states by.
 */
function Listing({ cubit, view }: { readonly cubit: StepCubit; readonly view: string }) {
  return (
    <p>
      {view}: {useBlocState(cubit, { buildWhen: listed })}
    </p>
  );
}

interface SizedViewProps {
  readonly cubit: StepCubit;
  /**
   * Each name is both the React key and the end of the drawn label, so names must differ within a
   * page; " late" brings its own space to give "desktop late".
   */
  readonly listings: readonly string[];
  readonly size: string;
}

function SizedView({ cubit, listings, size }: SizedViewProps) {
  return listings.map((name) => <Listing key={name} cubit={cubit} view={`${size}${name}`} />);
}

// Each size its own component, as each page's views are, so a new size mounts a new view.
const Phone = (props: Omit<SizedViewProps, "size">) => <SizedView {...props} size="phone" />;
const Tablet = (props: Omit<SizedViewProps, "size">) => <SizedView {...props} size="tablet" />;
const Desktop = (props: Omit<SizedViewProps, "size">) => <SizedView {...props} size="desktop" />;
const UltraHd = (props: Omit<SizedViewProps, "size">) => <SizedView {...props} size="ultra-HD" />;

describe("useBlocState across a page's views", () => {
  function setUpPage(listings: readonly string[]) {
    const window = new FakeWindowMetrics({ width: 844, height: 390 });
    // Installed before the render so that the first layout already uses the 844 by 390 window,
    // which shows the phone views.
    const restore = setWindowMetrics(window);
    const cubit = new StepCubit("initial");
    const props = { cubit, listings };
    // Extra listings go to the phone and desktop views only, the two sizes these tests draw.
    const page = (more: readonly string[] = []) => (
      <ResponsiveLayout
        mobile={<Phone {...props} listings={[...listings, ...more]} />}
        tablet={<Tablet {...props} />}
        desktop={<Desktop {...props} listings={[...listings, ...more]} />}
        ultraHD={<UltraHd {...props} />}
      />
    );
    const view = render(page());
    const go = (step: string) => act(() => cubit.go(step));
    const resize = () => act(() => window.setLogicalSize({ width: 1440, height: 900 }));
    // Renders the same layout with one listing more, so the listings already there stay mounted
    // and only the added one is new.
    return { go, resize, addLate: () => view.rerender(page([" late"])), restore };
  }

  it("carries a view's state over to the view of a new window size, not to a view added later", () => {
    const { go, resize, addLate, restore } = setUpPage([""]);
    try {
      go("list of 20");
      // Another view of the page moves the shared holder on.
      go("states loaded");
      expect(screen.getByText("phone: list of 20")).toBeInTheDocument();
      // The desktop view mounts while the cubit holds "states loaded", so drawing "list of 20"
      // shows that it took over the phone view's state.
      resize();
      expect(screen.getByText("desktop: list of 20")).toBeInTheDocument();
      // The state taken over must not be frozen: a new state that passes the condition replaces
      // it.
      go("list of 40");
      expect(screen.getByText("desktop: list of 40")).toBeInTheDocument();
      go("states again");
      // The late listing starts from the cubit's current state even though "states again" would
      // not pass the condition, since the first state of a fresh view is not put to it.
      addLate();
      expect(screen.getByText("desktop late: states again")).toBeInTheDocument();
    } finally {
      restore();
    }
  });

  it("starts each view afresh where views of one condition could differ in what it captures", () => {
    // Two listings share a cubit and a condition text, so that text alone cannot tell which
    // remembered state belongs to which.
    const { go, resize, restore } = setUpPage([" 1", " 2"]);
    try {
      go("list of 20");
      go("states loaded");
      resize();
      // Both show the current state and not the "list of 20" their phone counterparts kept.
      expect(screen.getByText("desktop 1: states loaded")).toBeInTheDocument();
      expect(screen.getByText("desktop 2: states loaded")).toBeInTheDocument();
    } finally {
      restore();
    }
  });
});
