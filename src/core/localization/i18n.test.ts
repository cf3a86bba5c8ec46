/*
 * Checks that a load still under way when the module is reset cannot install its instance, while a
 * load begun afterwards can.
 */
import { afterEach, describe, expect, it } from "vitest";
import { forgetTranslationInstance, loadTranslationInstance, translationInstance } from "./i18n";

afterEach(forgetTranslationInstance);

describe("forgetTranslationInstance", () => {
  it("keeps a load begun before it from putting its instance in afterwards", async () => {
    const before = loadTranslationInstance();
    // Nothing was awaited since the load began, so its import is still pending here.
    forgetTranslationInstance();

    await before;

    expect(translationInstance()).toBeUndefined();
    const after = await loadTranslationInstance();
    expect(translationInstance()).toBe(after);
  });
});
