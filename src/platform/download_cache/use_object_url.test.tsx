/*
 * Checks that `useObjectUrl` gives each blob one shared address, keeps it for a while once nobody
 * shows it, and revokes the oldest beyond the limit. A stubbed `URL` numbers addresses by creation
 * and logs both kinds of call in `made` and `revoked`. The hook's own state outlives a test, so
 * the setup clears it along with the two logs, and numbering restarts at 1.
 */
import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { forgetObjectUrls, keptUnusedObjectUrls, useObjectUrl } from "./use_object_url";

const made: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  forgetObjectUrls();
  // jsdom has no object URLs.
  vi.stubGlobal(
    "URL",
    class extends URL {
      static override createObjectURL(): string {
        // The number is taken before the push, so the first address is "blob:test/1".
        const url = `blob:test/${made.length + 1}`;
        made.push(url);
        return url;
      }

      static override revokeObjectURL(url: string): void {
        revoked.push(url);
      }
    },
  );
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => vi.unstubAllGlobals();
});

const show = (blob: Blob | undefined) =>
  renderHook(({ shown }) => useObjectUrl(shown), { initialProps: { shown: blob } });

describe("useObjectUrl", () => {
  it("makes one address per blob, and never shows a changed blob the address of the one before", () => {
    const first = new Blob(["a"]);
    const second = new Blob(["b"]);
    const { result, rerender } = show(first);
    expect(result.current).toBe("blob:test/1");

    rerender({ shown: first });
    expect(made).toEqual(["blob:test/1"]);

    rerender({ shown: second });
    expect(result.current).toBe("blob:test/2");

    rerender({ shown: undefined });
    expect(result.current).toBeUndefined();

    // `first` was let go earlier but is still among the kept addresses, so no third one is made.
    rerender({ shown: first });
    expect(result.current).toBe("blob:test/1");
    expect(made).toEqual(["blob:test/1", "blob:test/2"]);
  });

  it("shares a blob's address between components, from their first render on", () => {
    const picture = new Blob(["a"]);
    const card = show(picture);
    const other = show(picture);
    expect(other.result.current).toBe("blob:test/1");

    card.unmount();
    expect(show(picture).result.current).toBe("blob:test/1");
    other.unmount();
    expect(made).toEqual(["blob:test/1"]);
    expect(revoked).toEqual([]);
  });

  it("keeps a bounded number of addresses nobody shows, revoking the oldest first", () => {
    const shownStill = new Blob(["kept"]);
    show(shownStill);
    const blobs = Array.from(
      { length: keptUnusedObjectUrls + 2 },
      (_, index) => new Blob([`${index}`]),
    );
    // With 32 kept, these 34 blobs take addresses 2 to 35, and the last two unmounts push out 2
    // and 3.
    for (const blob of blobs) show(blob).unmount();

    // The first two let go are gone; the one still shown is never revoked.
    expect(revoked).toEqual(["blob:test/2", "blob:test/3"]);
    // A revoked blob shown again gets a new address.
    expect(show(blobs[0]).result.current).toBe(`blob:test/${blobs.length + 2}`);
    expect(show(blobs.at(-1)).result.current).toBe(`blob:test/${blobs.length + 1}`);
  });
});
