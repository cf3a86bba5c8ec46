/*
 * Tests which language the translations start in, how a switch loads, shows and remembers a
 * locale, and what preloading saves. Tests of plain outcomes use the fixture's in-memory files.
 * Those about timing use `HeldBundle`, where a read stays pending until the test releases it, so
 * the order in which tables arrive is chosen by the test and not left to timers.
 */
import { describe, expect, it, vi } from "vitest";
import { AssetBundle } from "@/platform/assets/asset_bundle";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { LoginDetails } from "../storage/login_details";
import { translationInstance } from "./i18n";
import { MergedAssetLoader } from "./merged_asset_loader";
import { tr } from "./tr";
import { initTranslations, preloadLocale, setLocale } from "./translations";
import { startTranslations } from "./translations.fixture";

const tables = {
  en: { title: "Title" },
  hi: { title: "शीर्षक" },
  ta: { title: "தலைப்பு" },
};

/** Answers each read when the test releases it, so that reads can finish out of order. */
class HeldBundle extends AssetBundle {
  readonly #reads = new Map<string, Promise<string>>();
  readonly #releases = new Map<string, (text: string) => void>();
  /** The names read so far, in order. */
  readonly asked: string[] = [];

  release(name: string, text: string): void {
    // A release may come before the read: the promise is then made and resolved here, and the
    // later read gets that same promise.
    this.#hold(name);
    this.#releases.get(name)?.(text);
  }

  protected override readText(name: string): Promise<string> {
    this.asked.push(name);
    return this.#hold(name);
  }

  #hold(name: string): Promise<string> {
    let read = this.#reads.get(name);
    if (!read) {
      // A promise runs its executor at once, so the release function is in the map before
      // `release` looks it up.
      read = new Promise((resolve) => this.#releases.set(name, resolve));
      this.#reads.set(name, read);
    }
    return read;
  }
}

/** Starts the translations in English over a held bundle, its English file read. */
async function startOverHeldBundle(): Promise<HeldBundle> {
  const bundle = new HeldBundle();
  await LoginDetails.init(new MemoryPreferencesStore());
  // Not awaited yet: the start cannot finish until the English file is released on the next line.
  const started = initTranslations("en", new MergedAssetLoader(["module"], bundle));
  bundle.release("module/en.json", JSON.stringify(tables.en));
  await started;
  return bundle;
}

describe("initTranslations", () => {
  // The start locale is "hi" throughout, so the "en" of the last case can only come from the
  // fallback for an unsupported locale.
  it.each([
    ["the start locale without a remembered one", undefined, "hi"],
    ["a remembered supported locale over the start locale", "ta", "ta"],
    ["English for a remembered unsupported locale", "fr", "en"],
  ])("starts in %s", async (_, rememberedLocale, language) => {
    await startTranslations(tables, { startLocale: "hi", rememberedLocale });

    expect(translationInstance()?.language).toBe(language);
    expect(tr("title")).toBe(tables[language as keyof typeof tables].title);
  });

  it("starts in a language without files, whose texts then show their keys", async () => {
    // Looking up the missing title warns in development; the mock keeps that out of the test
    // output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await startTranslations(tables, { startLocale: "kn" });

    expect([translationInstance()?.language, tr("title")]).toEqual(["kn", "title"]);
  });
});

describe("setLocale", () => {
  it("switches to the locale's table and remembers the locale", async () => {
    await startTranslations(tables);

    await setLocale("ta");

    expect([translationInstance()?.language, tr("title")]).toEqual(["ta", "தலைப்பு"]);
    expect(LoginDetails.preferences.getString("locale")).toBe("ta");
  });

  it("asks for the table before it returns to its caller, so a tap's render does not delay it", async () => {
    const bundle = await startOverHeldBundle();

    const switched = setLocale("hi");
    // Checked without an await in between, so the read must have been asked for within the
    // `setLocale` call itself.
    expect(bundle.asked).toEqual(["module/en.json", "module/hi.json"]);
    bundle.release("module/hi.json", JSON.stringify(tables.hi));
    await switched;
  });

  it("ends two overlapping switches on the one whose table came last, shown and remembered", async () => {
    const bundle = await startOverHeldBundle();

    const switches = Promise.all([setLocale("ta"), setLocale("hi")]);
    bundle.release("module/hi.json", JSON.stringify(tables.hi));
    // Waits until Hindi shows before Tamil's table is released. The call made first thus finishes
    // last, and its locale must win.
    await vi.waitFor(() => expect(translationInstance()?.language).toBe("hi"));
    bundle.release("module/ta.json", JSON.stringify(tables.ta));
    await switches;

    expect([translationInstance()?.language, tr("title")]).toEqual(["ta", "தலைப்பு"]);
    expect(LoginDetails.preferences.getString("locale")).toBe("ta");
  });
});

describe("preloadLocale", () => {
  it("reads a table ahead, so that switching to it later waits for no read", async () => {
    const bundle = await startOverHeldBundle();

    const preloaded = preloadLocale("hi");
    bundle.release("module/hi.json", JSON.stringify(tables.hi));
    await preloaded;
    // Preloading only reads; the shown language stays as it was.
    expect(translationInstance()?.language).toBe("en");

    await setLocale("hi");
    // Still two reads: the switch got its table from the loader's memory. A third read would stay
    // in this list even if it were answered.
    expect(bundle.asked).toEqual(["module/en.json", "module/hi.json"]);
    expect(tr("title")).toBe("शीर्षक");
  });
});
