/*
 * Checks the record of module names: a repeated load neither adds nor logs again, and unloading
 * removes the name. The record is static, so it outlives a single test.
 */
import { expect, it, vi } from "vitest";
import { LocalizationManager } from "./localization_manager";

it("records each module name once, in order, and forgets an unloaded one", async () => {
  const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

  await LocalizationManager.loadModule("auth");
  await LocalizationManager.loadModule("auth");
  await LocalizationManager.loadModule("splash");

  expect([...LocalizationManager.modules]).toEqual(["auth", "splash"]);
  expect(debug.mock.calls).toEqual([
    ["✅ Localization module loaded: auth"],
    ["✅ Localization module loaded: splash"],
  ]);

  LocalizationManager.unloadModule("auth");
  // This name was never loaded; unloading it leaves the record unchanged.
  LocalizationManager.unloadModule("onBoarding");

  expect([...LocalizationManager.modules]).toEqual(["splash"]);
});
