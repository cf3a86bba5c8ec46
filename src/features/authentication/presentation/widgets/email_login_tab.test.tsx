/*
 * Checks the e-mail form and its terms checkbox through the rendered screen. A test types into a
 * field, lets the input pause run out on fake timers, and then reads either the messages shown or
 * the events the run has recorded. The other uses of the form are derived from the `signIn` and
 * `signUp` settings by turning single flags on, and rerendering with another set imitates a switch
 * of use in place.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalAddresses } from "@/core/utils/external_addresses";
import { FakeUrlLauncher } from "@/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "@/platform/url_launcher/url_launcher_provider";
import {
  EmailChanged,
  PasswordChanged,
  ResetOtpState,
  TermsAccepted,
} from "../bloc/otp_login_event";
import { EmailLoginTab, type EmailLoginTabProps } from "./email_login_tab";
import {
  closeLoginForm,
  type LoginFormRun,
  loadSignInTexts,
  renderLoginForm,
} from "./login_form.fixture";

// The queries below find fields and messages by their English wording, so the texts must be loaded
// first.
beforeAll(loadSignInTexts);
beforeEach(() => {
  // Only timeouts and intervals are faked; promises stay real, so awaiting still works.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  closeLoginForm();
  vi.useRealTimers();
});

const signIn: EmailLoginTabProps = {
  isSignUp: false,
  userId: "",
  isUltraHd: false,
  isCompact: false,
  isBetaMode: false,
  isForgotMode: false,
  isResetMode: false,
};
const signUp = { ...signIn, isSignUp: true };

const emailField = () => screen.queryByPlaceholderText("Enter your e-mail address");
/**
 * Throws when there is no password field, whereas `emailField` gives null on a form without an
 * e-mail field.
 */
const passwordField = () => screen.getAllByPlaceholderText("Enter your password")[0]!;
const type = (field: HTMLElement | null, text: string) =>
  fireEvent.change(field!, { target: { value: text } });
/** Lets the pause pass and the state holder answer. */
const settle = async () => {
  // The clock moves first, which fires the waiting events; the empty awaited `act` then lets
  // promise callbacks run, which the fake timers do not control.
  act(() => vi.advanceTimersByTime(500));
  await act(async () => {});
};

describe("EmailLoginTab", () => {
  // Each password passes the rules of the rows above it, which pins the order of the checks:
  // "abcdefgh" lacks an uppercase letter, a number and a special character, yet the message names
  // the uppercase letter.
  it.each([
    ["Abc@12x", "The password must be at least 8 characters long."],
    ["abcdefgh", "The password needs at least one uppercase letter."],
    ["Abcdefgh", "The password needs at least one number."],
    ["Abcdefgh1", "The password needs at least one special character (@$!%*?&.)."],
  ])("on sign-up explains what %j lacks", async (password, message) => {
    await renderLoginForm(<EmailLoginTab {...signUp} />);

    type(passwordField(), password);
    await settle();

    expect(screen.getByText(message)).toBeVisible();
  });

  // In "Abcdefgh1.#" the dot already meets the special-character rule, and the extra "#" does not
  // spoil it. Sign-in gives no strength message even for "abc".
  it.each([
    ["a strong password on sign-up", signUp, "Abcdefgh1."],
    ["a mark outside the set on sign-up", signUp, "Abcdefgh1.#"],
    ["a weak password on sign-in", signIn, "abc"],
  ])("shows no password message for %s", async (_, settings, password) => {
    await renderLoginForm(<EmailLoginTab {...settings} />);

    type(passwordField(), password);
    await settle();

    expect(screen.queryByText(/^The password/)).toBeNull();
  });

  it("sends each field's last change once the fields are typed within one pause", async () => {
    const run = await renderLoginForm(<EmailLoginTab {...signIn} />);

    type(emailField(), "rider@demo");
    type(emailField(), "rider@demo.racing");
    act(() => vi.advanceTimersByTime(300));
    type(passwordField(), "Demo 12 34");
    act(() => vi.advanceTimersByTime(300));
    // The e-mail is 300 ms older than the password here, yet it has not been sent either: typing
    // in one field restarts the pause for both.
    expect(run.events).toEqual([]);
    await settle();

    // The half-typed "rider@demo" was replaced by the later text, and "Demo 12 34" lost its spaces
    // before it was sent.
    expect(run.events).toEqual([
      new EmailChanged("rider@demo.racing"),
      new PasswordChanged("Demo1234"),
    ]);
    expect(passwordField()).toHaveValue("Demo1234");
  });

  it("shows the password in clear while its eye is open", async () => {
    const run = await renderLoginForm(<EmailLoginTab {...signIn} />);
    expect(passwordField()).toHaveAttribute("type", "password");

    // The eye is looked up through the field's parent, so this relies on both sitting in the same
    // element.
    fireEvent.click(passwordField().parentElement!.querySelector("button")!);

    expect(run.passwordVisibility.state).toBe(true);
    expect(passwordField()).toHaveAttribute("type", "text");
  });

  describe("switching uses in place", () => {
    async function typedForm(settings: EmailLoginTabProps): Promise<LoginFormRun> {
      const run = await renderLoginForm(<EmailLoginTab {...settings} />);
      // The reset form has no e-mail field to type into.
      if (!settings.isResetMode) type(emailField(), "rider@demo.racing");
      type(passwordField(), "Demo@1234");
      await settle();
      // Empties the recorded list in place, so that the assertions see only what the switch itself
      // causes.
      run.events.length = 0;
      return run;
    }

    // One row for each way of entering a use that empties the form: forgot, plain sign-in and
    // reset.
    it.each([
      ["sign-in to forgot password", signIn, { ...signIn, isForgotMode: true }],
      ["reset password to sign-in", { ...signIn, isResetMode: true }, signIn],
      ["sign-up to reset password", signUp, { ...signUp, isResetMode: true }],
    ])("from %s empties the form", async (_, from, to) => {
      const run = await typedForm(from);

      run.rerender(<EmailLoginTab {...to} />);
      await act(async () => {});

      expect(run.events).toEqual([new ResetOtpState()]);
      for (const field of screen.queryAllByRole("textbox")) expect(field).toHaveValue("");
      // Password inputs have no textbox role, so the loop above misses them and they are found by
      // their hint. The list is empty on the forgot form, which has no such field.
      for (const field of screen.queryAllByPlaceholderText(/your password$/)) {
        expect(field).toHaveValue("");
      }
    });

    // Sign-up is not among the uses that empty the form on entry, so neither the text nor the
    // state is reset.
    it("from sign-in to sign-up keeps what was typed", async () => {
      const run = await typedForm(signIn);

      run.rerender(<EmailLoginTab {...signUp} />);
      await act(async () => {});

      expect(run.events).toEqual([]);
      expect(emailField()).toHaveValue("rider@demo.racing");
    });
  });
});

describe("TermsCheckbox", () => {
  it("toggles from the box or its text, but not from its links, which open their pages", async () => {
    vi.spyOn(ExternalAddresses, "termsOfUse").mockReturnValue("https://organiser.example/terms");
    const launcher = new FakeUrlLauncher();
    const restore = setUrlLauncher(launcher);
    const run = await renderLoginForm(<EmailLoginTab {...signUp} />);
    const box = () => screen.getByRole("checkbox", { name: /I agree to the/ });

    fireEvent.click(screen.getByText(/I agree to the/));
    await act(async () => {});
    expect(box()).toBeChecked();

    fireEvent.click(screen.getByRole("button", { name: "Terms of Use" }));
    await act(async () => {});
    // This click unticks the box only if the link left it ticked. Had the link toggled it too, the
    // box would end up ticked and three events would be recorded instead of two.
    fireEvent.click(box());
    await act(async () => {});

    expect(box()).not.toBeChecked();
    expect(run.events.filter((event) => event instanceof TermsAccepted)).toEqual([
      new TermsAccepted(true),
      new TermsAccepted(false),
    ]);
    expect(launcher.launched).toEqual(["https://organiser.example/terms"]);
    restore();
  });
});

// An incomplete address is sent as well: the form does not hold it back, and the message comes
// from the state that answers.
it("sends the e-mail of an address-only form after the pause", async () => {
  const run = await renderLoginForm(<EmailLoginTab {...signIn} isForgotMode />);

  type(emailField(), "rider@demo");
  await settle();

  expect(run.events).toEqual([new EmailChanged("rider@demo")]);
  expect(screen.getByText("Enter a valid e-mail address.")).toBeVisible();
});
