/*
 * Checks which picture and sizes the view derives from its message, the current language and the
 * window size. Each test starts on a new fake window of 1280 × 800, and afterwards the window
 * metrics and the English locale are put back, so that no test depends on what an earlier one
 * left.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "@/core/localization/translations";
import { startTranslations } from "@/core/localization/translations.fixture";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { NoDataFoundView } from "./no_data_found_view";

const english = {
  auth: { errors: { no_internet_connection: "No internet connection." } },
  notification: { error: { not_found: "No notifications yet." } },
  messages: { error: { no_message_found: "No messages yet." } },
  home_screen: { no_live_or_upcoming_matches: "No live matches." },
};
const hindi = {
  auth: { errors: { no_internet_connection: "इंटरनेट कनेक्शन नहीं है।" } },
  notification: { error: { not_found: "अभी कोई सूचना नहीं।" } },
  messages: { error: { no_message_found: "अभी कोई संदेश नहीं।" } },
  home_screen: { no_live_or_upcoming_matches: "कोई लाइव मैच नहीं।" },
};

/**
 * Hides the global `window` inside this module; tests resize the fake through it.
 */
let window: FakeWindowMetrics;
let restore: () => void;
beforeAll(() => startTranslations({ en: english, hi: hindi }));
beforeEach(() => {
  window = new FakeWindowMetrics({ width: 1280, height: 800 });
  restore = setWindowMetrics(window);
});
afterEach(async () => {
  restore();
  await setLocale("en");
});

/**
 * The `src` property gives the resolved, absolute URL, so the tests match only its end.
 */
function picture(): string {
  return screen.getByRole("status").querySelector("img")!.src;
}

describe("NoDataFoundView", () => {
  // The last message equals none of the translations and so falls back to the generic picture.
  it.each([
    ["No internet connection.", "no_internet_.png"],
    ["No notifications yet.", "no_NOTIFICATOIN.png"],
    ["No messages yet.", "no_msg.png"],
    ["No live matches.", "no_live_matches.png"],
    ["Nothing here.", "ZK_Nodatafoundwhite.png"],
  ])("shows %j with the picture %s", (message, file) => {
    render(<NoDataFoundView message={message} />);
    expect(screen.getByText(message)).toBeVisible();
    expect(picture()).toMatch(new RegExp(`/assets/images/pngs/${file}$`));
  });

  // While English is current, the Hindi text equals no translation and gets the generic picture.
  // After the switch the same text equals `notification.error.not_found`, so only the language has
  // changed the result.
  it("matches only the current language's texts", async () => {
    const { rerender } = render(<NoDataFoundView message="अभी कोई सूचना नहीं।" />);
    expect(picture()).toMatch(/ZK_Nodatafoundwhite\.png$/);

    await act(() => setLocale("hi"));
    rerender(<NoDataFoundView message="अभी कोई सूचना नहीं।" />);
    expect(picture()).toMatch(/no_NOTIFICATOIN\.png$/);
  });

  // One window for each pair of sizes: mobile, the default in between, and ultra HD. No `size` is
  // passed, since it would override the picture's height.
  it.each([
    [800, 360, "60px", "16px"],
    [1024, 768, "100px", "18px"],
    [1920, 1080, "130px", "30px"],
  ])("sizes the picture and text on a %i × %i window", (width, height, pictureHeight, size) => {
    window.setLogicalSize({ width, height });
    render(<NoDataFoundView message="Nothing here." />);
    expect(screen.getByRole("status").querySelector("img")).toHaveStyle({ height: pictureHeight });
    expect(screen.getByText("Nothing here.")).toHaveStyle({ fontSize: size });
  });
});
