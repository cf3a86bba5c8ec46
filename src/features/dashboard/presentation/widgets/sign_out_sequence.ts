import { AppLogger } from "@/core/logger/app_logger";
import { useNavigator } from "@/core/routes/navigator_context";
import { rootNavKey } from "@/core/routes/root_navigation";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { type SignInResets, useSignInResets } from "@/features/authentication/open_authentication";
import { useClearHomeScreen } from "@/features/home_screen/open_home_screen";
import { DashboardBloc } from "../bloc/dashboard_bloc";
import { ResetDashboard } from "../bloc/dashboard_event";

/** What a sign-out resets besides the stored login: the sign-in holders, the home screen, the dashboard. */
export interface SignOutSteps extends SignInResets {
  readonly clearHomeScreen: () => void;
  readonly resetDashboard: () => void;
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
 * Ends the login: tells the holders, clears the stored login details and the log (its lines name
 * the account, and the next account's upload must not carry them) and opens sign-in with
 * nothing below it. Events are handed over without waiting for them. The popup is gone once the
 * details are cleared, so the last steps use the root navigator, which outlives it.
 */
export async function runSignOut(steps: SignOutSteps, options: SignOutOptions): Promise<void> {
  options.closePopup();
  steps.forgetSignedInUser();
  steps.clearHomeScreen();
  await LoginDetails.clearLoginDetails();
  await AppLogger.clearLogs();
  steps.resetSignIn(options.kind === "guest");
  steps.resetDashboard();
  steps.resetProfileSetUp();
  void rootNavKey.current?.pushNamedAndRemoveUntil(routeNames.auth, () => false);
}

/**
 * Forgets the stored login and the log at once, before the rest of a sign-out: after an account
 * deletion, while its result is still up, nothing of the account may stay stored (a reload
 * included).
 */
export function useForgetLogin(): () => Promise<void> {
  const { forgetSignedInUser } = useSignInResets();
  return async () => {
    forgetSignedInUser();
    await LoginDetails.clearLoginDetails();
    await AppLogger.clearLogs();
  };
}

/** The sign-out of a popup, with the holders the root provides and the popup's own navigator. */
export function useSignOut(kind: SignOutKind): () => Promise<void> {
  const navigator = useNavigator();
  const dashboard = useBloc(DashboardBloc);
  const steps: SignOutSteps = {
    ...useSignInResets(),
    clearHomeScreen: useClearHomeScreen(),
    resetDashboard: () => dashboard.add(new ResetDashboard()),
  };
  return () => runSignOut(steps, { kind, closePopup: () => navigator.pop() });
}
