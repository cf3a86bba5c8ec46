/** Clears the profile form. */
export class ResetUpdatePlayerProfile {}

export type UpdatePlayerProfileEvent = ResetUpdatePlayerProfile;
