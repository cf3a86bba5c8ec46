/*
 * Drives the phone tab through its real text field and reads back the events the run recorded,
 * keeping only the PhoneChanged ones. Time moves only through elapse, so the half-second pause is
 * tested to the millisecond. The cases cover the pause and its message, the filtering of typed
 * text, and removal of the tab while a change is pending.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneChanged } from "../bloc/otp_login_event";
import {
  closeLoginForm,
  type LoginFormRun,
  loadSignInTexts,
  renderLoginForm,
} from "./login_form.fixture";
import { PhoneLoginTab } from "./phone_login_tab";

beforeAll(loadSignInTexts);
beforeEach(() => {
  // Only timeouts and intervals are faked; promises stay real, so an awaited empty act can still
  // settle state changes.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  closeLoginForm();
  vi.useRealTimers();
});

const numberField = () => screen.getByPlaceholderText("Enter your phone number");
const type = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const phoneChanges = (run: LoginFormRun) =>
  run.events.filter((event) => event instanceof PhoneChanged);

async function renderTab(): Promise<LoginFormRun> {
  return renderLoginForm(<PhoneLoginTab isSignUp={false} isUltraHd={false} isCompact={false} />);
}

describe("PhoneLoginTab", () => {
  it("sends the number once typing has paused for half a second, and shows its rule", async () => {
    const run = await renderTab();

    type("98");
    elapse(400);
    type("98765");
    // The second change restarted the pause: 899 ms after the first one nothing has been sent.
    elapse(499);
    expect(phoneChanges(run)).toEqual([]);
    elapse(1);
    expect(phoneChanges(run)).toEqual([new PhoneChanged("98765")]);
    // Lets the new state reach the error line before it is read.
    await act(async () => {});
    expect(screen.getByText("Enter a valid phone number.")).toBeVisible();

    type("9876543210");
    elapse(500);
    await act(async () => {});
    expect(phoneChanges(run).at(-1)).toEqual(new PhoneChanged("9876543210"));
    expect(screen.queryByText("Enter a valid phone number.")).toBeNull();
  });

  it("keeps the prefix fixed and out of the number, and takes digits only", async () => {
    const run = await renderTab();
    const prefix = screen.getByDisplayValue("+91");

    expect(prefix).toHaveAttribute("readonly");
    type(" 98a7-6 5");
    elapse(500);

    expect(numberField()).toHaveValue("98765");
    expect(phoneChanges(run)).toEqual([new PhoneChanged("98765")]);
  });

  it("sends nothing once it is gone", async () => {
    const run = await renderTab();
    type("98765");

    // Takes the tab away with a change still pending, then waits twice the pause.
    run.rerender(<p>elsewhere</p>);
    elapse(1_000);

    expect(phoneChanges(run)).toEqual([]);
  });
});
