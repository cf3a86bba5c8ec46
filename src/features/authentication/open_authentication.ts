// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useCallback } from "react";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc, useBlocOnCall } from "@/core/state_management/bloc_provider";
import type { Cubit } from "@/core/state_management/cubit";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { LoginDetails } from "@/core/storage/login_details";
import { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
import {
  AvatarUrlChanged,
  ResetUpdatePlayerProfile,
} from "./create_profile/presentation/bloc/update_player_profile_event";
import { DeleteAccountBloc } from "./delete_account/presentation/bloc/delete_account_bloc";
import {
  type DeleteAccountState,
  DeleteAccountStatus,
} from "./delete_account/presentation/bloc/delete_account_state";
import {
  type DialogFlags,
  showDeleteAccountPopup,
} from "./delete_account/presentation/page/show_delete_account_popup";
import { AuthBloc } from "./presentation/bloc/auth_bloc";
import { ShowExistingPlayer, ShowLoginOptions } from "./presentation/bloc/auth_event";
import { ConfirmPasswordVisibilityCubit } from "./presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "./presentation/bloc/login_options_bloc";
import { ResetLoginOptions } from "./presentation/bloc/login_options_event";
import { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
import { ResetOtpState, UpdateLocalUserId } from "./presentation/bloc/otp_login_event";
import { PasswordIconVisibilityCubit } from "./presentation/bloc/password_icon_visibility_cubit";

export { isProfileNickNameValid } from "./create_profile/presentation/bloc/nickname_rule";
export {
  autorenewGlyph,
  cancelGlyph,
  checkCircleGlyph,
} from "./create_profile/presentation/pages/common/profile_glyphs";
export { deleteAccountPopupRoute } from "./delete_account/presentation/page/desktop/desktop_delete_account_view";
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

/** The sign-in holders the root provides, reset step by step for a sign-out. */
export function useSignInResets(): SignInResets {
  const otpLogin = useBloc(OtpLoginBloc);
  const passwordVisibility = useBloc(PasswordIconVisibilityCubit);
  const confirmPasswordVisibility = useBloc(ConfirmPasswordVisibilityCubit);
  const loginOptions = useBloc(LoginOptionsBloc);
  const auth = useBloc(AuthBloc);
  const updatePlayerProfile = useBloc(UpdatePlayerProfileBloc);
  return {
    forgetSignedInUser: () => otpLogin.add(new UpdateLocalUserId("")),
    resetSignIn: (toWelcome) => {
      passwordVisibility.reset();
      confirmPasswordVisibility.reset();
      loginOptions.add(new ResetLoginOptions());
      auth.add(signInStart(toWelcome));
    },
    resetProfileSetUp: () => {
      updatePlayerProfile.add(new ResetUpdatePlayerProfile());
      otpLogin.add(new ResetOtpState());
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
  const visibility = useBloc(ConfirmPasswordVisibilityCubit);
  return { visibility, toggle: () => visibility.toggle() };
}

/** Hands a newly uploaded picture to the profile set-up. */
export function useChangeProfileAvatar(): (url: string) => void {
  const profile = useBlocOnCall(UpdatePlayerProfileBloc);
  return useCallback((url) => profile().add(new AvatarUrlChanged({ url })), [profile]);
}

/** Opens the account deletion pop-up of the provided deletion holder. */
export function useShowDeleteAccountPopup(): (navigator: Navigator, flags?: DialogFlags) => void {
  const deletion = useBlocOnCall(DeleteAccountBloc);
  return (navigator, flags) => showDeleteAccountPopup(navigator, deletion(), flags);
}

/** How an account deletion ended: the message to show is already translated. */
export interface AccountDeletionOutcome {
  readonly success: boolean;
  readonly message: string | undefined;
}

const statusChanged = (previous: DeleteAccountState, current: DeleteAccountState) =>
  previous.status !== current.status;

/** Calls `onEnded` each time an account deletion succeeds or fails. */
export function useOnAccountDeletionEnded(
  onEnded: (outcome: AccountDeletionOutcome) => void,
): void {
  useBlocListener(
    useBloc(DeleteAccountBloc),
    (state) => {
      const success = state.status === DeleteAccountStatus.success;
      if (!success && state.status !== DeleteAccountStatus.failure) return;
      onEnded({ success, message: success ? state.message : (state.errorMessage ?? "") });
    },
    { listenWhen: statusChanged },
  );
}
