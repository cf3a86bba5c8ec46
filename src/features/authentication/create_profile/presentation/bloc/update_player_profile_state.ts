/** At creation and after `ResetUpdatePlayerProfile`. */
export class UpdatePlayerProfileInitialState {}

export type UpdatePlayerProfileState = UpdatePlayerProfileInitialState;
