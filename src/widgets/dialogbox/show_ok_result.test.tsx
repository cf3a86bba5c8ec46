/*
 * Opens the OK result through a real navigator and sends a system Back, to check that Back closes
 * it only when no OK action was given. Translations are started once, while the window metrics are
 * replaced before each test and put back after it.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { renderScreen } from "@/core/testing/render_screen";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { MediumButton } from "../buttons/medium_button";
import { showOkResult } from "./show_ok_result";

let restore: () => void;
beforeAll(() => startTranslations({ en: {} }));
beforeEach(() => {
  // The setter returns the function that undoes it, kept for the teardown.
  restore = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
});
afterEach(() => restore());

describe("showOkResult", () => {
  it.each([
    ["closes on Back when OK only closes it", undefined, false],
    ["refuses Back when OK carries a step of its own", vi.fn(), true],
  ])("%s", (_, onOk, stays) => {
    const key = new NavigatorKey();
    renderScreen({ page: <main />, navigatorKey: key });
    // The key is filled by rendering, so it is read only afterwards.
    const navigator = key.current!;
    act(() => {
      void showOkResult(navigator, {
        Button: MediumButton,
        width: 200,
        okText: "OK",
        message: "Joined.",
        onOk,
      });
    });
    act(() => void navigator.systemBack());
    // The query form returns null for a closed dialog, where the get form would throw.
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
  });
});
