/*
 * Spreads one settings object and two size flags over the props of the matching sign-in tab,
 * keeping no state of its own.
 */
import type { LoginFormSettings } from "../bloc/auth_event";
import { EmailLoginTab } from "./email_login_tab";
import { PhoneLoginTab } from "./phone_login_tab";

export interface LoginFormTabProps {
  readonly settings: LoginFormSettings;
  readonly isUltraHd: boolean;
  readonly isCompact: boolean;
}

/** The phone or the e-mail input form, as the form's settings ask. */
export function LoginFormTab({ settings, isUltraHd, isCompact }: LoginFormTabProps) {
  // The two tabs are different components, so when `isEmail` flips React unmounts one and its
  // local state is lost.
  if (!settings.isEmail) {
    return (
      <PhoneLoginTab
        isSignUp={settings.isSignUp}
        userId={settings.userId}
        isUltraHd={isUltraHd}
        isCompact={isCompact}
      />
    );
  }
  // The beta, forgot and reset modes are passed on only here.
  return (
    <EmailLoginTab
      isSignUp={settings.isSignUp}
      userId={settings.userId}
      isUltraHd={isUltraHd}
      isCompact={isCompact}
      isBetaMode={settings.isBetaMode}
      isForgotMode={settings.isForgotMode}
      isResetMode={settings.isResetMode}
    />
  );
}
