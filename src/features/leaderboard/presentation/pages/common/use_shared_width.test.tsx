/*
 * Checks that boxes mounted together with one look share a single measurement: the first box's
 * layout effect stores its width and the others read it.
 */
import { render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useSharedWidth } from "./use_shared_width";

function Box({ look, name }: { readonly look: object; readonly name: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useSharedWidth(ref, look, 300);
  return (
    <div ref={ref} data-testid={name}>
      {width}
    </div>
  );
}

// The spy sits on the shared HTMLElement prototype, so it would otherwise outlast its test.
afterEach(() => vi.restoreAllMocks());

describe("useSharedWidth", () => {
  it("gives every box built with the first one its measured width before the frame", () => {
    // 420 differs from the fallback of 300, so a box that missed the shared width would show up.
    const measure = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockReturnValue({ width: 420 } as DOMRect);
    // A fresh object has no stored width yet, which forces the first box to measure.
    const look = {};
    render(
      <>
        <Box look={look} name="first" />
        <Box look={look} name="second" />
        <Box look={look} name="third" />
      </>,
    );
    expect(
      ["first", "second", "third"].map((name) => screen.getByTestId(name).textContent),
    ).toEqual(["420", "420", "420"]);
    // Only the first box lays the page out.
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
