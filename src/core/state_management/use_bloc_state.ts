import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { BuildMemoryContext } from "./build_memory";
import type { StateCondition } from "./state_condition";
import type { StateHolder } from "./state_holder";

export interface BlocStateOptions<S> {
  /** Whether a delivered state re-renders; `previous` is the state delivered before it. */
  readonly buildWhen?: StateCondition<S>;
}

/**
 * The state of `holder` as of the last delivered state that passed `buildWhen`. A view that
 * replaces another of the same page (a new window size) carries on from the other's state where
 * both use the same condition (read from its source text).
 */
export function useBlocState<S>(holder: StateHolder<S>, options: BlocStateOptions<S> = {}): S {
  const { buildWhen } = options;
  const memory = useContext(BuildMemoryContext);
  // Without a condition every state builds, so there is nothing to carry on from.
  const condition = buildWhen && memory ? buildWhen.toString() : undefined;
  const gate = useMemo(
    () =>
      (condition === undefined ? undefined : memory?.find<BuildGate<S>>(holder, condition)) ??
      new BuildGate(holder.state),
    [holder, memory, condition],
  );
  useLayoutEffect(
    () => (condition === undefined ? undefined : memory?.hold(holder, condition, gate)),
    [holder, memory, condition, gate],
  );
  const latestBuildWhen = useRef(buildWhen);
  useLayoutEffect(() => {
    latestBuildWhen.current = buildWhen;
  });

  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      holder.subscribe((state) => {
        // Each delivered state meets the condition, also when React renders only the last one.
        gate.pass(state, latestBuildWhen.current);
        onStoreChange();
      }),
    [holder, gate],
  );
  const getSnapshot = () => gate.pass(holder.state, buildWhen);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

class BuildGate<S> {
  #delivered: S;
  #built: S;

  constructor(state: S) {
    this.#delivered = state;
    this.#built = state;
  }

  /** Takes in `state` once; returns the state to render with. */
  pass(state: S, buildWhen: StateCondition<S> | undefined): S {
    if (!Object.is(state, this.#delivered)) {
      const previous = this.#delivered;
      this.#delivered = state;
      if (buildWhen?.(previous, state) ?? true) this.#built = state;
    }
    return this.#built;
  }
}
