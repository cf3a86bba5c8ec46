/*
 * Runs the language switch against the real translation instance and stored preferences, with
 * small tables in place of the asset files. A switch passes through three stages, translations,
 * storage and emitted state, and the tests check both their order and what a newer switch does to
 * an older one. Each test starts the translations first, because the cubit and `tr` work on the
 * process-wide instance.
 */
import { describe, expect, it, vi } from "vitest";
import { LoginDetails } from "../storage/login_details";
import { translationInstance } from "./i18n";
import { LanguageCubit } from "./language_cubit";
import { tr } from "./tr";
import { startTranslations } from "./translations.fixture";

const tables = {
  en: { title: "Title" },
  hi: { title: "शीर्षक" },
  ta: { title: "தலைப்பு" },
};

describe("LanguageCubit", () => {
  it("starts on a fresh install in English, as the translations do", async () => {
    await startTranslations(tables, { startLocale: "en" });

    expect(new LanguageCubit(LoginDetails.getLanguage()).state).toBe("en");
    expect(translationInstance()?.language).toBe("en");
  });

  it("switches the translations, then stores the choice, then emits it", async () => {
    await startTranslations(tables);
    const cubit = new LanguageCubit(LoginDetails.getLanguage());
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state));
    // Taken before the spy replaces it, so the mock can note what is visible at that moment and
    // still store the choice.
    const saveLanguage = LoginDetails.saveLanguage;
    const seenWhenSaving: string[] = [];
    vi.spyOn(LoginDetails, "saveLanguage").mockImplementation(async (locale) => {
      seenWhenSaving.push(tr("title"), cubit.state);
      await saveLanguage(locale);
    });

    await cubit.changeLanguage("ta");

    // At saving time the text is already Tamil while the cubit still holds "en", which pins saving
    // between the other two steps.
    expect(seenWhenSaving).toEqual(["தலைப்பு", "en"]);
    expect(LoginDetails.preferences.getString("selected_language")).toBe("ta");
    expect(LoginDetails.preferences.getBool("selected_language_selected")).toBe(true);
    expect(LoginDetails.preferences.getString("locale")).toBe("ta");
    expect(cubit.state).toBe("ta");
    expect(states).toEqual(["ta"]);
  });

  it("ends in the last choice when an earlier one's files load later", async () => {
    await startTranslations(tables, { slowLanguages: { hi: 50 } });
    const cubit = new LanguageCubit(LoginDetails.getLanguage());
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state));

    // Left unawaited so that the "ta" call aborts it while the slower "hi" table is still loading.
    const first = cubit.changeLanguage("hi");
    await cubit.changeLanguage("ta");
    await first;

    // "hi" is missing because its call returns at the first aborted check, before it saves or
    // emits.
    expect(states).toEqual(["ta"]);
    expect(translationInstance()?.language).toBe("ta");
    expect(tr("title")).toBe("தலைப்பு");
    expect(LoginDetails.preferences.getString("selected_language")).toBe("ta");
    expect(LoginDetails.preferences.getString("locale")).toBe("ta");
  });
});
