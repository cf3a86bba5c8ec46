import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useObjectUrl } from "./use_object_url";

const made: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  // jsdom has no object URLs.
  vi.stubGlobal(
    "URL",
    class extends URL {
      static override createObjectURL(): string {
        const url = `blob:test/${made.length + 1}`;
        made.push(url);
        return url;
      }

      static override revokeObjectURL(url: string): void {
        revoked.push(url);
      }
    },
  );
  return () => vi.unstubAllGlobals();
});

describe("useObjectUrl", () => {
  it("makes one address per blob and revokes it when the blob changes or the component goes", () => {
    const first = new Blob(["a"]);
    const second = new Blob(["b"]);
    const { result, rerender, unmount } = renderHook(({ blob }) => useObjectUrl(blob), {
      initialProps: { blob: first as Blob | undefined },
    });
    expect(result.current).toBe("blob:test/1");

    rerender({ blob: first });
    expect(made).toEqual(["blob:test/1"]);

    rerender({ blob: second });
    expect(result.current).toBe("blob:test/2");
    expect(revoked).toEqual(["blob:test/1"]);

    rerender({ blob: undefined });
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2"]);

    rerender({ blob: first });
    unmount();
    expect(revoked).toEqual(["blob:test/1", "blob:test/2", "blob:test/3"]);
  });
});
