import { ProfileUpdateStep } from "../../bloc/profile_update_step";
import {
  UpdatePlayerProfileErrorState,
  UpdatePlayerProfileInputState,
  UpdatePlayerProfileLoadingState,
  type UpdatePlayerProfileState,
  UpdatePlayerProfileSuccessState,
} from "../../bloc/update_player_profile_state";

/** The pause after the last nickname keystroke before the server is asked. */
export const nicknamePauseMs = 500;

export type NicknameIcon = "checking" | "available" | "taken";

const inputOf = (state: UpdatePlayerProfileState) =>
  state instanceof UpdatePlayerProfileInputState ? state : undefined;

/** The mark at the nickname field's end; undefined for none. */
export function nicknameIcon(state: UpdatePlayerProfileState): NicknameIcon | undefined {
  const input = inputOf(state);
  if (input === undefined || !input.nickName || !input.isNickNameValid) return undefined;
  if (input.isCheckingNickName) return "checking";
  return input.isNickNameAvailable ? "available" : "taken";
}

/** The key of the message under the nickname field; undefined for none. */
export function nicknameMessageKey(state: UpdatePlayerProfileState): string | undefined {
  const input = inputOf(state);
  if (input === undefined || input.nickName === undefined) return undefined;
  if (!input.nickNameTouched || input.isCheckingNickName) return undefined;
  if (input.nickName === "") {
    return input.isNickNameValid ? undefined : "profile.errors.player_nick_name_required";
  }
  if (!input.isNickNameValid) return "profile.errors.player_nick_name_invalid";
  return input.isNickNameAvailable ? undefined : "profile.errors.player_nick_name_already_taken";
}

/** The key of the message under the name field; undefined for none. */
export function nameMessageKey(state: UpdatePlayerProfileState): string | undefined {
  const input = inputOf(state);
  return input?.playerName === "" && input.nameTouched && !input.isNameValid
    ? "profile.errors.player_name_required"
    : undefined;
}

/** The key of the message under the state dropdown; undefined for none. */
export function stateMessageKey(state: UpdatePlayerProfileState): string | undefined {
  const input = inputOf(state);
  return input !== undefined && !input.isStateValid && input.stateTouched
    ? "profile.errors.state_required"
    : undefined;
}

export interface ContinueButton {
  readonly enabled: boolean;
  readonly loading: boolean;
}

/** Whether a state redraws the continue button; the state-list news leaves it as it was. */
export function redrawsContinueButton(state: UpdatePlayerProfileState): boolean {
  return (
    state instanceof UpdatePlayerProfileInputState ||
    state instanceof UpdatePlayerProfileLoadingState ||
    state instanceof UpdatePlayerProfileSuccessState ||
    state instanceof UpdatePlayerProfileErrorState
  );
}

export function continueButton(state: UpdatePlayerProfileState): ContinueButton {
  const ours =
    "step" in state &&
    (state as { step: ProfileUpdateStep }).step === ProfileUpdateStep.createProfile;
  if (state instanceof UpdatePlayerProfileSuccessState) return { enabled: true, loading: false };
  if (state instanceof UpdatePlayerProfileInputState && ours) {
    return { enabled: state.isFormValid, loading: false };
  }
  if (state instanceof UpdatePlayerProfileLoadingState && ours) {
    return { enabled: false, loading: true };
  }
  return { enabled: false, loading: false };
}

/** A result of this screen's own submit or nickname check. */
export function isCreateProfileResult(
  state: UpdatePlayerProfileState,
): state is UpdatePlayerProfileSuccessState | UpdatePlayerProfileErrorState {
  return (
    (state instanceof UpdatePlayerProfileSuccessState ||
      state instanceof UpdatePlayerProfileErrorState) &&
    state.step === ProfileUpdateStep.createProfile
  );
}

/** The mobile view's keyboard lift: the lower the focused field, the higher the panel. */
export function keyboardLiftFactor(focus: { bio: boolean; nickname: boolean }): number {
  if (focus.bio) return 0.7;
  return focus.nickname ? 0.5 : 0.45;
}
