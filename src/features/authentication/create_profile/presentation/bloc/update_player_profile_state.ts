import { withFields } from "@/core/state_management/with_fields";
import type { ProfileUpdateStep } from "./profile_update_step";

/** At creation and after `ResetUpdatePlayerProfile`. */
export class UpdatePlayerProfileInitialState {}

/** The state list has loaded and a default state is chosen; the list is the holder's `states`. */
export class StatesLoaded {}

export interface UpdatePlayerProfileInputFields {
  readonly playerName: string | undefined;
  readonly nickName: string | undefined;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly drivingStyle: string | undefined;
  readonly bio: string | undefined;
  readonly driverId: string | undefined;
  readonly driverImage: string | undefined;
  readonly carUrl: string | undefined;
  readonly carName: string | undefined;
  readonly nameTouched: boolean;
  readonly nickNameTouched: boolean;
  readonly stateTouched: boolean;
  readonly bioTouched: boolean;
  readonly isNickNameAvailable: boolean;
  readonly isCheckingNickName: boolean;
  readonly isNameValid: boolean;
  readonly isNickNameValid: boolean;
  readonly isStateValid: boolean;
  readonly isFormValid: boolean;
  readonly step: ProfileUpdateStep;
}

/** The form as it stands after a change, a nickname-check step or a driver image change. */
export class UpdatePlayerProfileInputState extends withFields<UpdatePlayerProfileInputFields>() {}

export class UpdatePlayerProfileLoadingState extends withFields<{
  readonly step: ProfileUpdateStep;
}>() {}

export class UpdatePlayerProfileSuccessState extends withFields<{
  readonly message: string;
  readonly step: ProfileUpdateStep;
}>() {}

export class UpdatePlayerProfileErrorState extends withFields<{
  readonly message: string;
  readonly step: ProfileUpdateStep;
}>() {}

export type UpdatePlayerProfileState =
  | UpdatePlayerProfileInitialState
  | StatesLoaded
  | UpdatePlayerProfileInputState
  | UpdatePlayerProfileLoadingState
  | UpdatePlayerProfileSuccessState
  | UpdatePlayerProfileErrorState;
