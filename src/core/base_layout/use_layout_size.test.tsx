/*
 * Tests how useLayoutSize measures a box, with a layout that the test sets itself, as the DOM here
 * computes none. The shared layout variable feeds both stubbed measuring methods, resize changes
 * it and wakes the observers, and Box records the size it gets on each render.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "@/core/utils/resize_observer.fixture";
import { useLayoutSize } from "./use_layout_size";

let observers: ReturnType<typeof stubResizeObserver>;

/** The box's layout as the browser would give it: `null` while it is hidden (display: none). */
let layout: { width: number; height: number } | null;

beforeEach(() => {
  layout = { width: 300, height: 200 };
  // Must be in place before a render: without a ResizeObserver the hook measures once and never
  // follows the box.
  observers = stubResizeObserver();
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(() =>
    DOMRect.fromRect(layout ?? { width: 0, height: 0 }),
  );
  // An empty list is how the hook recognizes a hidden box; a zero-sized rectangle alone would not
  // tell it.
  vi.spyOn(Element.prototype, "getClientRects").mockImplementation(
    () => (layout ? [DOMRect.fromRect(layout)] : []) as unknown as DOMRectList,
  );
});
// The spies sit on Element.prototype and would otherwise reach into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Box({ builds }: { builds: string[] }) {
  const box = useRef<HTMLDivElement>(null);
  // The 10×10 fallback differs from every layout used, so a recorded size shows where it came
  // from.
  const { width, height } = useLayoutSize(box, { width: 10, height: 10 });
  builds.push(`${width}×${height}`);
  return <div ref={box} />;
}

const resize = (next: typeof layout) =>
  act(() => {
    // Set before the observers run, because their callbacks measure at once.
    layout = next;
    observers.resizeAll();
  });

describe("useLayoutSize", () => {
  it("follows the box's size, and keeps it while the box is hidden", () => {
    const builds: string[] = [];
    render(<Box builds={builds} />);
    expect(builds.at(-1)).toBe("300×200");

    const before = builds.length;
    // The box had a size and now has no client rectangles, so the hook returns early and keeps
    // 300×200. The slice below starts at the last build before the hiding, so it is never empty.
    resize(null);
    resize({ width: 300, height: 200 });
    // Never the fallback, which would lay the box's parts out again for no size, and back.
    expect(new Set(builds.slice(before - 1))).toEqual(new Set(["300×200"]));

    resize({ width: 320, height: 200 });
    expect(builds.at(-1)).toBe("320×200");
  });

  it("stands in the fallback until the box has a size", () => {
    // Hidden from the start, the box has no earlier size to keep: the hook stores 0×0, which does
    // not count as laid out, and returns the fallback.
    layout = null;
    const builds: string[] = [];
    render(<Box builds={builds} />);
    expect(builds.at(-1)).toBe("10×10");

    resize({ width: 300, height: 200 });
    expect(builds.at(-1)).toBe("300×200");
  });
});
