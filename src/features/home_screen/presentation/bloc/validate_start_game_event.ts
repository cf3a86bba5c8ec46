/** Events are plain values: two alike are still two events. */
export abstract class ValidateStartGameEvent {}

/** Asks whether the game of `tournamentId` may start, for the start button at `index`. */
export class ValidateStartGameRequested extends ValidateStartGameEvent {
  constructor(
    readonly tournamentId: string,
    readonly index: number,
  ) {
    super();
  }
}

/** The view showed the button's failure. */
export class ClearValidateError extends ValidateStartGameEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The view acted on the button's success. */
export class ClearValidateSuccess extends ValidateStartGameEvent {
  constructor(readonly index: number) {
    super();
  }
}
