/** Forgets the lists and the search. */
export class CompleteResetPlayerListEvent {}

export type PlayerListEvent = CompleteResetPlayerListEvent;
