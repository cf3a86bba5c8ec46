import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import {
  GuardianConsentAdultState,
  NavigateToDashboardForEmailLoginState,
  type OtpLoginState,
  OtpVerifiedState,
} from "./otp_login_state";

/**
 * The route that a finished sign-in road opens, replacing every route; undefined while the road
 * goes on inside the sign-in page. `isSignUpForm` is the form's own sign-up setting: an e-mail
 * login that first had to confirm its code comes from a sign-in form.
 */
export function signInNextRoute(state: OtpLoginState, isSignUpForm: boolean): string | undefined {
  if (state instanceof OtpVerifiedState) {
    if (state.isForgotPassword) return undefined;
    return state.isRegistration && isSignUpForm ? routeNames.createProfile : byPlayerName();
  }
  if (state instanceof NavigateToDashboardForEmailLoginState) {
    return isSignUpForm ? routeNames.createProfile : byPlayerName();
  }
  if (state instanceof GuardianConsentAdultState) return routeNames.dashboard;
  return undefined;
}

/** A player with a name has a profile; one without still has to create it. */
function byPlayerName(): string {
  return LoginDetails.playerName !== "" ? routeNames.dashboard : routeNames.createProfile;
}
