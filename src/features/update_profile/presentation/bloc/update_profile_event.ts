/*
 * Carries the requests of the edit-profile screen to UpdateProfileBloc, which registers one
 * handler for each class here. Events with values declare them as read-only fields; the others are
 * empty classes told apart by the class itself.
 */
import { withFields } from "@/core/state_management/with_fields";

/** The save, with the trimmed texts of the form. */
export class PlayerProfileEvent extends withFields<{
  readonly name: string;
  readonly bio: string;
  readonly nickName: string;
}>() {}

/** The player's current values, each time the edit-profile screen fills its fields. */
export class InitUpdateProfileEvent extends withFields<{
  readonly imageUrl: string | undefined;
  readonly state: string | undefined;
  readonly drivingStyle: string | undefined;
}>() {}

/**
 * Changes the held value without emitting a state; DrivingStyleChangedEvent works the same way.
 */
export class StateChanged extends withFields<{ readonly state: string }>() {}

export class DrivingStyleChangedEvent extends withFields<{ readonly drivingStyle: string }>() {}

/**
 * Records typed text and sends no request, unlike PlayerNicknameCheck.
 */
export class NickNameChanged extends withFields<{ readonly nickName: string }>() {}

/**
 * Answered by NicknameValidationState, or by PlayerProfilInvalidFeild when the request fails.
 */
export class PlayerNicknameCheck extends withFields<{ readonly nickName: string }>() {}

/**
 * May carry surrounding spaces; the handler trims them, as it does for the confirmation.
 */
export class NewPasswordChanged extends withFields<{ readonly password: string }>() {}

export class ConfirmPasswordChanged extends withFields<{ readonly password: string }>() {}

export class ClearPasswordFieldsEvent {}
export class ResetPasswordErrorEvent {}
export class ResetNameErrorEvent {}
export class ResetEmailErrorEvent {}
export class ResetDrivingStyleErrorEvent {}
export class ResetStateErrorEvent {}
export class ResetBioErrorEvent {}
export class ResetImageErrorEvent {}
export class ResetMobileErrorEvent {}

export class LoadStatesEvent {}

/**
 * The bytes are checked for type and size before any upload starts.
 */
export class UpdateProfileImageUploadEvent extends withFields<{
  readonly bytes: Uint8Array;
  readonly fileName: string;
}>() {}

export class ClearUpdateProfileData {}

/**
 * A class added here also needs a handler in the bloc's constructor.
 */
export type UpdateProfileEvent =
  | PlayerProfileEvent
  | InitUpdateProfileEvent
  | StateChanged
  | DrivingStyleChangedEvent
  | NickNameChanged
  | PlayerNicknameCheck
  | NewPasswordChanged
  | ConfirmPasswordChanged
  | ClearPasswordFieldsEvent
  | ResetPasswordErrorEvent
  | ResetNameErrorEvent
  | ResetEmailErrorEvent
  | ResetDrivingStyleErrorEvent
  | ResetStateErrorEvent
  | ResetBioErrorEvent
  | ResetImageErrorEvent
  | ResetMobileErrorEvent
  | LoadStatesEvent
  | UpdateProfileImageUploadEvent
  | ClearUpdateProfileData;
