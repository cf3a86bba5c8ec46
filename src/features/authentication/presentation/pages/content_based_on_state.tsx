/*
 * Turns the current `AuthBloc` state into the screen to show, testing the state classes one after
 * another and passing on the fields a screen needs.
 */
import type { ReactNode } from "react";
import {
  AuthInitial,
  type AuthState,
  ExistingPlayerState,
  ShowGuardianPageState,
  SignInOptionState,
  SignUpOptionState,
} from "../bloc/auth_state";
import { GuardianConsentPage } from "./guardian_consent_page";
import { LoginOptionsPage } from "./login_options_page";
import { OtpLoginPage } from "./otp_login_page";
import { WelcomeOptionPage } from "./welcome_option_page";

/** The screen of the sign-in page for each state of `AuthBloc`. */
export class ContentBasedOnState {
  /**
   * Kept as a static method that is looked up on the class at each call, which lets the page test
   * swap it for a stub.
   */
  static content(state: AuthState): ReactNode {
    if (state instanceof AuthInitial) return <WelcomeOptionPage />;
    if (state instanceof SignInOptionState) return <LoginOptionsPage isSignIn />;
    if (state instanceof SignUpOptionState) return <LoginOptionsPage isSignIn={false} />;
    if (state instanceof ExistingPlayerState) {
      return (
        <OtpLoginPage
          isSignUp={state.isSignUp}
          isEmail={state.isEmail}
          role={state.role}
          userId={state.userId}
          birthYear={state.birthYear}
          isBetaMode={state.isBetaMode}
          isForgotMode={state.isForgotMode}
          isResetMode={state.isResetMode}
        />
      );
    }
    // Only the birth year is taken from the state; the user id is passed as empty.
    if (state instanceof ShowGuardianPageState) {
      return <GuardianConsentPage userId="" birthYear={state.birthYear} />;
    }
    // A state that no branch above matches gets an empty box, not an error.
    return <div />;
  }
}
