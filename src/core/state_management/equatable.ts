/**
 * Base of states, events and entities with value equality: two instances are equal when they
 * are of the same class and their `props` are equal, so fields left out of `props` do not count.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}
