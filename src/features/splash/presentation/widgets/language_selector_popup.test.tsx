/*
 * Opens the language popup from a small caller page and checks its cards, its texts and the moment
 * the app's language changes. Time is fake, so a test can stop between the tap, its drawn frame
 * and the arrival of a table. The translation tables are empty, so a text from a table shows as
 * its key in capitals, while a text the popup carries itself shows in its own language. That
 * difference tells the tests which source is in use.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MergedAssetLoader } from "@/core/localization/merged_asset_loader";
import { initTranslations } from "@/core/localization/translations";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { LoginDetails } from "@/core/storage/login_details";
import { provideSponsorSlides } from "@/features/sponsors/open_sponsors.fixture";
import { AssetBundle } from "@/platform/assets/asset_bundle";
import type { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { elapse, prepareStartRoad, renderStartRoad, tapFrameMs } from "../splash.fixture";
import { LanguageSelectorPopup } from "./language_selector_popup";

let store: MemoryPreferencesStore;
let restoreWindow: () => void;
let closed: boolean;

beforeEach(async () => {
  // Awaited while timers are still real, because loading the translations begins on a timer that
  // would not fire by itself once faked.
  store = await prepareStartRoad();
  vi.useFakeTimers();
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 }));
  closed = false;
});

afterEach(() => {
  restoreWindow();
  vi.useRealTimers();
});

/**
 * Stands for a screen that offers the popup. It records when the promise of the opening resolves,
 * which is how the tests see that the popup has closed.
 */
function SettingsPage({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  const navigator = useNavigator();
  const open = async () => {
    await LanguageSelectorPopup.show(navigator, { formFactor, screenWidth: 1280 });
    closed = true;
  };
  return (
    <button type="button" onClick={() => void open()}>
      Language
    </button>
  );
}

async function openPopup(formFactor = ResponsiveSizes.desktopWeb) {
  const road = renderStartRoad(
    <SettingsPage formFactor={formFactor} />,
    await provideSponsorSlides([]),
  );
  fireEvent.click(screen.getByRole("button", { name: "Language" }));
  // Lets the opened popup render before it is looked up.
  await elapse(0);
  return {
    road,
    popup: screen.getByRole("dialog"),
  };
}

function cards(popup: HTMLElement) {
  // The cards carry a pressed state and the continue button does not, which tells them apart.
  return within(popup)
    .getAllByRole("button")
    .filter((button) => button.hasAttribute("aria-pressed"));
}

function selected(popup: HTMLElement) {
  return cards(popup)
    .filter((card) => card.getAttribute("aria-pressed") === "true")
    .map((card) => card.textContent);
}

describe("LanguageSelectorPopup", () => {
  it.each([ResponsiveSizes.mobile, ResponsiveSizes.desktopWeb])(
    "offers the ten languages in their order with their native names (%s)",
    async (formFactor) => {
      const { popup } = await openPopup(formFactor);
      // A card's text is its native name followed directly by its English name, so English reads
      // "EnglishEnglish". The order follows the English names.
      expect(cards(popup).map((card) => card.textContent)).toEqual([
        "বাংলাBengali",
        "EnglishEnglish",
        "ગુજરાતીGujarati",
        "हिन्दीHindi",
        "ಕನ್ನಡKannada",
        "മലയാളംMalayalam",
        "मराठीMarathi",
        "ਪੰਜਾਬੀPunjabi",
        "தமிழ்Tamil",
        "తెలుగుTelugu",
      ]);
    },
  );

  // The popup is named by its title, in the selected language (its own carried texts for Hindi).
  it.each([
    ["hi", "हिन्दीHindi", "भाषा चुनें"],
    ["en", "EnglishEnglish", "SPLASH.HEADER_INFO.SELECT_LANGUAGE"],
    ["xx", "EnglishEnglish", "SPLASH.HEADER_INFO.SELECT_LANGUAGE"],
  ])("opens with the current language %s selected", async (code, card, name) => {
    // Stored before the page is drawn, since the language holder takes its first state from
    // storage. The loaded table stays English, so "hi" shows carried texts, "en" shows keys, and
    // the unknown "xx" falls back to English.
    await LoginDetails.saveLanguage(code);
    const { popup } = await openPopup();
    expect(selected(popup)).toEqual([card]);
    expect(popup).toHaveAccessibleName(name);
  });

  it("switches the app's language once a tap is drawn, and keeps it on continue", async () => {
    const { road, popup } = await openPopup();

    fireEvent.click(within(popup).getByRole("button", { name: /Tamil/ }));
    // The selection is drawn at the tap itself, but the app's language changes only after that
    // frame, so time has to pass first.
    await elapse(tapFrameMs);

    expect(selected(popup)).toEqual(["தமிழ்Tamil"]);
    expect(road.language.state).toBe("ta");
    // The choice is stored by the tap alone, before continue is pressed.
    expect(store.getString("selected_language")).toBe("ta");
    expect(store.getBool("selected_language_selected")).toBe(true);
    expect(closed).toBe(false);

    fireEvent.click(within(popup).getByRole("button", { name: "SPLASH.HEADER_INFO.CONTINUE" }));
    await elapse(0);

    expect(closed).toBe(true);
    expect(road.routeNames()).toEqual(["/"]);
    expect(road.language.state).toBe("ta");
  });

  it("shows a tapped language's own texts with its selection, before its table is in", async () => {
    // The empty function only satisfies the type. The promise below runs its callback at once and
    // puts the real resolver in its place.
    let sendHindi: (text: string) => void = () => {};
    const hindi = new Promise<string>((resolve) => {
      sendHindi = resolve;
    });
    // Every table empty (keys show); Hindi's held back until the test sends it.
    class HeldBundle extends AssetBundle {
      protected override readText(name: string): Promise<string> {
        return name.endsWith("/hi.json") ? hindi : Promise.resolve("{}");
      }
    }
    const folder = "assets/features/splash/localization";
    // The instance starts its load on a timer.
    const started = initTranslations("en", new MergedAssetLoader([folder], new HeldBundle()));
    // Fires the faked timer on which the load begins; awaiting the load without this would hang.
    await elapse(0);
    await started;
    const { road, popup } = await openPopup();

    fireEvent.click(within(popup).getByRole("button", { name: /Hindi/ }));
    // No time for a drawn frame is given, so what shows now comes from the tap and not from the
    // table.
    await elapse(0);

    expect(selected(popup)).toEqual(["हिन्दीHindi"]);
    expect(within(popup).getByRole("button", { name: "जारी रखें" })).toBeTruthy();
    expect(popup.textContent).toContain("भाषा चुनें");
    expect(popup.textContent).toContain("वह भाषा चुनें जिसमें आप रेस करना चाहते हैं");
    // The rest of the app still shows English's table.
    expect(road.language.state).toBe("en");

    // Hindi's table arrives empty. The button's name then turns from the carried text into the
    // key, which shows that the table has taken over.
    sendHindi("{}");
    await elapse(tapFrameMs);

    expect(road.language.state).toBe("hi");
    expect(within(popup).getByRole("button", { name: "SPLASH.HEADER_INFO.CONTINUE" })).toBeTruthy();
  });

  it("applies a language once when continue comes before the tap is drawn", async () => {
    const { road, popup } = await openPopup();
    // The spy still calls the real method, so the language does change.
    const change = vi.spyOn(road.language, "changeLanguage");

    fireEvent.click(within(popup).getByRole("button", { name: /Tamil/ }));
    // Still in the tap's frame: the popup shows Tamil's own texts.
    fireEvent.click(within(popup).getByRole("button", { name: "தொடரவும்" }));
    await elapse(tapFrameMs);

    // The tap takes number 1 and continue raises the count to 2. When the tap's frame is drawn, 1
    // no longer matches and its change is dropped, leaving only the call made by continue.
    expect(change.mock.calls).toEqual([["ta"]]);
    expect(closed).toBe(true);
    expect(road.language.state).toBe("ta");
  });

  it("shows the continue button beside the logo on a tablet", async () => {
    // The tablet layout puts the button in the logo row and leaves out the row below the cards, so
    // exactly one is found.
    const { popup } = await openPopup(ResponsiveSizes.tablet);
    expect(
      within(popup).getAllByRole("button", { name: "SPLASH.HEADER_INFO.CONTINUE" }),
    ).toHaveLength(1);
  });
});
