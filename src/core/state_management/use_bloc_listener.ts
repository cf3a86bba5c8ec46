import { useLayoutEffect, useRef } from "react";
import type { StateCondition } from "./state_condition";
import type { StateHolder } from "./state_holder";

export interface BlocListenerOptions<S> {
  /** Whether `listener` runs for a delivered state; `previous` is the state delivered before it. */
  readonly listenWhen?: StateCondition<S>;
}

/**
 * Runs `listener` once for every state `holder` delivers while the component is mounted, never
 * for the state it already holds; re-renders do not run it. No holder yet (its code is not
 * loaded) is nothing to listen to.
 */
export function useBlocListener<S>(
  holder: StateHolder<S> | undefined,
  listener: (state: S) => void,
  options: BlocListenerOptions<S> = {},
): void {
  const { listenWhen } = options;
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });

  // A layout effect, so that no state delivered right after the commit is missed.
  useLayoutEffect(() => {
    if (!holder) return;
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener, listenWhen } = latest.current;
      const due = listenWhen?.(previous, state) ?? true;
      previous = state;
      if (due) listener(state);
    });
  }, [holder]);
}
