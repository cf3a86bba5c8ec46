/**
 * Base of states and records without value equality: an instance equals only itself, so every
 * new object a state holder emits is delivered, even when its fields are unchanged.
 */
export abstract class NoValueEquality {}
