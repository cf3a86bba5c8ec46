/*
 * Opens the result pop-up through a real navigator and checks its title, description, ways of
 * closing and sizes. The box's size depends on the measured height of its message, which jsdom
 * cannot lay out, so `open` fakes that measurement before showing the dialog. `boxSizes` then
 * reads the resulting inline styles back as numbers. Translations are loaded once for the suite,
 * while the window is replaced for each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { renderScreen } from "@/core/testing/render_screen";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { MediumButton } from "../buttons/medium_button";
import { type ResultDialogFlags, ZvSuccessFailureDialogBox } from "./zv_success_failure_dialog_box";

let restore: () => void;
beforeAll(() =>
  startTranslations({ en: { create_team: { label: { success: "Success", failed: "Failed" } } } }),
);
beforeEach(() => {
  restore = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
});
afterEach(() => restore());

function OkButton() {
  const navigator = useNavigator();
  return <MediumButton text="OK" onTap={() => navigator.pop("ok")} />;
}

/**
 * Kept outside `open` so that a test can send the browser's Back to the navigator after the dialog
 * is up.
 */
let navigator: Navigator;

function renderNavigator(): Navigator {
  const key = new NavigatorKey();
  renderScreen({ page: <main />, navigatorKey: key });
  navigator = key.current!;
  return navigator;
}

/** Opens the pop-up with the message measured `messageHeight` high. */
function open(isSuccess: boolean, message?: string, flags?: ResultDialogFlags, messageHeight = 22) {
  // The height is read in a layout effect as the dialog mounts, so the stub has to be in place
  // first. Being on the prototype, it answers for every paragraph, the hidden measuring copy
  // included.
  vi.spyOn(HTMLParagraphElement.prototype, "getBoundingClientRect").mockReturnValue(
    new DOMRect(0, 0, 365.904, messageHeight),
  );
  const navigator = renderNavigator();
  let result: Promise<unknown> = Promise.resolve("not opened");
  act(() => {
    result = ZvSuccessFailureDialogBox.show(navigator, <OkButton />, isSuccess, message, flags);
  });
  return { result, dialog: screen.getByRole("dialog") };
}

function box(): HTMLElement {
  // The heading is a direct child of the box, so another wrapper between them would break the size
  // checks.
  return screen.getByRole("heading").parentElement!;
}

/** The box's inline width and padding in pixels; the dialog computes them in floating point. */
function boxSizes() {
  const { width, paddingLeft, paddingTop } = box().style;
  return [width, paddingLeft, paddingTop].map((value) => Number.parseFloat(value));
}

describe("ZvSuccessFailureDialogBox", () => {
  // The exclamation mark is added to the success title only, and both are upper-cased: "Success"
  // becomes "SUCCESS!" and "Failed" becomes "FAILED".
  it.each([
    [true, "SUCCESS!"],
    [false, "FAILED"],
  ])("with isSuccess %s is titled %s and described by the message", (isSuccess, title) => {
    const { dialog } = open(isSuccess, "Your team was created.");
    expect(dialog).toHaveAccessibleName(title);
    expect(dialog).toHaveAccessibleDescription("Your team was created.");
    expect(dialog).toHaveAttribute("aria-modal", "true");
  });

  it("closes only by the caller's action, resolving with its value", async () => {
    const user = userEvent.setup();
    const { dialog, result } = open(false, "Try again.");

    await user.click(dialog);
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await expect(result).resolves.toBe("ok");
  });

  it.each([
    ["closes on the browser's Back when its action only closes it", {}, false],
    ["refuses Back when its action carries a step of its own", { refusesBack: true }, true],
  ])("%s", async (_, flags, stays) => {
    const { result } = open(true, "Done.", flags);
    // `void` drops the returned value, so `act` gets a synchronous callback and needs no await.
    act(() => void navigator.systemBack());
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
    // Refusing Back must not trap the user: the action's own `pop` still closes the dialog and
    // delivers its value.
    if (stays) {
      await userEvent.setup().click(screen.getByRole("button", { name: "OK" }));
      await expect(result).resolves.toBe("ok");
    }
  });

  // The expected values fit a height of 360 plus the message, capped at 640. For 22 that is 382,
  // so the width is 1.21 × 382 = 462.22, the side padding 0.08 of that width and the top 0.12 ×
  // 382 = 45.84. For 300 the sum of 660 exceeds the cap, and 1.21 × 640 = 774.4.
  it.each([
    ["a one-line message", 22, [462.22, 36.9776, 45.84]],
    ["a message taller than the window allows", 300, [774.4, 61.952, 76.8]],
  ])("sizes the box for %s", (_, messageHeight, [width, horizontal, top]) => {
    open(true, "Done.", {}, messageHeight);
    const [shownWidth, shownHorizontal, shownTop] = boxSizes();
    expect(shownWidth).toBeCloseTo(width!);
    expect(shownHorizontal).toBeCloseTo(horizontal!);
    expect(shownTop).toBeCloseTo(top!);
  });

  // With both flags the phone one wins for the message and the box width, while the title follows
  // the ultra-HD flag alone.
  it.each([
    ["the phone flag", { isMobile: true }, "16px", "24px", 774.4],
    ["the ultra-HD flag", { isUltraHd: true }, "30px", "37px", 968],
    ["both flags", { isMobile: true, isUltraHd: true }, "16px", "37px", 774.4],
  ])("with %s sizes the message, the title and the box", (_, flags, message, title, width) => {
    open(true, "Done.", flags);
    // The message is rendered twice; the measuring copy is `aria-hidden` and stays at 18px, so it
    // has to be ignored here.
    expect(screen.getByText("Done.", { ignore: "[aria-hidden]" })).toHaveStyle({
      fontSize: message,
    });
    expect(screen.getByRole("heading")).toHaveStyle({ fontSize: title });
    expect(boxSizes()[0]).toBeCloseTo(width);
  });

  it("shows an empty message when none is given", () => {
    const { dialog } = open(true, undefined, {}, 0);
    expect(dialog).toHaveAccessibleDescription("");
    // With a message height of 0 only the base is left: 1.21 × 360 = 435.6.
    expect(boxSizes()[0]).toBeCloseTo(435.6);
  });
});
