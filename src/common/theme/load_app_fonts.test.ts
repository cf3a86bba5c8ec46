// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

describe("loadAppFonts", () => {
  let loadAppFonts: () => Promise<void>;

  beforeEach(async () => {
    // The module keeps its promise in a module-level variable. Without a fresh import, the second
    // test would get the first one's settled promise and no link would be added.
    vi.resetModules();
    ({ loadAppFonts } = await import("./load_app_fonts"));
  });

  afterEach(() => {
    // The document outlives each test, so a link left in the head would be counted by the next
    // one.
    for (const link of document.head.querySelectorAll("link")) link.remove();
  });

  const sheets = () => [
    ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
  ];

  it("adds the sheet once and resolves when it has loaded", async () => {
    let loaded = false;
    void loadAppFonts().then(() => (loaded = true));
    void loadAppFonts();
    expect(sheets()).toHaveLength(1);

    // Gives a promise that had resolved too early the turn it needs to set the flag.
    await Promise.resolve();
    expect(loaded).toBe(false);
    sheets()[0]?.dispatchEvent(new Event("load"));
    await vi.waitFor(() => expect(loaded).toBe(true));
  });

  it("fetches a sheet that failed again once the connection returns", async () => {
    let loaded = false;
    void loadAppFonts().then(() => (loaded = true));
    sheets()[0]?.dispatchEvent(new Event("error"));
    // The failed link goes at once, while the promise stays pending; the link added on "online"
    // settles that same promise.
    expect(sheets()).toHaveLength(0);

    window.dispatchEvent(new Event("online"));
    expect(sheets()).toHaveLength(1);
    sheets()[0]?.dispatchEvent(new Event("load"));
    await vi.waitFor(() => expect(loaded).toBe(true));
  });
});
