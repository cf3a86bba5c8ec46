/*
 * Drives the sign-in state holder from event to stored login and checks states, log lines, request
 * bodies and `LoginDetails`. The demo platform answers unless a test lays its own handler over it
 * with `server.use`. Steps within a test build on each other, because the bloc keeps the typed
 * fields, the last user id and the tokens between events; code checks therefore come after a code
 * request or a registration. The last groups cover overlapping requests, answers that name no
 * player and a store that refuses to save.
 */
import { demoSignIn } from "@demo/demo_sign_in";
import { failure, success } from "@demo/envelope";
import { server } from "@demo/node";
import { world } from "@demo/world";
import { delay, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { RefusingPreferencesStore } from "@/platform/preferences/refusing_preferences_store.fixture";
import { loginFormValues } from "../widgets/otp_login_form_rules";
import { handled, type SignInRun, send, startSignIn } from "./otp_login_bloc.fixture";
import {
  CheckAge,
  ClearOtpError,
  ConfirmPasswordChanged,
  EmailChanged,
  ForgotPasswordEmailRequested,
  type OtpLoginEvent,
  PasswordChanged,
  PhoneChanged,
  ResendOtp,
  ResetOtpState,
  ResetPasswordRequested,
  SubmitContact,
  TermsAccepted,
  UpdateDob,
  UpdateLocalUserId,
  VerifyForgotPasswordOtp,
  VerifyOtp,
  VerifyRegistrationOtp,
} from "./otp_login_event";
import {
  GuardianConsentAdultState,
  GuardianConsentInvalidYearState,
  GuardianConsentUnder18State,
  NavigateToDashboardForEmailLoginState,
  OtpErrorState,
  OtpInputState,
  OtpReSentState,
  OtpSentState,
  OtpVerficationPending,
  OtpVerifiedState,
  ResetAllOtpState,
  ResetPasswordSuccessState,
  SendOtpLoadingState,
  UpdateDobErrorState,
  UpdateDobLoadingState,
  UpdateDobSuccessState,
  VerifyOtpLoadingState,
} from "./otp_login_state";
import { signInNextRoute } from "./sign_in_next_route";

const { code, returning, unconfirmed } = demoSignIn;
/**
 * Neither contact belongs to a demo account, so registering one makes a new player,
 * "demo-player-4" in the tests below.
 */
const newPhone = "9000000009";
const newEmail = "new.racer@demo.racing";

/**
 * Two switches give the four submits: `isSignUp` chooses between registering and signing in,
 * `isOtpLogin` between the phone and the e-mail road. `isResend` is false in all of them; the
 * resend tests use other events.
 */
const otpLogin = new SubmitContact({ isSignUp: false, isOtpLogin: true, isResend: false });
const otpSignUp = new SubmitContact({ isSignUp: true, isOtpLogin: true, isResend: false });
const emailSignUp = new SubmitContact({ isSignUp: true, isOtpLogin: false, isResend: false });
const emailLogin = new SubmitContact({ isSignUp: false, isOtpLogin: false, isResend: false });

/**
 * Spread this first and set single flags after it, since the later key wins: `{ ...noFlags,
 * isPhoneValid: true }` leaves only the phone valid.
 */
const noFlags = { isPhoneValid: false, isEmailValid: false, isPasswordValid: false };

/** The JSON bodies that reach an endpoint; the demo platform still answers them. */
function bodiesOf(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.all(`*/api/v1/${path}`, async ({ request }) => {
      // The clone leaves the original body unread for the handler that answers. Nothing is
      // returned here, so msw goes on to the next matching handler.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  // Handed out while still empty and filled as requests arrive: call this before the events are
  // sent and read the array afterwards.
  return bodies;
}

let run: SignInRun;

// The store and the bloc are both new for each test, so neither a stored login nor a held token
// carries over.
beforeEach(async () => {
  await LoginDetails.init(new MemoryPreferencesStore());
  run = startSignIn();
});

/** The returning player signs in by phone and code. */
async function signInByPhone(): Promise<void> {
  await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);
  // Sent only when `OtpSentState` is in, because the check carries the access token that the code
  // request's answer brought.
  await send(run, [new VerifyOtp(code)], OtpVerifiedState);
}

describe("OtpLoginBloc: sign-in by phone", () => {
  it("sends the code, checks it, stores the login and goes to the dashboard", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);

    const form = { phone: returning.phone, email: "", password: "", termsAccepted: false };
    // In order: the edit of the phone, the open request and its success. On this road the contact
    // of the sent state is the phone.
    expect(run.states).toEqual([
      new OtpInputState({
        ...form,
        ...noFlags,
        isPhoneValid: true,
        confirmPassword: "",
        passwordsMatch: false,
      }),
      new SendOtpLoadingState({ ...form, ...noFlags, isPhoneValid: true, passwordsMatch: false }),
      new OtpSentState({
        ...form,
        contact: returning.phone,
        isPhoneValid: true,
        isEmailValid: false,
        isForgotPassword: false,
        isRegistration: false,
      }),
    ]);
    // A submit writes the Register start line on a sign-in too; the SendOtp lines after it show
    // that a code was requested and no account registered.
    expect(run.lines).toEqual([
      `[OtpLogin][Register] Start | phone=${returning.phone} | email= | terms=false`,
      `[OtpLogin][SendOtp] Start | userId= | phone=${returning.phone} | email=`,
      `[OtpLogin][SendOtp] Success | contact=${returning.phone}`,
    ]);

    const verified = bodiesOf("general/otp/verify");
    await send(run, [new VerifyOtp(code)], OtpVerifiedState);

    expect(run.states).toEqual([
      new VerifyOtpLoadingState(),
      new OtpVerifiedState("demo-player-1", false, false),
    ]);
    expect(run.lines).toEqual([
      `[OtpLogin][VerifyOtp] Start | contact=${returning.phone}`,
      "[OtpLogin][VerifyOtp] Success | userId=demo-player-1 | existingUser=true",
    ]);
    // The token of the code request goes with the check.
    expect(verified[0]).toMatchObject({ otp: code, access_token: "demo-access-1-demo-player-1" });
    // The stored token is "demo-access-2", from the check's answer, and no longer the
    // "demo-access-1" that the check was sent with.
    expect(LoginDetails).toMatchObject({
      userId: "demo-player-1",
      playerName: "Aarav Mehta",
      phone: returning.phone,
      accessToken: "demo-access-2-demo-player-1",
    });
    expect(signInNextRoute(run.states[1]!, false)).toBe("/dashboard");
  });

  it("reports a wrong code with the form's flags and stores nothing", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);
    await send(run, [new VerifyOtp("000000")], OtpErrorState);

    // The error carries the form's own flags, so the valid phone stays marked as valid after the
    // code is refused.
    expect(run.states.at(-1)).toEqual(
      new OtpErrorState({
        message: "auth.errors.invalid_otp",
        ...noFlags,
        isPhoneValid: true,
        termsAccepted: false,
        email: "",
        password: "",
        passwordsMatch: false,
      }),
    );
    expect(run.lines.at(-1)).toBe(
      `[OtpLogin][VerifyOtp] Failure | contact=${returning.phone} | message=auth.errors.invalid_otp`,
    );
    // The code request had already succeeded, so an empty user id shows that the login is stored
    // by the check and not by the request.
    expect(LoginDetails.userId).toBe("");
  });

  it("reports a number that has no account", async () => {
    // The number is well formed and passes the form's own check; the refusal comes from the code
    // request, as the SendOtp failure line shows.
    await send(run, [new PhoneChanged(newPhone), otpLogin], OtpErrorState);

    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.please_register" });
    expect(run.lines.at(-1)).toBe(
      "[OtpLogin][SendOtp] Failure | userId= | message=auth.errors.please_register",
    );
  });

  it("sends the user id of the last answer until UpdateLocalUserId clears it, even after ResetOtpState", async () => {
    await signInByPhone();
    // The reset empties the form, which is why the phone is typed again below, but the user id of
    // the last answer is held apart from the form and survives.
    await send(run, [new ResetOtpState()], OtpInputState);
    expect(run.states).toEqual([OtpInputState.initial()]);

    const verified = bodiesOf("general/otp/verify");
    await send(run, [new PhoneChanged(returning.phone), new VerifyOtp(code)], OtpVerifiedState);
    await send(run, [new UpdateLocalUserId(""), new VerifyOtp(code)], OtpVerifiedState);

    // The first check still sends the held id. Once it is set to "", the body has no `user_id` key
    // at all rather than an empty one.
    expect(verified.map((body) => body.user_id)).toEqual(["demo-player-1", undefined]);
  });
});

describe("OtpLoginBloc: sign-up by phone", () => {
  it("registers the new number, checks the code and goes to profile creation", async () => {
    await send(run, [new PhoneChanged(newPhone), new TermsAccepted(true), otpSignUp], OtpSentState);

    // `slice(2)` skips the two edits, phone and terms. `isRegistration` is false although an
    // account is being registered: in these tests it is true only on the e-mail sign-up.
    expect(run.states.slice(2)).toEqual([
      new SendOtpLoadingState({
        phone: newPhone,
        email: "",
        password: "",
        ...noFlags,
        isPhoneValid: true,
        termsAccepted: true,
        passwordsMatch: false,
      }),
      new OtpSentState({
        contact: newPhone,
        phone: newPhone,
        email: "",
        password: "",
        isPhoneValid: true,
        isEmailValid: false,
        termsAccepted: true,
        isForgotPassword: false,
        isRegistration: false,
      }),
    ]);
    expect(run.lines).toEqual([
      `[OtpLogin][Register] Start | phone=${newPhone} | email= | terms=true`,
      `[OtpLogin][Register] Success | userId=demo-player-4 | email=null | phone=${newPhone}`,
    ]);

    await send(run, [new VerifyOtp(code)], OtpVerifiedState);

    expect(run.states.at(-1)).toEqual(new OtpVerifiedState("demo-player-4", false, false));
    expect(LoginDetails.userId).toBe("demo-player-4");
    // The second argument decides here: the same kind of state led to the dashboard with false in
    // the sign-in test above.
    expect(signInNextRoute(run.states.at(-1)!, true)).toBe("/create_profile");
  });

  it("refuses a number that is already registered, naming it in the message", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpSignUp], OtpErrorState);

    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.player_already_exists" });
    expect(run.lines.at(-1)).toBe(
      `[OtpLogin][Register] Failure | phone=${returning.phone} | email= | message=auth.errors.player_already_exists`,
    );
  });

  it("resends by registering again and keeps the token of the first registration", async () => {
    await send(run, [new PhoneChanged(newPhone), otpSignUp], OtpSentState);
    // Laid after the first registration, so the one body counted below is the resend's:
    // `ResendOtp(true)` registers again.
    const registered = bodiesOf("general/register");
    await send(run, [new ResendOtp(true)], OtpReSentState);

    expect(registered).toHaveLength(1);
    expect(run.states.at(-1)).toEqual(new OtpReSentState(newPhone, false, false));

    const verified = bodiesOf("general/otp/verify");
    await send(run, [new VerifyOtp(code)], OtpVerifiedState);
    // The resend's answer does not replace the held token; the check still goes with
    // "demo-access-1" from the first registration.
    expect(verified[0]?.access_token).toBe("demo-access-1-demo-player-4");
  });

  it("resends a sign-in code with its own log lines", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);
    // With false the resend takes the sign-in road. It ends in `OtpReSentState`, not
    // `OtpSentState`, and writes neither Register nor SendOtp lines.
    await send(run, [new ResendOtp(false)], OtpReSentState);

    expect(run.lines).toEqual([
      `[OtpLogin][ResendOtp] Start | contact=${returning.phone}`,
      `[OtpLogin][ResendOtp] Success | contact=${returning.phone}`,
    ]);
  });
});

describe("OtpLoginBloc: sign-up by e-mail", () => {
  // The edits of a complete e-mail sign-up without the submit, which each test adds itself. The
  // phone stays empty, so the e-mail road has to do without it.
  const typed = [
    new EmailChanged(newEmail),
    new PasswordChanged("Strong@123"),
    new ConfirmPasswordChanged("Strong@123"),
    new TermsAccepted(true),
  ];

  it("registers, checks the code, stores the registered account and goes to profile creation", async () => {
    await send(run, [...typed, emailSignUp], OtpSentState);

    // Unlike the phone road, this one leaves `contact` empty and carries the address in `email`;
    // `isRegistration` is true.
    expect(run.states.at(-1)).toEqual(
      new OtpSentState({
        contact: "",
        phone: "",
        email: newEmail,
        password: "Strong@123",
        isPhoneValid: false,
        isEmailValid: true,
        termsAccepted: true,
        isForgotPassword: false,
        isRegistration: true,
      }),
    );

    await send(run, [new VerifyRegistrationOtp(code)], OtpVerifiedState);

    // The verified state holds no user id on this road. Its last argument, true, marks it as a
    // registration.
    expect(run.states).toEqual([
      new VerifyOtpLoadingState(),
      new OtpVerifiedState(undefined, false, true),
    ]);
    expect(run.lines).toEqual([
      `[OtpLogin][VerifyRegistrationOtp] Start | email=${newEmail}`,
      "OTP Success",
    ]);
    // The check's state named no user, so the account stored is the one the registration returned.
    // The token is the second one handed out, "demo-access-2".
    expect(LoginDetails).toMatchObject({
      userId: "demo-player-4",
      email: newEmail,
      accessToken: "demo-access-2-demo-player-4",
      playerName: "",
      expiresIn: 0,
    });
    expect(signInNextRoute(run.states.at(-1)!, true)).toBe("/create_profile");
  });

  it("reports a wrong code as the e-mail form expects it", async () => {
    await send(run, [...typed, emailSignUp], OtpSentState);
    await send(run, [new VerifyRegistrationOtp("000000")], OtpErrorState);

    // Everything typed comes back with the error, including the password and `passwordsMatch:
    // true`, so the form can stay filled in after a wrong code.
    expect(run.states.at(-1)).toEqual(
      new OtpErrorState({
        message: "auth.errors.invalid_otp",
        isEmailValid: true,
        termsAccepted: true,
        isPhoneValid: false,
        isPasswordValid: true,
        email: newEmail,
        password: "Strong@123",
        passwordsMatch: true,
      }),
    );
    expect(run.lines).toContain("OTP Failure");
  });

  it("writes no code, password or token to the log", async () => {
    const lines: string[] = [];
    await send(run, [...typed, emailSignUp], OtpSentState);
    // `send` empties `run.lines`, so the lines of the first step are copied out before the second
    // step starts.
    lines.push(...run.lines);
    await send(run, [new VerifyRegistrationOtp(code)], OtpVerifiedState);
    lines.push(...run.lines);

    // The lines are joined into one text so that a single pattern covers both steps. E-mail
    // addresses and user ids are not in the pattern, since the log does contain them.
    expect(lines.join("\n")).not.toMatch(/123456|Strong@123|demo-access|demo-refresh/);
  });
});

describe("OtpLoginBloc: e-mail and password login", () => {
  it("logs in, stores the login with its tokens and goes to the dashboard", async () => {
    await send(
      run,
      [new EmailChanged(returning.email), new PasswordChanged(demoSignIn.password), emailLogin],
      NavigateToDashboardForEmailLoginState,
    );

    expect(run.states.at(-1)).toMatchObject({
      user: { userId: "demo-player-1", email: returning.email },
    });
    // One submit passes three steps, each with its own start line, but only the last of them
    // reports a success.
    expect(run.lines).toEqual([
      `[OtpLogin][Register] Start | phone= | email=${returning.email} | terms=false`,
      `[OtpLogin][SendOtp] Start | userId= | phone= | email=${returning.email}`,
      `[OtpLogin][EmailLogin] Start | email=${returning.email}`,
      "[OtpLogin][EmailLogin] Success | userId=demo-player-1 | state=Karnataka",
    ]);
    // `expiresIn` is stored as 0 after this login, while the adult's login in the guardian tests
    // is stored with 3600.
    expect(LoginDetails).toMatchObject({
      userId: "demo-player-1",
      guestUserId: "",
      name: "Aarav Mehta",
      accessToken: "demo-access-1-demo-player-1",
      refreshToken: "demo-refresh-1-demo-player-1",
      playerDisplayId: "ZP-0001",
      expiresIn: 0,
    });
    expect(signInNextRoute(run.states.at(-1)!, false)).toBe("/dashboard");
    // The same state leads to two places: the second argument alone turns the dashboard into
    // profile creation.
    expect(signInNextRoute(run.states.at(-1)!, true)).toBe("/create_profile");
  });

  it("answers a pending code with the prompt, whose sign-up road then confirms the account", async () => {
    await send(
      run,
      [new EmailChanged(unconfirmed.email), new PasswordChanged(demoSignIn.password), emailLogin],
      OtpVerficationPending,
    );

    // The server's answer counts as a failure in the log, with a blank message, but it must reach
    // the page as the prompt and never as an error.
    expect(run.states.some((state) => state instanceof OtpErrorState)).toBe(false);
    expect(run.lines.at(-1)).toBe(
      `[OtpLogin][EmailLogin] Failure | email=${unconfirmed.email} | message=`,
    );

    // Nothing is typed in between: the sign-up uses the address and password still held from the
    // login attempt.
    await send(run, [emailSignUp], OtpSentState);
    await send(run, [new VerifyRegistrationOtp(code)], OtpVerifiedState);

    expect(LoginDetails.userId).toBe("demo-player-2");
    expect(signInNextRoute(run.states.at(-1)!, false)).toBe("/dashboard");
  });

  it("reports a wrong password", async () => {
    await send(
      run,
      [new EmailChanged(returning.email), new PasswordChanged("Wrong@123"), emailLogin],
      OtpErrorState,
    );

    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.invalid_password" });
  });
});

describe("OtpLoginBloc: forgotten password", () => {
  it("asks for the reset, checks the code without signing in, and sets the new password", async () => {
    // Typed with capitals on purpose; the sent state and `forgotEmail` must hold the address as
    // the account has it.
    await send(run, [new ForgotPasswordEmailRequested("Aarav@Demo.Racing", false)], OtpSentState);

    expect(run.states.at(-1)).toEqual(
      new OtpSentState({
        contact: returning.email,
        phone: "",
        email: returning.email,
        password: "",
        isPhoneValid: false,
        isEmailValid: true,
        termsAccepted: false,
        isForgotPassword: true,
        isRegistration: false,
      }),
    );
    expect(run.bloc.forgotEmail).toBe(returning.email);

    await send(run, [new VerifyForgotPasswordOtp(code)], OtpVerifiedState);

    // The second argument, true, marks the forgotten-password road. No route follows and no user
    // id is stored, so a correct reset code alone signs nobody in.
    expect(run.states.at(-1)).toEqual(new OtpVerifiedState(undefined, true, false));
    expect(signInNextRoute(run.states.at(-1)!, false)).toBeUndefined();
    expect(LoginDetails.userId).toBe("");

    await send(run, [new ResetPasswordRequested("NewPass@1")], ResetPasswordSuccessState);

    // The loading state shows an empty e-mail although its flag is true. The address for the
    // request is the one held since the reset was asked for, as the log lines below show.
    expect(run.states).toEqual([
      new SendOtpLoadingState({
        phone: "",
        email: "",
        password: "NewPass@1",
        passwordsMatch: true,
        isPhoneValid: false,
        isEmailValid: true,
        isPasswordValid: true,
        termsAccepted: true,
      }),
      new ResetPasswordSuccessState(),
    ]);
    // Looks into the demo platform's own data, so it proves that the new password reached the
    // account and not just that a success state came.
    expect(world.players.find((player) => player.id === "demo-player-1")?.password).toBe(
      "NewPass@1",
    );
    expect(run.lines).toEqual([
      `[OtpLogin][ResetPassword] Start | email=${returning.email}`,
      `[OtpLogin][ResetPassword] Success | email=${returning.email}`,
    ]);
  });

  it("resends the reset code", async () => {
    // The second argument, true, asks for a resend. It ends in `OtpReSentState` even though this
    // test made no earlier request.
    await send(run, [new ForgotPasswordEmailRequested(returning.email, true)], OtpReSentState);
    expect(run.states.at(-1)).toEqual(new OtpReSentState(returning.email, true, false));
  });

  it("publishes a malformed e-mail once, however often it is asked", async () => {
    run.bloc.add(new ForgotPasswordEmailRequested("aarav@demo", false));
    run.bloc.add(new ForgotPasswordEmailRequested("aarav@demo", false));
    // `send` could return after the first error. `handled` lets both events finish, so the single
    // entry below proves that the second, equal error was not delivered.
    await handled();

    // The refused address is not taken into the form: `email` is still empty in the error state.
    expect(run.states).toEqual([
      new OtpErrorState({
        message: "Invalid email format",
        ...noFlags,
        termsAccepted: false,
        email: "",
        password: "",
        passwordsMatch: false,
      }),
    ]);
  });

  it("refuses a weak new password before asking the server", async () => {
    await send(run, [new ResetPasswordRequested("weakpass")], OtpErrorState);

    // The error is the only state. With no loading state before it, the password was turned down
    // before a request began.
    expect(run.states).toEqual([
      new OtpErrorState({
        message: "Invalid password format",
        isEmailValid: true,
        termsAccepted: true,
        isPhoneValid: false,
        isPasswordValid: false,
        email: "",
        password: "",
        passwordsMatch: false,
      }),
    ]);
  });
});

describe("OtpLoginBloc: guardian consent", () => {
  // Birth years are counted back from the clock, so the ages in the rows below stay the same in
  // whatever year the tests run.
  const thisYear = new Date().getFullYear();

  it("sends the birth year with an empty user id, then stores the checked login of an adult", async () => {
    // The sign-in has to come first: the login stored for an adult at the end is the one this code
    // check brought.
    await signInByPhone();
    const sent = bodiesOf("general/update-dob");

    await send(
      run,
      [new UpdateDob(String(thisYear - 30), "demo-player-1")],
      GuardianConsentAdultState,
    );

    // The event carries "demo-player-1", yet the body has an empty `user_id`: the event's id is
    // not passed on.
    expect(sent).toEqual([{ user_id: "", dob: String(thisYear - 30) }]);
    // A successful update leads straight on to the age check, so one event gives three states.
    expect(run.states).toEqual([
      new UpdateDobLoadingState(),
      new UpdateDobSuccessState(),
      new GuardianConsentAdultState(),
    ]);
    expect(LoginDetails).toMatchObject({
      userId: "demo-player-1",
      name: "Aarav Mehta",
      accessToken: "demo-access-2-demo-player-1",
      expiresIn: 3600,
    });
    expect(signInNextRoute(run.states.at(-1)!, false)).toBe("/dashboard");
  });

  it("reports a refused birth year", async () => {
    server.use(http.put("*/api/v1/general/update-dob", () => failure("INPUT_VALIDATION_ERROR")));

    // 2000 is a well-formed year, so the error can only come from the server's refusal and not
    // from the age check.
    await send(run, [new UpdateDob("2000", "")], UpdateDobErrorState);

    expect(run.states.at(-1)).toEqual(
      new UpdateDobErrorState("auth.errors.input_validation_error"),
    );
  });

  // The rows sit on the limits of the age, taken as this year minus the birth year: 18 to 120 is
  // an adult, 0 to 17 is under age, and -1 or 121 is invalid. Text that is not exactly four digits
  // is invalid as well, so "999", "20000" and "20a4" fail whatever age they would give.
  it.each<[string, string, abstract new (...args: never[]) => unknown]>([
    ["18 years back", String(thisYear - 18), GuardianConsentAdultState],
    ["120 years back", String(thisYear - 120), GuardianConsentAdultState],
    ["17 years back", String(thisYear - 17), GuardianConsentUnder18State],
    ["this year", String(thisYear), GuardianConsentUnder18State],
    ["next year", String(thisYear + 1), GuardianConsentInvalidYearState],
    ["121 years back", String(thisYear - 121), GuardianConsentInvalidYearState],
    ["three digits", "999", GuardianConsentInvalidYearState],
    ["five digits", "20000", GuardianConsentInvalidYearState],
    ["a letter", "20a4", GuardianConsentInvalidYearState],
  ])("judges a birth year %s", async (_, year, expected) => {
    // The table types its classes loosely as giving `unknown`, while `send` wants a class of
    // `OtpLoginState`; `as never` bridges the two without a check by the compiler.
    await send(run, [new CheckAge(year)], expected as never);
    if (run.states[0] instanceof GuardianConsentInvalidYearState) {
      expect(run.states[0].message).toBe("auth.otp_login.invalid_birth_year");
    }
  });

  it("stores an empty login for an adult when no code was checked", async () => {
    // No code check has left a login to store. The adult state is reached all the same, and blank
    // values are saved.
    await send(run, [new CheckAge("1990")], GuardianConsentAdultState);

    expect(LoginDetails).toMatchObject({ userId: "", accessToken: "", refreshToken: "" });
  });
});

describe("OtpLoginBloc: the form", () => {
  // Starts from the initial form and overrides the given fields, so an expectation names only what
  // differs. The spread copies own properties, which relies on the state keeping its fields on the
  // instance.
  const input = (fields: Partial<ConstructorParameters<typeof OtpInputState>[0]>) =>
    new OtpInputState({ ...OtpInputState.initial(), ...fields });

  it.each([
    ["every field is empty", []],
    ["the phone has nine digits", [new PhoneChanged("987654321")]],
    ["the phone has a plus sign", [new PhoneChanged("+919876543")]],
    ["the e-mail is malformed", [new EmailChanged("a@b")]],
    [
      "the confirmation differs",
      [new PasswordChanged("Strong@123"), new ConfirmPasswordChanged("Strong@124")],
    ],
  ])("submits nothing when %s", async (_, typed) => {
    for (const event of typed) run.bloc.add(event);
    run.bloc.add(otpLogin);
    await handled();

    // Each edit gives one state, so a count equal to the number of edits means that the submit
    // emitted nothing. The empty log below shows that it stopped before its first line.
    expect(run.states).toHaveLength(typed.length);
    expect(run.lines).toEqual([]);
  });

  it("does not test the password's strength on a login, but does on a sign-up", async () => {
    const registers = bodiesOf("general/register");
    const logins = bodiesOf("general/login-user");
    const typed = [new EmailChanged(returning.email), new PasswordChanged("weak")];

    await send(run, [...typed, emailSignUp], OtpInputState);
    // The edits themselves give `OtpInputState`, so the wait above can end before the submit is
    // handled. This lets the refused sign-up finish before the login is sent.
    await handled();
    // Uses the address and password still held. On this road "weak" goes to the server, and it is
    // the server that refuses it.
    await send(run, [emailLogin], OtpErrorState);

    expect(registers).toEqual([]);
    expect(logins).toEqual([expect.objectContaining({ password: "weak" })]);
  });

  it("shows an empty confirmation that matches when the phone is typed after a mismatch", async () => {
    run.bloc.add(new PasswordChanged("Strong@123"));
    run.bloc.add(new ConfirmPasswordChanged("Other@1234"));
    run.bloc.add(new PhoneChanged("98"));
    run.bloc.add(new PasswordChanged("Other@1234"));
    await handled();

    // Typing the phone blanks the confirmation in the state and reports a match, but the typed one
    // is still held. When the password then becomes "Other@1234", it equals that held
    // confirmation, which shows up again with a true match.
    expect(run.states).toEqual([
      input({ password: "Strong@123", isPasswordValid: true }),
      input({ password: "Strong@123", isPasswordValid: true, confirmPassword: "Other@1234" }),
      input({ phone: "98", password: "Strong@123", isPasswordValid: true, passwordsMatch: true }),
      input({
        phone: "98",
        password: "Other@1234",
        isPasswordValid: true,
        confirmPassword: "Other@1234",
        passwordsMatch: true,
      }),
    ]);
  });

  it("clears the shown password on ClearOtpError but keeps the held one", async () => {
    run.bloc.add(new PasswordChanged("Strong@123"));
    await handled();
    // Drops the state that the password edit gave, so the list below starts with the answer to
    // `ClearOtpError`.
    run.states.length = 0;

    run.bloc.add(new ClearOtpError());
    run.bloc.add(new TermsAccepted(true));
    await handled();

    // `ClearOtpError` gives two states: the reset, then a form with a blank password that is still
    // marked valid. The terms edit after it brings "Strong@123" back from the held fields.
    expect(run.states).toEqual([
      new ResetAllOtpState(),
      input({ isPasswordValid: true }),
      input({ password: "Strong@123", isPasswordValid: true, termsAccepted: true }),
    ]);
  });
});

/** Serves `path` with `answer`; the reply to the first request comes `lateMs` late. */
function firstReplyLate(
  path: string,
  answer: (body: Record<string, unknown>, index: number) => Response,
  lateMs = 60,
): void {
  let calls = 0;
  server.use(
    http.all(`*/api/v1/${path}`, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The number is taken before the delay, so a request keeps its own index even when a later
      // one is answered first.
      const index = calls++;
      // Only the first request waits, so the second answer overtakes it; that is the order the
      // tests of this group need.
      if (index === 0) await delay(lateMs);
      return answer(body, index);
    }),
  );
}

/** Long enough for every late reply to have come back. */
const lateRepliesBack = () => new Promise((resolve) => setTimeout(resolve, 120));

/** Sends the first events, waits for their request to start, then sends the second. */
async function twoRequests(
  first: readonly OtpLoginEvent[],
  second: readonly OtpLoginEvent[],
): Promise<void> {
  run.states.length = 0;
  // Lines of earlier steps are still in the run, so the wait below looks for growth and not for a
  // first line.
  const lines = run.lines.length;
  for (const event of first) run.bloc.add(event);
  // A new line shows that the first submit has passed the form's check and is on its way. The
  // second events are added only then, so that the two requests overlap.
  await vi.waitFor(() => expect(run.lines.length).toBeGreaterThan(lines));
  for (const event of second) run.bloc.add(event);
  // Waits 120 ms, twice the default delay of 60 ms, so that the late answer has had its chance to
  // change something before a test asserts.
  await lateRepliesBack();
}

/**
 * The token contains the id, so a later request body tells which answer its token came from:
 * `account("u-1")` gives "token-u-1".
 */
const account = (id: string) =>
  success({ user_id: id, name: id, role: "player", access_token: `token-${id}` });

describe("OtpLoginBloc: the newest request wins", () => {
  it("phone: the late answer for the corrected number opens nothing and keeps no token", async () => {
    firstReplyLate("general/otp/send", (body) => account(`for-${String(body.phone)}`));

    await twoRequests(
      [new PhoneChanged(returning.phone), otpLogin],
      [new PhoneChanged(unconfirmed.phone), otpLogin],
    );

    // Two submits give one sent state, for the corrected number. The late answer for the first
    // number adds none.
    const sent = run.states.filter((state) => state instanceof OtpSentState);
    expect(sent).toMatchObject([{ contact: unconfirmed.phone }]);
    expect(run.states.at(-1)).toBeInstanceOf(OtpSentState);
    const checked = bodiesOf("general/otp/verify");
    await send(run, [new VerifyOtp(code)], OtpVerifiedState);
    // The answer for the first number came last. Had its token been kept, the check would carry
    // that number's token here instead of the corrected one's.
    expect(checked[0]).toMatchObject({
      phone: unconfirmed.phone,
      access_token: `token-for-${unconfirmed.phone}`,
    });
  });

  it("resend: a late failure of the first resend does not replace the second one's success", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);
    // Laid after the first code request, so index 0 is the first resend. It fails late and the
    // second succeeds at once, which makes the failure arrive after the success.
    firstReplyLate("general/otp/send", (_, index) =>
      index === 0 ? failure("INTERNAL_SERVER_ERROR", 500) : account("u-1"),
    );

    await twoRequests([new ResendOtp(false)], [new ResendOtp(false)]);

    expect(run.states.some((state) => state instanceof OtpErrorState)).toBe(false);
    expect(run.states.at(-1)).toEqual(new OtpReSentState(returning.phone, false, false));
  });

  it("code check: a late success of the first code neither signs in nor stores its account", async () => {
    await send(run, [new PhoneChanged(returning.phone), otpLogin], OtpSentState);
    // The user id is built from the code sent, so it shows whose answer was used: "u-111111" comes
    // back late and must leave no trace in the states or in storage.
    firstReplyLate("general/otp/verify", (body) =>
      success({ user_id: `u-${String(body.otp)}`, player_name: "Racer" }),
    );

    await twoRequests([new VerifyOtp("111111")], [new VerifyOtp("222222")]);

    expect(run.states.filter((state) => state instanceof OtpVerifiedState)).toEqual([
      new OtpVerifiedState("u-222222", false, false),
    ]);
    expect(LoginDetails.userId).toBe("u-222222");
  });

  const first = "first@demo.racing";
  const second = "second@demo.racing";
  it.each([
    ["a late success of the first address does not sign in", "success", "refused"],
    [
      "a late refusal of the first address does not replace the newer success",
      "refused",
      "success",
    ],
  ] as const)("e-mail login: %s", async (_, firstOutcome, secondOutcome) => {
    // The outcome depends on the address and the delay on the order of arrival, so each row lets
    // the older address answer last with the outcome that must be ignored.
    const outcomes: Record<string, string> = { [first]: firstOutcome, [second]: secondOutcome };
    firstReplyLate("general/login-user", (body) =>
      outcomes[String(body.email)] === "success"
        ? account(`u-${String(body.email)}`)
        : failure("INVALID_PASSWORD", 401),
    );

    await twoRequests(
      [new EmailChanged(first), new PasswordChanged("Strong@123"), emailLogin],
      [new EmailChanged(second), emailLogin],
    );

    const last = run.states.at(-1);
    // Both branches ask for the newer outcome as the last state and for the older outcome to be
    // absent from the states and from storage.
    if (secondOutcome === "success") {
      expect(last).toEqual(
        new NavigateToDashboardForEmailLoginState(
          expect.objectContaining({ userId: `u-${second}` }),
        ),
      );
      expect(run.states.some((state) => state instanceof OtpErrorState)).toBe(false);
      expect(LoginDetails.userId).toBe(`u-${second}`);
    } else {
      expect(last).toMatchObject({ message: "auth.errors.invalid_password" });
      expect(run.states.some((s) => s instanceof NavigateToDashboardForEmailLoginState)).toBe(
        false,
      );
      expect(LoginDetails.userId).toBe("");
    }
  });

  it("e-mail sign-up: the code is checked with the newer registration's token and stores its account", async () => {
    firstReplyLate("general/register", (body) => account(`u-${String(body.email)}`));
    const typed = [new PasswordChanged("Strong@123"), new TermsAccepted(true)];

    await twoRequests(
      [new EmailChanged(first), ...typed, emailSignUp],
      [new EmailChanged(second), emailSignUp],
    );
    // Two registrations were sent, but only the newer one may open the code step.
    expect(run.states.filter((state) => state instanceof OtpSentState)).toHaveLength(1);

    // This answer names no user, so the id stored at the end can only come from the registration.
    server.use(http.post("*/api/v1/general/otp/verify", () => success({ access_key: "key-1" })));
    // Must be laid after the handler above. msw tries the newest handler first, so the other way
    // round the answer would be given before the body was recorded.
    const checked = bodiesOf("general/otp/verify");
    await send(run, [new VerifyRegistrationOtp(code)], OtpVerifiedState);
    expect(checked[0]).toMatchObject({ email: second, access_token: `token-u-${second}` });
    expect(LoginDetails.userId).toBe(`u-${second}`);
  });

  it("forgotten password: the code and the new password go with the newer request's key", async () => {
    // Token and key both contain the address, so the two later requests show which answer they
    // were built from.
    firstReplyLate("general/forgot-password", (body) =>
      success({
        email: body.email as string,
        access_token: `token-${String(body.email)}`,
        reset_key: `key-${String(body.email)}`,
      }),
    );

    await twoRequests(
      [new ForgotPasswordEmailRequested(first, false)],
      [new ForgotPasswordEmailRequested(second, false)],
    );
    expect(run.states.filter((state) => state instanceof OtpSentState)).toMatchObject([
      { contact: second },
    ]);
    expect(run.bloc.forgotEmail).toBe(second);

    server.use(http.post("*/api/v1/general/otp/verify", () => success({})));
    const checked = bodiesOf("general/otp/verify");
    await send(run, [new VerifyForgotPasswordOtp(code)], OtpVerifiedState);
    expect(checked[0]).toMatchObject({ email: second, access_token: `token-${second}` });

    server.use(http.all("*/api/v1/general/reset-password", () => success({})));
    const reset = bodiesOf("general/reset-password");
    await send(run, [new ResetPasswordRequested("Newer@123")], ResetPasswordSuccessState);
    expect(reset[0]).toMatchObject({ email: second });
    // Searches the whole body as text, so the test does not fix the field in which the key
    // travels.
    expect(JSON.stringify(reset[0])).toContain(`key-${second}`);
  });

  it("keeps the loading state through an edit, so the form's button stays disabled", async () => {
    // Held until the edit is handled: a timed delay could run out first on a busy machine.
    let release = () => {};
    // The promise runs this function at once, so `release` is the real resolver before any request
    // can wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.all("*/api/v1/general/otp/send", async () => {
        await held;
        return account("u-1");
      }),
    );
    run.bloc.add(new PhoneChanged(returning.phone));
    run.bloc.add(otpLogin);
    await vi.waitFor(() => expect(run.states.at(-1)).toBeInstanceOf(SendOtpLoadingState));

    // The number is now one digit short, but the edit is handled while the request is open and
    // must not put an editable form in place of the loading state.
    run.bloc.add(new PhoneChanged("987654321"));
    await handled();

    expect(run.states.at(-1)).toBeInstanceOf(SendOtpLoadingState);
    expect(loginFormValues(run.states.at(-1)!)).toMatchObject({ loading: true });
    // Lets the held answer through. `OtpSentState` still arrives, so the edit has not cancelled
    // the request under way.
    release();
    await vi.waitFor(() => expect(run.states.at(-1)).toBeInstanceOf(OtpSentState));
  });
});

describe("OtpLoginBloc: a success that names no player", () => {
  // The third row has no events of its own; the test prepares its sign-up by the name of the road.
  it.each([
    ["the e-mail login", "general/login-user", [new EmailChanged(newEmail), emailLogin]],
    ["the phone code check", "general/otp/verify", [new PhoneChanged(returning.phone), otpLogin]],
    ["the e-mail sign-up's code check", "general/otp/verify", []],
  ])("is refused on %s: nothing stored, no way on", async (road, path, before) => {
    if (road.includes("sign-up")) {
      // The registration is answered without a player too, so neither it nor the check after it
      // supplies an id to store.
      server.use(http.post("*/api/v1/general/register", () => success({})));
      await send(
        run,
        [new EmailChanged(newEmail), new PasswordChanged("Strong@123"), emailSignUp],
        OtpSentState,
      );
    }
    server.use(http.post(`*/api/v1/${path}`, () => success({})));

    // A code check needs the code step opened first, so those rows go through `OtpSentState`. The
    // e-mail login reaches the prepared answer with its own submit.
    if (path.endsWith("verify")) {
      if (before.length > 0) await send(run, before, OtpSentState);
      const check = road.includes("sign-up")
        ? new VerifyRegistrationOtp(code)
        : new VerifyOtp(code);
      await send(run, [check], OtpErrorState);
    } else {
      await send(run, before, OtpErrorState);
    }

    // The requests succeed as such; it is the missing user id that turns them into the unknown
    // error.
    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.unknown_error" });
    expect(LoginDetails.userId).toBe("");
  });
});

describe("OtpLoginBloc: a refused save", () => {
  let store: RefusingPreferencesStore;

  // Runs after the outer `beforeEach`, so this store takes the place of the plain one under
  // `LoginDetails`. Each test turns the refusal on when its own preparation is done.
  beforeEach(async () => {
    store = new RefusingPreferencesStore();
    await LoginDetails.init(store);
  });

  it("ends the e-mail login in its error state, not in loading", async () => {
    store.refusing = true;
    await send(
      run,
      [new EmailChanged(returning.email), new PasswordChanged(demoSignIn.password), emailLogin],
      OtpErrorState,
    );

    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.unknown_error" });
    expect(LoginDetails.userId).toBe("");
  });

  it("ends the e-mail sign-up's code check in its error state", async () => {
    await send(
      run,
      [new EmailChanged(newEmail), new PasswordChanged("Strong@123"), emailSignUp],
      OtpSentState,
    );
    // Turned on after the registration, so the save that follows the correct code is the step that
    // fails.
    store.refusing = true;
    await send(run, [new VerifyRegistrationOtp(code)], OtpErrorState);

    expect(run.states.at(-1)).toMatchObject({ message: "auth.errors.unknown_error" });
    expect(LoginDetails.userId).toBe("");
  });

  it("ends the adult age check in the birth-year error state", async () => {
    await signInByPhone();
    // Turned on after the sign-in, which has to store its login normally to reach
    // `OtpVerifiedState`.
    store.refusing = true;
    const adult = String(new Date().getFullYear() - 30);
    await send(run, [new CheckAge(adult)], UpdateDobErrorState);

    // The adult state does not appear at all: a failed save takes its place, so the page is not
    // sent on with a login that was not stored.
    expect(run.states).toEqual([new UpdateDobErrorState("auth.errors.unknown_error")]);
  });
});
