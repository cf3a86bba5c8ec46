/*
 * Pins down the pure rules behind the login form: which state values it reads, when its button is
 * enabled, what that button says and sends, and where the back button leads. The settings fixtures
 * are variations of one phone sign-in form, and allValid stands for a completely filled form. The
 * tests vary one of these at a time and compare the plain results, so no component is drawn.
 * Several fixtures set more than one mode flag on purpose, because the order in which the rules
 * test the flags decides the outcome.
 */
import { describe, expect, it } from "vitest";
import type { Translate } from "@/core/localization/tr";
import {
  type LoginFormSettings,
  ShowExistingPlayer,
  ShowGuardianPage,
  ShowSignInOptionPage,
  ShowSignUpOptionPage,
} from "../bloc/auth_event";
import {
  ForgotPasswordEmailRequested,
  ResetPasswordRequested,
  SubmitContact,
} from "../bloc/otp_login_event";
import {
  OtpErrorState,
  OtpInputState,
  OtpSentState,
  OtpVerficationPending,
  SendOtpLoadingState,
} from "../bloc/otp_login_state";
import {
  isLoginButtonEnabled,
  type LoginFormValues,
  loginBackEvent,
  loginButtonTextKey,
  loginFormValues,
  loginSubmitEvent,
  loginTitleTexts,
  showsLoginBackButton,
} from "./otp_login_form_rules";

/**
 * The base of the other fixtures: with each flag off, a rule falls through to its phone sign-in
 * case.
 */
const phoneSignIn: LoginFormSettings = {
  isSignUp: false,
  isEmail: false,
  userId: "",
  isBetaMode: false,
  isForgotMode: false,
  isResetMode: false,
};
const phoneSignUp = { ...phoneSignIn, isSignUp: true };
const emailSignIn = { ...phoneSignIn, isEmail: true };
const emailSignUp = { ...emailSignIn, isSignUp: true };
/**
 * Built on the e-mail form, because the button rules settle phone forms before they look at the
 * forgot or reset mode.
 */
const forgot = { ...emailSignIn, isForgotMode: true };
const reset = { ...emailSignIn, isResetMode: true };
// A reset reached from the sign-up road is still no sign-up.
const resetFromSignUp = { ...reset, isSignUp: true };

/**
 * Every flag is true and nothing is loading, so a test can switch off one value and know that it
 * alone changed the result.
 */
const allValid: LoginFormValues = {
  isPhoneValid: true,
  isEmailValid: true,
  isPasswordValid: true,
  passwordsMatch: true,
  termsAccepted: true,
  email: "rider@demo.racing",
  password: "Demo@1234",
  loading: false,
};

describe("isLoginButtonEnabled", () => {
  type Flag =
    "isPhoneValid" | "isEmailValid" | "isPasswordValid" | "passwordsMatch" | "termsAccepted";
  // Kept in step with Flag by hand: the type rejects a misspelt name but not a missing one, and a
  // flag left out here would go untested.
  const flags: readonly Flag[] = [
    "isPhoneValid",
    "isEmailValid",
    "isPasswordValid",
    "passwordsMatch",
    "termsAccepted",
  ];

  // The last column lists the flags a form depends on; the loop below also proves that the
  // remaining flags do not matter.
  it.each<[string, LoginFormSettings, readonly Flag[]]>([
    ["phone sign-up", phoneSignUp, ["isPhoneValid", "termsAccepted"]],
    ["phone sign-in", phoneSignIn, ["isPhoneValid"]],
    ["forgot password", forgot, ["isEmailValid"]],
    ["reset password", reset, ["isPasswordValid", "passwordsMatch"]],
    [
      "reset password from the sign-up road",
      resetFromSignUp,
      ["isPasswordValid", "passwordsMatch"],
    ],
    [
      "e-mail sign-up",
      emailSignUp,
      ["isEmailValid", "isPasswordValid", "passwordsMatch", "termsAccepted"],
    ],
    ["e-mail sign-in", emailSignIn, ["isEmailValid", "isPasswordValid"]],
  ])("%s needs exactly %j", (_, settings, needed) => {
    expect(isLoginButtonEnabled(settings, allValid)).toBe(true);
    for (const flag of flags) {
      // One flag is switched off per turn. For phone sign-up, a false isPhoneValid must disable
      // the button, while a false isEmailValid must leave it enabled. The flag is passed as the
      // message, so a failure names it.
      expect(isLoginButtonEnabled(settings, { ...allValid, [flag]: false }), flag).toBe(
        !needed.includes(flag),
      );
    }
    // A running request disables the button even when all values are valid.
    expect(isLoginButtonEnabled(settings, { ...allValid, loading: true })).toBe(false);
  });
});

describe("loginFormValues", () => {
  // Has no passwordsMatch, since the sent state below is built without one; the other states add
  // it themselves.
  const typed = {
    phone: "9876543210",
    email: "rider@demo.racing",
    password: "Demo@1234",
    isPhoneValid: true,
    isEmailValid: true,
    isPasswordValid: true,
    termsAccepted: true,
  };

  it("reads every value of the typed form and of a failure", () => {
    const input = new OtpInputState({
      ...typed,
      confirmPassword: "Demo@1234",
      passwordsMatch: true,
    });
    // A failure must keep what was typed, so that the form can be submitted again without
    // retyping.
    const failure = new OtpErrorState({ ...typed, message: "No", passwordsMatch: true });

    expect(loginFormValues(input)).toEqual({ ...allValid, loading: false });
    expect(loginFormValues(failure)).toEqual({ ...allValid, loading: false });
  });

  // Both states are built with isPasswordValid true, yet the result must be false: the rule takes
  // both password checks from its blank defaults. The e-mail and password texts still come
  // through, and loading alone tells the two states apart.
  it("counts the password as unchecked while a code is requested or sent", () => {
    const loading = new SendOtpLoadingState({ ...typed, passwordsMatch: true });
    const sent = new OtpSentState({
      ...typed,
      contact: "9876543210",
      isForgotPassword: false,
      isRegistration: false,
    });
    const unchecked = { ...allValid, isPasswordValid: false, passwordsMatch: false };

    expect(loginFormValues(loading)).toEqual({ ...unchecked, loading: true });
    expect(loginFormValues(sent)).toEqual({ ...unchecked, loading: false });
  });

  it("reads nothing from any other state", () => {
    expect(loginFormValues(new OtpVerficationPending())).toEqual({
      isPhoneValid: false,
      isEmailValid: false,
      isPasswordValid: false,
      passwordsMatch: false,
      termsAccepted: false,
      email: "",
      password: "",
      loading: false,
    });
  });
});

describe("the submit button", () => {
  // The reset row uses the fixture with isSignUp also set, so it fails if the sign-up label is
  // chosen before the reset label.
  it.each([
    ["phone sign-in", phoneSignIn, "auth.otp_login.send_otp"],
    ["phone sign-up", phoneSignUp, "auth.otp_login.send_otp"],
    ["forgot password", forgot, "auth.otp_login.send_otp"],
    ["reset password", resetFromSignUp, "auth.otp_login.reset_button"],
    ["e-mail sign-up", emailSignUp, "auth.login_options.signup"],
    ["e-mail sign-in", emailSignIn, "auth.login_options.login"],
  ])("is labelled for %s", (_, settings, key) => {
    expect(loginButtonTextKey(settings)).toBe(key);
  });

  // For SubmitContact, isOtpLogin is the opposite of isEmail. The false given to
  // ForgotPasswordEmailRequested marks a first request; the code dialog passes true when it
  // resends.
  it.each([
    [
      "phone sign-in",
      phoneSignIn,
      new SubmitContact({ isSignUp: false, userId: "", isOtpLogin: true, isResend: false }),
    ],
    [
      "phone sign-up",
      phoneSignUp,
      new SubmitContact({ isSignUp: true, userId: "", isOtpLogin: true, isResend: false }),
    ],
    [
      "e-mail sign-in",
      emailSignIn,
      new SubmitContact({ isSignUp: false, userId: "", isOtpLogin: false, isResend: false }),
    ],
    [
      "e-mail sign-up",
      emailSignUp,
      new SubmitContact({ isSignUp: true, userId: "", isOtpLogin: false, isResend: false }),
    ],
    ["forgot password", forgot, new ForgotPasswordEmailRequested("rider@demo.racing", false)],
    ["reset password", reset, new ResetPasswordRequested("Demo@1234")],
  ])("sends for %s", (_, settings, event) => {
    // The rule builds a new event on each call, so the comparison goes by content, not identity.
    expect(loginSubmitEvent(settings, allValid)).toEqual(event);
  });
});

describe("loginTitleTexts", () => {
  // Wraps the key in angle brackets, so translated text can be told from fixed text in the
  // results.
  const tr: Translate = (key) => `<${key}>`;

  it.each([
    ["forgot password", forgot, "forgot_password_title", "forgot_password_desc"],
    ["reset password", resetFromSignUp, "reset_password_title", "reset_password_desc"],
    ["e-mail sign-up", emailSignUp, "signup", "signup_desc"],
    ["phone sign-in", phoneSignIn, "login", "login_desc"],
  ])("titles %s", (_, settings, title, subTitle) => {
    expect(loginTitleTexts(settings, tr)).toEqual({
      title: `<auth.login_options.${title}>`,
      subTitle: `<auth.login_options.${subTitle}>`,
    });
  });

  // With a userId and isSignUp both set, the form matches two title branches, and the guardian one
  // must be tested first. The missing angle brackets show that this title does not pass through
  // tr.
  it("gives a guardian form its fixed title, before the sign-up title", () => {
    expect(loginTitleTexts({ ...phoneSignUp, userId: "u-7" }, tr)).toEqual({
      title: "Guardian Details",
      subTitle: "Guardian Details",
    });
  });
});

describe("the back button", () => {
  // Hiding the button takes three conditions together: a beta form, a phone form and an app in
  // beta mode. The first row meets them all, and each later row drops one.
  it.each([
    ["the beta phone form in beta mode", { ...phoneSignIn, isBetaMode: true }, true, false],
    ["the beta phone form out of beta mode", { ...phoneSignIn, isBetaMode: true }, false, true],
    ["a beta e-mail form in beta mode", { ...emailSignIn, isBetaMode: true }, true, true],
    ["the phone form of the option screens", phoneSignIn, true, true],
  ])("is shown on %s: %s", (_, settings, inBetaMode, shown) => {
    expect(showsLoginBackButton(settings, inBetaMode)).toBe(shown);
  });

  // Both expected forms have every mode flag off, so going back must clear the flags of the form
  // being left.
  const emailForm = new ShowExistingPlayer({ ...emailSignIn });
  const phoneForm = new ShowExistingPlayer({ ...phoneSignIn });

  // Overlapping flags fix the order of the checks: recovery comes before beta, beta before
  // sign-up, and guardian before sign-up. The beta row leaves an e-mail sign-up yet leads to the
  // phone sign-in form, and the guardian row must carry its birth year back.
  it.each([
    ["forgot password", { ...forgot, isSignUp: true, isBetaMode: true }, emailForm],
    ["reset password", resetFromSignUp, emailForm],
    ["a beta form", { ...emailSignUp, isBetaMode: true }, phoneForm],
    [
      "a guardian form",
      { ...phoneSignUp, userId: "u-7", birthYear: "2012" },
      new ShowGuardianPage("", "2012"),
    ],
    ["a sign-up form", emailSignUp, new ShowSignUpOptionPage()],
    ["a sign-in form", phoneSignIn, new ShowSignInOptionPage()],
  ])("leads from %s", (_, settings, event) => {
    expect(loginBackEvent(settings)).toEqual(event);
  });
});
