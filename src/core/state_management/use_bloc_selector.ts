import { useCallback, useState, useSyncExternalStore } from "react";
import type { StateHolder } from "./state_holder";
import { valueEquals } from "./value_equals";

/** A value derived from the state of `holder`; re-renders only when that value changes. */
export function useBlocSelector<S, V>(holder: StateHolder<S>, selector: (state: S) => V): V {
  const [memo] = useState(() => new Selection<S, V>());
  const subscribe = useCallback(
    (onStoreChange: () => void) => holder.subscribe(onStoreChange),
    [holder],
  );
  const getSnapshot = () => memo.select(holder.state, selector);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

class Selection<S, V> {
  #last: { readonly state: S; readonly selector: (state: S) => V; readonly value: V } | undefined;

  /** The selected value; the previous object when the new one equals it, so React bails out. */
  select(state: S, selector: (state: S) => V): V {
    const last = this.#last;
    if (last && Object.is(last.state, state) && last.selector === selector) return last.value;
    const selected = selector(state);
    const value = last && valueEquals(last.value, selected) ? last.value : selected;
    this.#last = { state, selector, value };
    return value;
  }
}
