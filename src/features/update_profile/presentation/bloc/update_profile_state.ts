/*
 * Describes what UpdateProfileBloc reports: progress and results of a save, field refusals,
 * nickname checks, state loading and picture uploads. They share one stream, so a new state of one
 * flow replaces that of another, and views pick what concerns them by class.
 */
import { withCountedFields, withFields } from "@/core/state_management/with_fields";
import type { StateEntity } from "@/general_api/domain/entities/state_entity";

// States that carry a value but compare by class alone: a repeat of one is not delivered.

export class UpdateProfileInitialState {}

/** A save is in flight. */
export class UpdateProfileLoadingState {}

/** The save succeeded; the values that were sent. */
export class PlayerProfileSuccess extends withFields<{
  readonly name: string;
  readonly drivingStyle: string;
  readonly state: string;
  readonly bio: string;
  readonly imageUrl: string;
  readonly nickName: string;
}>() {}

/**
 * Carries the failure's message from the server call; refused fields use PlayerProfilInvalidFeild
 * instead.
 */
export class UpdateProfileErrorState extends withCountedFields<{ readonly message: string }>() {}

/**
 * One slot per field that validation can refuse, each already translated or taken from a failure,
 * never a translation key.
 */
export interface InvalidFieldMessages {
  readonly nameError: string | undefined;
  readonly nickNameError: string | undefined;
  readonly passwordError: string | undefined;
  readonly confirmPasswordError: string | undefined;
}

/** A validation failed; exactly one message is set. */
export class PlayerProfilInvalidFeild extends withFields<InvalidFieldMessages>() {
  /**
   * Lets callers name just the message they have. The spread comes last, so { nameError: "x" }
   * overrides its undefined default and the other three stay undefined.
   */
  static of(message: Partial<InvalidFieldMessages>): PlayerProfilInvalidFeild {
    return new PlayerProfilInvalidFeild({
      nameError: undefined,
      nickNameError: undefined,
      passwordError: undefined,
      confirmPasswordError: undefined,
      ...message,
    });
  }
}

/**
 * While a check runs, isChecking is true and isAvailable undefined. A finished check has
 * isChecking false and true or false as its answer.
 */
export class NicknameValidationState extends withFields<{
  readonly isAvailable: boolean | undefined;
  readonly isChecking: boolean;
}>() {}

export class GetStateLoading {}

/**
 * Holds the whole entities, while the bloc keeps just their names in stateNames.
 */
export class StatesLoaded extends withCountedFields<{
  readonly states: readonly StateEntity[];
}>() {}

export class GetStateError extends withFields<{ readonly message: string }>() {}

export class UpdateProfileImageLoadingState {}

/**
 * The url is the one the next save sends as the avatar.
 */
export class UpdateProfileImageSuccessState extends withCountedFields<{ readonly url: string }>() {}

export class UpdateProfileImageErrorState extends withCountedFields<{
  readonly message: string;
}>() {}

// Markers: a field that redraws on its marker shows no error.
export class ResetNameState {}
export class ResetEmailState {}
export class ResetDrivingStyleState {}
export class ResetStateState {}
export class ResetBioState {}
export class ResetImageState {}
export class ResetMobileState {}
export class ResetPasswordErrorState {}

/**
 * A class added here reaches a form element only if that element's rebuild classes include it.
 */
export type UpdateProfileState =
  | UpdateProfileInitialState
  | UpdateProfileLoadingState
  | PlayerProfileSuccess
  | UpdateProfileErrorState
  | PlayerProfilInvalidFeild
  | NicknameValidationState
  | GetStateLoading
  | StatesLoaded
  | GetStateError
  | UpdateProfileImageLoadingState
  | UpdateProfileImageSuccessState
  | UpdateProfileImageErrorState
  | ResetNameState
  | ResetEmailState
  | ResetDrivingStyleState
  | ResetStateState
  | ResetBioState
  | ResetImageState
  | ResetMobileState
  | ResetPasswordErrorState;
