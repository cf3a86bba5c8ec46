import { useNavigator } from "@/core/routes/navigator_context";
import { rootNavKey } from "@/core/routes/root_navigation";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import {
  AuthBloc,
  ConfirmPasswordVisibilityCubit,
  LoginOptionsBloc,
  OtpLoginBloc,
  PasswordIconVisibilityCubit,
  ResetLoginOptions,
  ResetOtpState,
  ResetUpdatePlayerProfile,
  ShowExistingPlayer,
  ShowLoginOptions,
  UpdateLocalUserId,
  UpdatePlayerProfileBloc,
} from "@/features/authentication/open_authentication";
import { ClearHomeScreenData, HomeScreenBloc } from "@/features/home_screen/open_home_screen";
import { DashboardBloc } from "../bloc/dashboard_bloc";
import { ResetDashboard } from "../bloc/dashboard_event";

/** The app-wide state holders that hold login data or the sign-in and set-up forms. */
export interface SignOutHolders {
  readonly otpLogin: OtpLoginBloc;
  readonly homeScreen: HomeScreenBloc;
  readonly passwordVisibility: PasswordIconVisibilityCubit;
  readonly confirmPasswordVisibility: ConfirmPasswordVisibilityCubit;
  readonly loginOptions: LoginOptionsBloc;
  readonly auth: AuthBloc;
  readonly dashboard: DashboardBloc;
  readonly updatePlayerProfile: UpdatePlayerProfileBloc;
}

/**
 * Who ends the login: a signed-in player's log-out (or account deletion), whose sign-in page
 * opens on the phone form in beta mode, or a guest's move to sign-in, always to the welcome screen.
 */
export type SignOutKind = "logout" | "guest";

export interface SignOutOptions {
  readonly kind: SignOutKind;
  /** Closes the popup that started the sign-out. */
  readonly closePopup: () => void;
}

/**
 * Ends the login: tells the holders, clears the stored login details and opens sign-in with
 * nothing below it. Events are handed over without waiting for them. The popup is gone once the
 * details are cleared, so the last steps use the root navigator, which outlives it.
 */
export async function runSignOut(holders: SignOutHolders, options: SignOutOptions): Promise<void> {
  options.closePopup();
  holders.otpLogin.add(new UpdateLocalUserId(""));
  holders.homeScreen.add(new ClearHomeScreenData());
  await LoginDetails.clearLoginDetails();
  holders.passwordVisibility.reset();
  holders.confirmPasswordVisibility.reset();
  holders.loginOptions.add(new ResetLoginOptions());
  holders.auth.add(signInStart(options.kind));
  holders.dashboard.add(new ResetDashboard());
  holders.updatePlayerProfile.add(new ResetUpdatePlayerProfile());
  holders.otpLogin.add(new ResetOtpState());
  void rootNavKey.current?.pushNamedAndRemoveUntil(routeNames.auth, () => false);
}

function signInStart(kind: SignOutKind): ShowExistingPlayer | ShowLoginOptions {
  if (kind === "guest" || !LoginDetails.isBetaMode) return new ShowLoginOptions();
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

/** The sign-out of a popup, with the holders the root provides and the popup's own navigator. */
export function useSignOut(kind: SignOutKind): () => Promise<void> {
  const navigator = useNavigator();
  const holders: SignOutHolders = {
    otpLogin: useBloc(OtpLoginBloc),
    homeScreen: useBloc(HomeScreenBloc),
    passwordVisibility: useBloc(PasswordIconVisibilityCubit),
    confirmPasswordVisibility: useBloc(ConfirmPasswordVisibilityCubit),
    loginOptions: useBloc(LoginOptionsBloc),
    auth: useBloc(AuthBloc),
    dashboard: useBloc(DashboardBloc),
    updatePlayerProfile: useBloc(UpdatePlayerProfileBloc),
  };
  return () => runSignOut(holders, { kind, closePopup: () => navigator.pop() });
}
