/*
 * Messages for the profile holder, one class per kind, so that a receiver can tell them apart by
 * class and read the values as readonly fields. The plain classes carry no data, and the union at
 * the end names what the holder can be sent.
 */
import { withFields } from "@/core/state_management/with_fields";
import type { ProfileUpdateStep } from "./profile_update_step";

/** Loads the state list and picks a default state. */
export class LoadStatesEvent {}

export class PlayerNameChanged extends withFields<{ readonly name: string }>() {}

/** Sent by the nickname field once the player has paused typing. */
export class PlayerNicknameCheck extends withFields<{
  readonly userId: string;
  readonly nickName: string;
  readonly step: ProfileUpdateStep;
}>() {}

export class StateChanged extends withFields<{ readonly state: string }>() {}

export class BioChanged extends withFields<{ readonly bio: string }>() {}

/**
 * After a confirmed removal the picture control sends this again, beside telling the
 * update-profile holder to forget the picture.
 */
export class AvatarUrlChanged extends withFields<{ readonly url: string }>() {}

export class SubmitUpdatePlayerProfile extends withFields<{
  readonly userId: string;
  readonly drivingStyle: string;
  /**
   * The create-profile form passes `createProfile` and acts on results that carry that same step.
   */
  readonly step: ProfileUpdateStep;
}>() {}

export class DriverImageChanged extends withFields<{
  readonly imageUrl: string;
  readonly driverId: string;
}>() {}

export class DriverCarImageChanged extends withFields<{
  readonly carUrl: string;
  readonly carName: string;
}>() {}

/** Clears the profile form. */
export class ResetUpdatePlayerProfile {}

export class ClearUpdateProfileError {}

export type UpdatePlayerProfileEvent =
  | LoadStatesEvent
  | PlayerNameChanged
  | PlayerNicknameCheck
  | StateChanged
  | BioChanged
  | AvatarUrlChanged
  | SubmitUpdatePlayerProfile
  | DriverImageChanged
  | DriverCarImageChanged
  | ResetUpdatePlayerProfile
  | ClearUpdateProfileError;
