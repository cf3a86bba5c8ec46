/** The lobby buttons' one state; it holds nothing. */
export class LobbyButtonState {}
