// The ways into this feature that other features and core use; nothing else of it is theirs.
export { isProfileNickNameValid } from "./create_profile/presentation/bloc/nickname_rule";
export { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
export {
  AvatarUrlChanged,
  ResetUpdatePlayerProfile,
} from "./create_profile/presentation/bloc/update_player_profile_event";
export {
  autorenewGlyph,
  cancelGlyph,
  checkCircleGlyph,
} from "./create_profile/presentation/pages/common/profile_glyphs";
export { DeleteAccountBloc } from "./delete_account/presentation/bloc/delete_account_bloc";
export { DeleteAccountRequestedEvent } from "./delete_account/presentation/bloc/delete_account_event";
export type { DeleteAccountState } from "./delete_account/presentation/bloc/delete_account_state";
export { DeleteAccountStatus } from "./delete_account/presentation/bloc/delete_account_state";
export { deleteAccountPopupRoute } from "./delete_account/presentation/page/desktop/desktop_delete_account_view";
export {
  type DialogFlags,
  showDeleteAccountPopup,
} from "./delete_account/presentation/page/show_delete_account_popup";
export { AuthBloc } from "./presentation/bloc/auth_bloc";
export { ShowExistingPlayer, ShowLoginOptions } from "./presentation/bloc/auth_event";
export { ConfirmPasswordVisibilityCubit } from "./presentation/bloc/confirm_password_visibility_cubit";
export { LoginOptionsBloc } from "./presentation/bloc/login_options_bloc";
export { ResetLoginOptions } from "./presentation/bloc/login_options_event";
export { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
export { ResetOtpState, UpdateLocalUserId } from "./presentation/bloc/otp_login_event";
export { PasswordIconVisibilityCubit } from "./presentation/bloc/password_icon_visibility_cubit";
export { isStrongPassword } from "./presentation/bloc/sign_in_rules";
export { dropKeyboardFocus } from "./presentation/widgets/drop_keyboard_focus";
export { passwordErrorKey } from "./presentation/widgets/password_error";
export { eyeClosedGlyph, eyeOpenGlyph } from "./presentation/widgets/password_eye_glyphs";
