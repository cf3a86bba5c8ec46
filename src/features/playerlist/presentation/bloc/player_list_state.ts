/** Nothing loaded: the state at creation and after a reset. */
export class PlayerListInitial {}

export type PlayerListState = PlayerListInitial;
