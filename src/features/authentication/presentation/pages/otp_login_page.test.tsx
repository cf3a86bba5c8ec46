/*
 * Runs the login form through its uses from end to end: phone and e-mail sign-in, sign-up,
 * password recovery, the beta form and the way back. LoginFormHost redraws the form from the state
 * in AuthBloc, so a step that changes the use is seen both on screen and in run.authBloc.state.
 * Requests are answered by the demo server, and the accounts and the code come from demoSignIn.
 * Typed values must be followed by settle before the form is submitted, because the form takes
 * them over after a pause.
 */
import { demoSignIn } from "@demo/demo_sign_in";
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import type { Size } from "@/platform/window_metrics/window_metrics";
import { AuthBloc } from "../bloc/auth_bloc";
import { type LoginFormSettings, ShowExistingPlayer } from "../bloc/auth_event";
import { ExistingPlayerState, SignInOptionState } from "../bloc/auth_state";
import { SubmitContact } from "../bloc/otp_login_event";
import { OtpInputState } from "../bloc/otp_login_state";
import {
  closeLoginForm,
  desktopScreen,
  type LoginFormRun,
  loadSignInTexts,
  phoneScreen,
  renderLoginForm,
  ultraHdScreen,
} from "../widgets/login_form.fixture";
import { OtpLoginPage } from "./otp_login_page";

beforeAll(loadSignInTexts);
// The typing pauses run on a fake clock, which also follows real time, so that the replies and
// the waits for them go on as they would.
beforeEach(() => {
  // Just these four functions are faked; Date and promises stay real.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    shouldAdvanceTime: true,
  });
});
// The form is closed while the fake clock is still in place, so a timer cancelled during closing
// is cancelled on the clock that created it. Real timers come back last, ready for the next test.
afterEach(() => {
  closeLoginForm();
  vi.useRealTimers();
});

/** The login form as "/auth" shows it: drawn from the settings `AuthBloc` holds. */
function LoginFormHost() {
  // Reading the state through the hook redraws the host on a change, which lets one rendered tree
  // follow the form from use to use.
  const state = useBlocState(useBloc(AuthBloc));
  if (state instanceof ExistingPlayerState) return <OtpLoginPage {...state} />;
  // Outside the login form the state's class name stands in for the screen, so leaving the form
  // does not need the other pages.
  return <p>{state.constructor.name}</p>;
}

/**
 * The base settings: a test names just the flags in which it differs, and the expected states are
 * built from the same object.
 */
const phoneSignIn: LoginFormSettings = {
  isSignUp: false,
  isEmail: false,
  userId: "",
  isBetaMode: false,
  isForgotMode: false,
  isResetMode: false,
};

/**
 * Opens the form in a given use. The settings are laid over phoneSignIn, so { isEmail: true }
 * means e-mail sign-in with the other flags false.
 */
async function openForm(
  settings: Partial<LoginFormSettings> = {},
  options: { screen?: Size; preferences?: MemoryPreferencesStore } = {},
): Promise<LoginFormRun> {
  const run = await renderLoginForm(<LoginFormHost />, options);
  // The event goes in after rendering, inside an awaited act, so the host has redrawn with the
  // form before the caller looks for a field.
  await act(async () => run.authBloc.add(new ShowExistingPlayer({ ...phoneSignIn, ...settings })));
  return run;
}

const submit = (name: string) => screen.getByRole("button", { name });
const phoneField = () => screen.getByPlaceholderText("Enter your phone number");
const emailField = () => screen.getByPlaceholderText("Enter your e-mail address");
/** The password field, then the confirmation field where the form has one. */
const passwordFields = () =>
  screen.queryAllByPlaceholderText(/^(Enter your password|Re-enter your password)$/);
/**
 * Both dialog helpers return a promise that waits for the dialog, since it appears after a reply
 * from the server; getByRole would fail at once.
 */
const codeDialog = () => screen.findByRole("dialog", { name: "Verify OTP" });
const failureDialog = () => screen.findByRole("dialog", { name: "FAILED" });

/**
 * Typing counts once it pauses for half a second; the e-mail form's fields share that pause, so
 * each field is left to settle before the next.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
/**
 * user-event waits on a timer between keystrokes. With setTimeout faked it has to move the clock
 * itself, or typing would depend on the slow real-time advance.
 */
const typist = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe("OtpLoginPage", () => {
  it("signs in by phone: the code dialog shows the masked number, the code opens the dashboard", async () => {
    const run = await openForm();
    const user = typist();
    expect(screen.getByText("Login")).toBeVisible();

    // Five digits are too few: once the pause has passed, the error shows and the button stays
    // disabled.
    await user.type(phoneField(), "98765");
    await settle();
    expect(submit("Send OTP")).toBeDisabled();
    expect(screen.getByText("Enter a valid phone number.")).toBeVisible();

    // Typing adds to what the field holds, so "98765" becomes "9876543210", a complete number.
    await user.type(phoneField(), "43210");
    await settle();
    await user.click(submit("Send OTP"));

    const dialog = await codeDialog();
    // The mask keeps the last four digits: 9876543210 is shown as six stars and 3210, after the
    // country code.
    expect(within(dialog).getByText("+91 ******3210")).toBeVisible();
    await user.type(within(dialog).getByRole("textbox"), demoSignIn.code);
    await user.click(within(dialog).getByRole("button", { name: "Verify OTP" }));

    await waitFor(() => expect(run.routeNames()).toEqual(["/dashboard"]));
    // Nothing is left below the dashboard, so the player cannot go back to the login form.
    expect(run.navigator.canPop()).toBe(false);
    expect(LoginDetails.userId).not.toBe("");
    // find returns the first contact request, which must be the phone one and not marked as a
    // resend.
    expect(run.events.find((event) => event instanceof SubmitContact)).toEqual(
      new SubmitContact({ isSignUp: false, userId: "", isOtpLogin: true, isResend: false }),
    );
  });

  it("shows a refused code in the failure dialog over the code dialog", async () => {
    await openForm();
    const user = typist();
    await user.type(phoneField(), demoSignIn.returning.phone);
    await settle();
    await user.click(submit("Send OTP"));
    const dialog = await codeDialog();

    // The code has the full six digits, so the button can be pressed and the refusal comes from
    // the server, not from the form.
    await user.type(within(dialog).getByRole("textbox"), "000000");
    await user.click(within(dialog).getByRole("button", { name: "Verify OTP" }));

    const failure = await failureDialog();
    expect(failure).toHaveAccessibleDescription("That OTP is not correct. Please try again.");
    await user.click(within(failure).getByRole("button", { name: "OK" }));
    // OK closes the upper dialog alone; the code dialog stays open underneath for another try.
    expect(screen.queryByRole("dialog", { name: "FAILED" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "Verify OTP" })).toBeVisible();
  });

  it("keeps phone sign-up closed until the terms are ticked", async () => {
    await openForm({ isSignUp: true });
    const user = typist();
    // The number is complete, so the unticked box is the one thing that still holds the button
    // back.
    await user.type(phoneField(), "9000000099");
    await settle();
    expect(submit("Send OTP")).toBeDisabled();

    await user.click(screen.getByRole("checkbox"));

    await waitFor(() => expect(submit("Send OTP")).toBeEnabled());
  });

  it("logs in by e-mail and password to the dashboard, with no way back", async () => {
    const run = await openForm({ isEmail: true });
    const user = typist();

    await user.type(emailField(), demoSignIn.returning.email);
    await settle();
    // Index 0 is the password field; the sign-in form is used without a confirmation.
    await user.type(passwordFields()[0]!, demoSignIn.password);
    await settle();
    await user.click(submit("Login"));

    await waitFor(() => expect(run.routeNames()).toEqual(["/dashboard"]));
    expect(LoginDetails.email).toBe(demoSignIn.returning.email);
  });

  it("asks an account that still awaits its code for it, then opens the code dialog", async () => {
    await openForm({ isEmail: true });
    const user = typist();
    // This account's password is accepted, but its address is still unconfirmed, so the login
    // leads to a question instead of the dashboard.
    await user.type(emailField(), demoSignIn.unconfirmed.email);
    await settle();
    await user.type(passwordFields()[0]!, demoSignIn.password);
    await settle();
    await user.click(submit("Login"));

    const pending = await screen.findByRole("dialog", {
      name: "Your account is not verified yet. Verify it with a one-time code to continue.",
    });
    await user.click(within(pending).getByRole("button", { name: "Verify OTP" }));

    const dialog = await codeDialog();
    // Parts of the address keep their first two characters and show a star for each further one: a
    // four-letter part becomes "de**", a six-letter one "ra****".
    expect(within(dialog).getByText("di**@de**.ra****")).toBeVisible();
  });

  it("restores the typed sign-up when its code dialog is closed", async () => {
    // The confirmation field and the terms box belong to sign-up, so both flags are needed to
    // reach this form.
    const run = await openForm({ isEmail: true, isSignUp: true }, { screen: phoneScreen });
    const user = typist();
    await user.type(emailField(), "new.rider@demo.racing");
    await settle();
    const [password, confirmation] = passwordFields();
    await user.type(password!, "Rider@2026");
    await settle();
    // The password was left to settle first; typing here within its pause would restart the shared
    // wait before the password had counted.
    await user.type(confirmation!, "Rider@2026");
    await user.click(screen.getByRole("checkbox"));
    // One pause is enough for the confirmation typed before the tick, and it must pass before the
    // form can be submitted.
    await settle();
    await user.click(submit("Sign Up"));
    const dialog = await codeDialog();

    await user.click(within(dialog).getByRole("button", { name: "Close" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // objectContaining compares just these three fields, so the rest of the state may differ.
    expect(run.bloc.state).toEqual(
      expect.objectContaining({
        email: "new.rider@demo.racing",
        password: "Rider@2026",
        termsAccepted: true,
      }),
    );
    // The class matters as well as the values: the bloc must be back in its input state, where the
    // form can be edited and sent again.
    expect(run.bloc.state).toBeInstanceOf(OtpInputState);
  });

  it("recovers a password: forgot, the reset code, the new password, back to the e-mail login", async () => {
    const run = await openForm({ isEmail: true });
    const user = typist();
    await user.click(screen.getByRole("button", { name: "Forgot password?" }));
    expect(await screen.findByText("Forgot Password")).toBeVisible();
    // The query returns an empty list instead of throwing, so this also checks that forgot mode
    // has neither password field.
    expect(passwordFields()).toEqual([]);

    await user.type(emailField(), demoSignIn.returning.email);
    await settle();
    await user.click(submit("Send OTP"));
    const dialog = await codeDialog();
    await user.type(within(dialog).getByRole("textbox"), demoSignIn.code);
    await user.click(within(dialog).getByRole("button", { name: "Verify OTP" }));

    expect(await screen.findByText("Choose a new password for your account.")).toBeVisible();
    // The address was proved by the code, and the same page now shows two password fields in place
    // of the e-mail one.
    expect(screen.queryByPlaceholderText("Enter your e-mail address")).toBeNull();
    const [password, confirmation] = passwordFields();
    await user.type(password!, "Fresh@2026");
    await settle();
    await user.type(confirmation!, "Fresh@2026");
    await settle();
    await user.click(submit("Reset Password"));

    // This local name hides the imported success helper inside this test; the last test uses the
    // imported one.
    const success = await screen.findByRole("dialog", { name: "SUCCESS!" });
    await user.click(within(success).getByRole("button", { name: "Back to Login" }));
    // The forgot and reset flags must both be false again, while isEmail stays true: the player
    // returns to the road they came from.
    await waitFor(() =>
      expect(run.authBloc.state).toEqual(
        new ExistingPlayerState({ ...phoneSignIn, isEmail: true }),
      ),
    );
    expect(screen.getByRole("button", { name: "Login" })).toBeDisabled();
  });

  it.each<[string, Size]>([
    ["phones", phoneScreen],
    ["desktops", desktopScreen],
    ["ultra-HD screens", ultraHdScreen],
  ])(
    "leaves the beta phone form without a back button on %s while the app is in beta",
    async (_, size) => {
      const preferences = new MemoryPreferencesStore();
      // The app mode has to be in the store before rendering. This test sends no
      // ShowExistingPlayer, so the beta form must come from the stored mode alone.
      await storeAccount({ store: preferences, appMode: "beta" });
      const run = await renderLoginForm(<LoginFormHost />, { screen: size, preferences });

      // userId is overridden with undefined, because the base settings hold a string, which
      // toEqual would not accept in place of a missing one.
      expect(run.authBloc.state).toEqual(
        new ExistingPlayerState({ ...phoneSignIn, userId: undefined, isBetaMode: true }),
      );
      expect(screen.getByRole("button", { name: "Send OTP" })).toBeDisabled();
      expect(screen.queryByRole("button", { name: "" })).toBeNull();
    },
  );

  it("leads back from a beta form to the phone form, and from there to the option screen", async () => {
    const run = await openForm({ isBetaMode: true });
    const user = typist();
    // A function, not a stored element: the form is redrawn between the two clicks, so the button
    // is looked up afresh.
    const back = () => screen.getByRole("button", { name: "Back" });

    await user.click(back());
    // The first step back clears isBetaMode and leaves the other settings as they were.
    expect(run.authBloc.state).toEqual(new ExistingPlayerState(phoneSignIn));

    await user.click(back());
    expect(run.authBloc.state).toEqual(new SignInOptionState());
  });

  it("does nothing on back while a request runs", async () => {
    // Holds the reply open: the handler puts its promise's resolve function in here, and the
    // request stays unanswered until the test calls it.
    let answer: () => void = () => {};
    server.use(
      http.post(api("general/otp/send"), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return success({ access_token: "slow" });
      }),
    );
    const run = await openForm();
    const user = typist();
    await user.type(phoneField(), demoSignIn.returning.phone);
    await settle();

    await user.click(submit("Send OTP"));
    // The button was enabled before the click, so its being disabled shows that the request has
    // begun before back is pressed.
    await waitFor(() => expect(submit("Send OTP")).toBeDisabled());
    await user.click(screen.getByRole("button", { name: "Back" }));

    expect(run.authBloc.state).toBeInstanceOf(ExistingPlayerState);
    // Releasing the reply must still open the code dialog, which shows that the press on back
    // neither left the form nor dropped the request.
    answer();
    expect(await codeDialog()).toBeVisible();
  });
});
