/** Two values of one reply, as a rule a list and its paging block, with an optional extra. */
export class CombineModel<A, B, C = unknown> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third?: C,
  ) {}
}
