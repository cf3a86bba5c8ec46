/*
 * Checks the read-once rule that AssetBundle gives its subclasses, then the two subclasses that
 * read from a server and from disk. The rule is tested through a small subclass that notes every
 * read reaching it, so a repeated name shows up as a second entry. The server case answers through
 * request handlers, while the disk case reads a file that the app really ships.
 */
import { server } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetBundle } from "./asset_bundle";
import { FetchAssetBundle } from "./fetch_asset_bundle";
import { FileAssetBundle } from "./file_asset_bundle";

class CountingBundle extends AssetBundle {
  readonly reads: string[] = [];
  /**
   * Makes one read fail, then clears itself, so the read after it succeeds.
   */
  failNext = false;

  protected override async readText(name: string): Promise<string> {
    // Noted before the possible throw, so a failed read counts too.
    this.reads.push(name);
    if (this.failNext) {
      this.failNext = false;
      throw new Error("offline");
    }
    return `text of ${name}`;
  }
}

describe("AssetBundle", () => {
  it("reads a name once, also for reads that overlap, and keeps names apart", async () => {
    const bundle = new CountingBundle();

    // The second call starts before the first read has settled, so it can only match by sharing
    // the pending promise.
    const texts = await Promise.all([bundle.loadString("a"), bundle.loadString("a")]);
    await bundle.loadString("a");
    await bundle.loadString("b");

    expect(texts).toEqual(["text of a", "text of a"]);
    expect(bundle.reads).toEqual(["a", "b"]);
  });

  it("does not keep a failed read", async () => {
    const bundle = new CountingBundle();
    bundle.failNext = true;

    await expect(bundle.loadString("a")).rejects.toThrow("offline");

    expect(await bundle.loadString("a")).toBe("text of a");
    // Two entries show that the second call read again instead of getting the kept rejection.
    expect(bundle.reads).toEqual(["a", "a"]);
  });
});

describe("FetchAssetBundle", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("fetches below the base address and rejects a missing asset", async () => {
    // The base address is looked up at each read, so it must be stubbed before loadString is
    // called. Joined with "assets/a.json" it gives the first address handled below.
    vi.stubEnv("BASE_URL", "http://localhost/app/");
    server.use(
      http.get("http://localhost/app/assets/a.json", () => HttpResponse.text('{"a":1}')),
      http.get(
        "http://localhost/app/assets/missing.json",
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    const bundle = new FetchAssetBundle();

    expect(await bundle.loadString("assets/a.json")).toBe('{"a":1}');
    await expect(bundle.loadString("assets/missing.json")).rejects.toThrow("HTTP 404");
  });
});

describe("FileAssetBundle", () => {
  it("reads the files under public/ and rejects a missing one", async () => {
    const bundle = new FileAssetBundle();

    const text = await bundle.loadString("assets/features/splash/localization/en.json");
    // Checks only that the file holds JSON, so edits to the translations do not break the test.
    expect(JSON.parse(text)).toBeTypeOf("object");
    await expect(bundle.loadString("assets/none.json")).rejects.toThrow();
  });
});
