/*
 * Checks the code dialog on its own, opened over a placeholder route: how the field filters input
 * and handles focus, when the code can be verified, and how the resend countdown runs. Requests
 * are judged by the events recorded in the run, which sent narrows down to one class. Tests of the
 * countdown must install the fake clock before openCodeDialog, since the count starts with the
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import {
  ForgotPasswordEmailRequested,
  ResendOtp,
  SubmitContact,
  VerifyOtp,
} from "../bloc/otp_login_event";
import {
  closeLoginForm,
  desktopScreen,
  type LoginFormRun,
  loadSignInTexts,
  phoneScreen,
  renderLoginForm,
  ultraHdScreen,
} from "../widgets/login_form.fixture";
import type { OtpVerifySettings } from "../widgets/otp_verify_content";
import { OtpVerifyPage } from "./otp_verify_page";

beforeAll(loadSignInTexts);
// Real timers are restored after every test; for those that never faked them this changes nothing.
afterEach(() => {
  closeLoginForm();
  vi.useRealTimers();
});

/**
 * The base is a plain login code with all flags off; the tests switch on the flags of the road
 * they need.
 */
const loginCode: OtpVerifySettings = {
  isSignUp: false,
  userId: "",
  isBetaMode: false,
  isForgotPassword: false,
  isRegistration: false,
};

/** The code dialog over an empty first route, as the login form opens it. */
async function openCodeDialog(settings: OtpVerifySettings, size = desktopScreen) {
  const run = await renderLoginForm(<p>login form</p>, { screen: size });
  await act(async () => {
    // The call is deliberately not awaited: the dialog has to stay open while the test works with
    // it.
    void ZvDialogBox.show(run.navigator, <OtpVerifyPage {...settings} />, () =>
      run.navigator.pop(),
    );
  });
  return run;
}

const codeField = () => screen.getByRole("textbox", { name: /Enter the code sent to/ });
const verifyButton = () => screen.getByRole("button", { name: "Verify OTP" });
/**
 * The type guard narrows the recorded events to the class asked for, so the comparison sees its
 * instances alone and other events cannot disturb it.
 */
const sent = <T,>(run: LoginFormRun, type: abstract new (...args: never[]) => T) =>
  run.events.filter((event): event is T & typeof event => event instanceof type);

// The tests with fake timers fire their events directly: the user-event clicks wait on timers.
describe("OtpVerifyPage", () => {
  it("takes six digits only, by typing or pasting, and then lets the code be verified", async () => {
    const run = await openCodeDialog(loginCode, phoneScreen);
    const user = userEvent.setup();

    // The phone view takes the focus from the dialog once it is drawn.
    await waitFor(() => expect(codeField()).toHaveFocus());
    expect(codeField()).toHaveAttribute("autocomplete", "one-time-code");
    expect(codeField()).toHaveAttribute("inputmode", "numeric");
    // The letter and the space are dropped, which leaves "12345": five digits, one short of a
    // complete code.
    await user.type(codeField(), "12a34 5");
    expect(codeField()).toHaveValue("12345");
    expect(verifyButton()).toBeDisabled();

    await user.clear(codeField());
    await user.paste("654321");
    expect(codeField()).toHaveValue("654321");
    // The sixth digit completes the code, and the field then gives up the focus.
    expect(codeField()).not.toHaveFocus();
    await user.click(verifyButton());

    // Exactly one request is expected, so completing the code must not send one before the button
    // is pressed.
    expect(sent(run, VerifyOtp)).toEqual([new VerifyOtp("654321")]);
  });

  it("on desktop, drops the focus of a tapped field and takes it again shortly after", async () => {
    await openCodeDialog(loginCode, desktopScreen);
    // The field is focused first, so that losing the focus below is a real change.
    act(() => codeField().focus());

    // fireEvent only dispatches the event and does not move the focus as a browser would, so the
    // change comes from the view's own handlers.
    fireEvent.pointerDown(codeField());
    fireEvent.click(codeField());

    expect(codeField()).not.toHaveFocus();
    await waitFor(() => expect(codeField()).toHaveFocus());
  });

  it("dims the ultra-HD verify button until six digits are typed", async () => {
    await openCodeDialog(loginCode, ultraHdScreen);
    const label = () => screen.getByText("Verify OTP");
    const greyed = { color: "rgba(204, 204, 204, 0.5)" };

    // A change event sets the whole value at once: five digits keep the label grey, and the sixth
    // ends it.
    fireEvent.change(codeField(), { target: { value: "12345" } });
    expect(label()).toHaveStyle(greyed);
    fireEvent.change(codeField(), { target: { value: "123456" } });
    expect(label()).not.toHaveStyle(greyed);
  });

  it("counts down from 30 to 2 seconds, then offers one resend that starts the count again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const run = await openCodeDialog({ ...loginCode, isSignUp: true });
    const line = () => screen.getByText(/^Resend OTP/);

    expect(line()).toHaveTextContent("Resend OTP in 30s");
    // 30 minus 28 seconds leaves 2, the last number shown; one second later the count is 1 and the
    // button takes the line's place.
    act(() => vi.advanceTimersByTime(28_000));
    expect(line()).toHaveTextContent("Resend OTP in 2s");
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole("button", { name: "Resend OTP" })).toBeVisible();
    // Ten more seconds leave the count at 1: it has stopped and does not run on to zero or below.
    act(() => vi.advanceTimersByTime(10_000));
    expect(run.timer.state.seconds).toBe(1);

    fireEvent.click(screen.getByRole("button", { name: "Resend OTP" }));

    // One click sends one resend, and the line with the full count replaces the button, so a
    // second resend has to wait.
    expect(sent(run, ResendOtp)).toEqual([new ResendOtp(true)]);
    expect(line()).toHaveTextContent("Resend OTP in 30s");
  });

  it.each([
    [
      "the registration road sends the address again",
      { ...loginCode, isSignUp: true, isRegistration: true },
      new SubmitContact({ isSignUp: true, userId: "", isOtpLogin: false, isResend: true }),
    ],
    [
      "the forgot-password road asks for a reset again",
      { ...loginCode, userId: undefined, isForgotPassword: true },
      new ForgotPasswordEmailRequested("", true),
    ],
  ])("on resend %s and empties the code field", async (_, settings, request) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const run = await openCodeDialog(settings);
    // A partial code is entered so that the empty field at the end is a real change.
    fireEvent.change(codeField(), { target: { value: "123" } });
    // 29 seconds bring the count from 30 down to 1, the point at which the resend button appears.
    act(() => vi.advanceTimersByTime(29_000));

    fireEvent.click(screen.getByRole("button", { name: "Resend OTP" }));

    // The last event is compared because the resend may come after others; its resend flag must be
    // true.
    expect(run.events.at(-1)).toEqual(request);
    expect(codeField()).toHaveValue("");
  });
});
