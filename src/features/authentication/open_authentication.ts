// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc } from "@/core/state_management/bloc_provider";
import type { Cubit } from "@/core/state_management/cubit";
import { useDoor, useDoorListener } from "@/core/state_management/use_door";
import { LoginDetails } from "@/core/storage/login_details";
import {
  authBlocKey,
  confirmPasswordVisibilityCubitKey,
  deleteAccountBlocKey,
  loginOptionsBlocKey,
  otpLoginBlocKey,
  passwordIconVisibilityCubitKey,
  updatePlayerProfileBlocKey,
} from "./authentication_keys";
import type { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
import {
  AvatarUrlChanged,
  ResetUpdatePlayerProfile,
} from "./create_profile/presentation/bloc/update_player_profile_event";
import type { DeleteAccountBloc } from "./delete_account/presentation/bloc/delete_account_bloc";
import {
  type DeleteAccountState,
  DeleteAccountStatus,
} from "./delete_account/presentation/bloc/delete_account_state";
import type { DialogFlags } from "./delete_account/presentation/page/show_delete_account_popup";
import type { AuthBloc } from "./presentation/bloc/auth_bloc";
import { ShowExistingPlayer, ShowLoginOptions } from "./presentation/bloc/auth_event";
import type { LoginOptionsBloc } from "./presentation/bloc/login_options_bloc";
import { ResetLoginOptions } from "./presentation/bloc/login_options_event";
import type { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
import { ResetOtpState, UpdateLocalUserId } from "./presentation/bloc/otp_login_event";

export { isProfileNickNameValid } from "./create_profile/presentation/bloc/nickname_rule";
export {
  autorenewGlyph,
  cancelGlyph,
  checkCircleGlyph,
} from "./create_profile/presentation/pages/common/profile_glyphs";
export { deleteAccountPopupRoute } from "./delete_account/presentation/page/delete_account_popup_route";
export type { DialogFlags } from "./delete_account/presentation/page/show_delete_account_popup";
export { isStrongPassword } from "./presentation/bloc/sign_in_rules";
export { dropKeyboardFocus } from "./presentation/widgets/drop_keyboard_focus";
export { passwordErrorKey } from "./presentation/widgets/password_error";
export { eyeClosedGlyph, eyeOpenGlyph } from "./presentation/widgets/password_eye_glyphs";

/** The sign-in holders' part of a sign-out, in the order the sign-out takes them. */
export interface SignInResets {
  /** Before the stored login is cleared: the one-time-code form forgets the player. */
  readonly forgetSignedInUser: () => void;
  /**
   * After it: the password eyes close, the login options and the sign-in page start again; at the
   * welcome screen when `toWelcome`, else on the phone form in beta mode.
   */
  readonly resetSignIn: (toWelcome: boolean) => void;
  /** Last: the profile set-up and the one-time-code form start again. */
  readonly resetProfileSetUp: () => void;
}

/** The one-time-code form's door over its holder. */
function otpLoginDoor(otpLogin: OtpLoginBloc) {
  return {
    forgetUser: () => otpLogin.add(new UpdateLocalUserId("")),
    reset: () => otpLogin.add(new ResetOtpState()),
  };
}

/** A password eye's door over its holder. */
function passwordEyeDoor(visibility: { readonly reset: () => void }) {
  return { close: () => visibility.reset() };
}

/** The login options' door over their holder. */
function loginOptionsDoor(loginOptions: LoginOptionsBloc) {
  return { reset: () => loginOptions.add(new ResetLoginOptions()) };
}

/** The sign-in page's door over its holder. */
function signInPageDoor(auth: AuthBloc) {
  return { restart: (toWelcome: boolean) => auth.add(signInStart(toWelcome)) };
}

/** The profile set-up's door over its holder. */
function profileSetUpDoor(profile: UpdatePlayerProfileBloc) {
  return {
    reset: () => profile.add(new ResetUpdatePlayerProfile()),
    changeAvatar: (url: string) => profile.add(new AvatarUrlChanged({ url })),
  };
}

/**
 * The sign-in holders the root provides, reset step by step for a sign-out. Each is read when its
 * step runs; steps that run before the sign-in code is in wait for it, in their order.
 */
export function useSignInResets(): SignInResets {
  const otpLogin = useDoor(otpLoginBlocKey, otpLoginDoor);
  const passwordEye = useDoor(passwordIconVisibilityCubitKey, passwordEyeDoor);
  const confirmPasswordEye = useDoor(confirmPasswordVisibilityCubitKey, passwordEyeDoor);
  const loginOptions = useDoor(loginOptionsBlocKey, loginOptionsDoor);
  const signInPage = useDoor(authBlocKey, signInPageDoor);
  const profileSetUp = useDoor(updatePlayerProfileBlocKey, profileSetUpDoor);
  return {
    forgetSignedInUser: () => otpLogin.forgetUser(),
    resetSignIn: (toWelcome) => {
      passwordEye.close();
      confirmPasswordEye.close();
      loginOptions.reset();
      signInPage.restart(toWelcome);
    },
    resetProfileSetUp: () => {
      profileSetUp.reset();
      otpLogin.reset();
    },
  };
}

function signInStart(toWelcome: boolean): ShowExistingPlayer | ShowLoginOptions {
  if (toWelcome || !LoginDetails.isBetaMode) return new ShowLoginOptions();
  // The phone sign-in form, where the sign-in page also starts in beta mode.
  return new ShowExistingPlayer({
    isSignUp: false,
    isEmail: false,
    role: undefined,
    userId: "",
    birthYear: undefined,
    isBetaMode: true,
    isForgotMode: false,
    isResetMode: false,
  });
}

/** Whether the confirmation fields show the password in clear, shared with the sign-in forms. */
export function useConfirmPasswordVisibility(): {
  readonly visibility: Cubit<boolean>;
  readonly toggle: () => void;
} {
  const visibility = useBloc(confirmPasswordVisibilityCubitKey);
  return { visibility, toggle: () => visibility.toggle() };
}

/** Hands a newly uploaded picture to the profile set-up. */
export function useChangeProfileAvatar(): (url: string) => void {
  const profileSetUp = useDoor(updatePlayerProfileBlocKey, profileSetUpDoor);
  return useCallback((url) => profileSetUp.changeAvatar(url), [profileSetUp]);
}

const deleteAccountPopupCode = () =>
  import("./delete_account/presentation/page/show_delete_account_popup");

/** The account deletion's door over its holder. */
function deleteAccountDoor(deletion: DeleteAccountBloc) {
  return {
    showPopup: (navigator: Navigator, flags?: DialogFlags) =>
      void deleteAccountPopupCode().then((popup) =>
        popup.showDeleteAccountPopup(navigator, deletion, flags),
      ),
  };
}

/** Opens the account deletion pop-up of the provided deletion holder, once their code is in. */
export function useShowDeleteAccountPopup(): (navigator: Navigator, flags?: DialogFlags) => void {
  const deletion = useDoor(deleteAccountBlocKey, deleteAccountDoor);
  return (navigator, flags) => {
    // The pop-up's code is fetched alongside the holder's, not after it.
    void deleteAccountPopupCode();
    deletion.showPopup(navigator, flags);
  };
}

/** How an account deletion ended: the message to show is already translated. */
export interface AccountDeletionOutcome {
  readonly success: boolean;
  readonly message: string | undefined;
}

const statusChanged = (previous: DeleteAccountState, current: DeleteAccountState) =>
  previous.status !== current.status;

/**
 * Calls `onEnded` each time an account deletion succeeds or fails; nothing can end before the
 * deletion's code is in.
 */
export function useOnAccountDeletionEnded(
  onEnded: (outcome: AccountDeletionOutcome) => void,
): void {
  useDoorListener(
    deleteAccountBlocKey,
    (state: DeleteAccountState) => {
      const success = state.status === DeleteAccountStatus.success;
      if (!success && state.status !== DeleteAccountStatus.failure) return;
      onEnded({ success, message: success ? state.message : (state.errorMessage ?? "") });
    },
    { listenWhen: statusChanged },
  );
}
