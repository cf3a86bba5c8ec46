/*
 * Checks which address each link hands to the launcher, and what reaches the console when there is
 * none or it cannot be opened. A fake launcher records the pages, and stubbed environment values
 * stand for the build's settings; they are stubbed long after the import, so the links must read
 * them at each call. The outer setup describes a build with a real API and no addresses, and
 * single tests or the demo group then change one value of it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FakeUrlLauncher } from "@/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "@/platform/url_launcher/url_launcher_provider";
import { goToPrivacyPolicy, goToTermsOfUse, launchAppStore } from "./external_links";

let launcher: FakeUrlLauncher;
let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // A build for a real API: only the settings give addresses.
  vi.stubEnv("VITE_API_BASE_URL", "https://api.test/");
  vi.stubEnv("VITE_ORGANISER_SITE_URL", "");
  vi.stubEnv("VITE_APP_STORE_URL", "");
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the result
  // is handed on rather than dropped.
  return setUrlLauncher(launcher);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("links to the organiser's pages", () => {
  it.each([
    ["terms of use", goToTermsOfUse, "https://org.test", "https://org.test/terms-of-use"],
    ["privacy policy", goToPrivacyPolicy, "https://org.test/", "https://org.test/privacy-policy"],
    [
      "terms of use",
      goToTermsOfUse,
      "http://org.test/racing/",
      "http://org.test/racing/terms-of-use",
    ],
  ])("%s on the site %s opens %s", async (_, link, site, page) => {
    vi.stubEnv("VITE_ORGANISER_SITE_URL", site);
    await link();
    expect(launcher.launched).toEqual([page]);
    expect(log).not.toHaveBeenCalled();
  });

  // Two checks are at work: the first two addresses parse as URLs but have a scheme other than
  // http or https, while "org.test/terms-of-use" has no scheme, so the URL constructor throws.
  // Both end in the same console line.
  it.each([
    ["a script", "javascript:alert(1)"],
    ["a file", "file:///etc"],
    ["no address at all", "org.test"],
  ])("never open %s", async (_, site) => {
    vi.stubEnv("VITE_ORGANISER_SITE_URL", site);
    await goToTermsOfUse();
    expect(launcher.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${site}/terms-of-use`);
  });

  it("tell the console when the browser could not open the page", async () => {
    vi.stubEnv("VITE_ORGANISER_SITE_URL", "https://org.test");
    launcher.fails = true;
    await goToPrivacyPolicy();
    expect(log).toHaveBeenCalledExactlyOnceWith("Could not launch https://org.test/privacy-policy");
  });

  it("do nothing but warn while the site is not set", async () => {
    await goToTermsOfUse();
    await goToPrivacyPolicy();
    expect(launcher.launched).toEqual([]);
    // An absent setting gives an undefined address, so the link returns before the step that
    // writes "Could not launch".
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("VITE_ORGANISER_SITE_URL is not set: its link does nothing");
  });
});

describe("launchAppStore", () => {
  it("opens the store page", async () => {
    // The setting has a space at each end, which must not reach the launched address.
    vi.stubEnv("VITE_APP_STORE_URL", " https://store.test/app?id=race ");
    await launchAppStore();
    expect(launcher.launched).toEqual(["https://store.test/app?id=race"]);
  });

  // The store link calls the launcher itself instead of going through launchUrl, so a refused
  // address leaves no console line.
  it.each([
    ["an address the browser cannot open", "market://details?id=race"],
    ["an absent setting", ""],
  ])("passes over %s without a word to the player", async (_, address) => {
    vi.stubEnv("VITE_APP_STORE_URL", address);
    await launchAppStore();
    expect(launcher.launched).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("on the demo platform", () => {
  // Runs after the outer setup and overrides its API address; the empty site and store settings
  // stay in force.
  beforeEach(() => vi.stubEnv("VITE_API_BASE_URL", ""));

  it("opens the pages the app ships while nothing is set", async () => {
    await goToTermsOfUse();
    await goToPrivacyPolicy();
    await launchAppStore();
    // The organiser's page name sits in the fragment, so both links load the same organiser.html.
    expect(launcher.launched).toEqual([
      "http://localhost/demo/organiser.html#/terms-of-use",
      "http://localhost/demo/organiser.html#/privacy-policy",
      "http://localhost/demo/store.html",
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("still takes a setting over its own page", async () => {
    vi.stubEnv("VITE_ORGANISER_SITE_URL", "https://org.test");
    await goToTermsOfUse();
    expect(launcher.launched).toEqual(["https://org.test/terms-of-use"]);
  });
});
