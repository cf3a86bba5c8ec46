/*
 * Turns a chosen birth year into an age check and draws what comes back. Choosing a year clears
 * the earlier outcome, and verifying sends the year to `OtpLoginBloc` as `CheckAge` on ultra-HD or
 * as `UpdateDob` elsewhere. Guardian outcomes and request states arrive from that one state
 * holder, so three filtered subscriptions keep them apart and one kind does not wipe the other off
 * the screen. An adult outcome goes to a listener that leaves the view; an under-18 outcome
 * replaces the verify button with a notice that opens a sign-in form through `AuthBloc`.
 */
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useViewOpening } from "@/core/utils/use_view_opening";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { MediumDropDown } from "@/widgets/dropdown/medium_drop_down";
import { AuthBloc } from "../bloc/auth_bloc";
import { ShowExistingPlayer, ShowLoginOptions } from "../bloc/auth_event";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { CheckAge, ResetGuardianConsent, UpdateDob } from "../bloc/otp_login_event";
import {
  GuardianConsentAdultState,
  GuardianConsentInitialState,
  GuardianConsentInvalidYearState,
  GuardianConsentUnder18State,
  type OtpLoginState,
  UpdateDobErrorState,
  UpdateDobLoadingState,
  UpdateDobSuccessState,
} from "../bloc/otp_login_state";
import { birthYearList } from "./birth_year_list";
import styles from "./guardian_consent_view.module.css";

export interface GuardianConsentViewProps {
  /** A year to show as chosen already. */
  readonly birthYear?: string;
  /** Starts with `birthYear` chosen rather than with nothing. */
  readonly preselectsBirthYear: boolean;
  /**
   * The ultra-HD screen judges the year without sending it to the server, so it has no request
   * to wait for, and an adult goes back to the welcome screen instead of the dashboard.
   */
  readonly isUltraHd: boolean;
}

const isGuardianOutcome = (state: OtpLoginState): boolean =>
  state instanceof GuardianConsentInitialState ||
  state instanceof GuardianConsentInvalidYearState ||
  state instanceof GuardianConsentUnder18State ||
  state instanceof GuardianConsentAdultState;

/**
 * Success belongs here although nothing draws it: it replaces an earlier error state, which takes
 * that error's message off the screen.
 */
const isBirthYearRequest = (state: OtpLoginState): boolean =>
  state instanceof UpdateDobLoadingState ||
  state instanceof UpdateDobSuccessState ||
  state instanceof UpdateDobErrorState;

/**
 * Asks for the birth year: an adult goes on alone, a player under 18 is asked for a guardian's
 * approval, and an impossible year is refused.
 */
export function GuardianConsentView({
  birthYear,
  preselectsBirthYear,
  isUltraHd,
}: GuardianConsentViewProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const otpLoginBloc = useBloc(OtpLoginBloc);
  // `birthYear` is read for the first render only; a later change of the prop does not alter the
  // chosen year.
  const [year, setYear] = useState(preselectsBirthYear ? (birthYear ?? "") : "");
  const chosen = year.trim();

  // Request states do not replace this value, so a refusal or the guardian notice stays visible
  // while a request runs.
  const outcome = useBlocState(otpLoginBloc, {
    buildWhen: (_, current) => isGuardianOutcome(current),
  });
  const request = useBlocState(otpLoginBloc, {
    buildWhen: (_, current) => isBirthYearRequest(current),
  });
  // Success is not accepted here. When loading, success and adult follow one another, the button
  // keeps its loading look until the adult outcome arrives, so it cannot be tapped in between. An
  // error is accepted and frees the button for another try.
  const button = useBlocState(otpLoginBloc, {
    buildWhen: (_, current) =>
      isGuardianOutcome(current) ||
      (!isUltraHd &&
        (current instanceof UpdateDobErrorState || current instanceof UpdateDobLoadingState)),
  });

  useViewOpening(() => {
    // The ultra-HD screen also forgets an outcome of an earlier visit.
    if (isUltraHd && preselectsBirthYear && birthYear !== undefined) {
      otpLoginBloc.add(new ResetGuardianConsent());
    }
  });
  useBlocListener(
    otpLoginBloc,
    () => {
      // The predicate answers false for every route, so the whole stack is removed and going back
      // cannot return to this question.
      if (isUltraHd) authBloc.add(new ShowLoginOptions());
      else void navigator.pushNamedAndRemoveUntil(routeNames.dashboard, () => false);
    },
    { listenWhen: (_, current) => current instanceof GuardianConsentAdultState },
  );

  // The reset goes out with every choice, because an outcome reached for the previous year says
  // nothing about the new one.
  const choose = (item: string) => {
    setYear(item);
    otpLoginBloc.add(new ResetGuardianConsent());
  };
  // `isEmail: false` is the value for which `LoginFormTab` draws the phone form. The year travels
  // along except on ultra-HD.
  const askGuardian = () =>
    authBloc.add(
      new ShowExistingPlayer({
        isSignUp: false,
        isEmail: false,
        userId: "",
        birthYear: isUltraHd ? undefined : chosen,
        isBetaMode: false,
        isForgotMode: false,
        isResetMode: false,
      }),
    );

  const isRequestRunning = button instanceof UpdateDobLoadingState;
  // Off ultra-HD, a year of only spaces trims to "" and leaves the button without a tap handler,
  // as does a running request.
  const canVerify = isUltraHd || (chosen !== "" && !isRequestRunning);
  const verify = () =>
    otpLoginBloc.add(isUltraHd ? new CheckAge(chosen) : new UpdateDob(chosen, ""));

  return (
    <div className={styles.screen}>
      <div className={isUltraHd ? `${styles.column} ${styles.ultraHd}` : styles.column}>
        <p className={styles.prompt}>{tr("auth.otp_login.enter_birth_year")}</p>
        <MediumDropDown items={birthYearList()} value={year} onChanged={choose} />
        {request instanceof UpdateDobErrorState ? (
          <p className={styles.line} role="alert">
            {request.message}
          </p>
        ) : null}
        {outcome instanceof GuardianConsentInvalidYearState ? (
          <p className={styles.line} role="alert">
            {outcome.message}
          </p>
        ) : null}
        {outcome instanceof GuardianConsentUnder18State ? (
          <button type="button" className={styles.notice} onClick={askGuardian}>
            <span className={styles.noticeText}>{tr("auth.otp_login.guardian_notice")}</span>
            <span className={styles.approve}>{tr("auth.otp_login.click_approve")}</span>
          </button>
        ) : null}
        {button instanceof GuardianConsentUnder18State ? null : (
          <div className={styles.verify}>
            <MediumButton
              onTap={canVerify ? verify : undefined}
              text={tr("auth.otp_login.verify")}
              isOpacityLess={!canVerify}
              isLoading={!isUltraHd && isRequestRunning}
            />
          </div>
        )}
      </div>
    </div>
  );
}
