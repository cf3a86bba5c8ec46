/** A rebuild or listen condition: given the previously delivered state and the new one. */
export type StateCondition<S> = (previous: S, current: S) => boolean;
