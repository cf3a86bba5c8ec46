/*
 * Renders the filter chip in its selected, unselected, action-less and custom-label forms and
 * checks what a user or a screen reader would meet. The chip holds no selection of its own, so the
 * tests pass the state in and look at what is reported back.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MediumFilterChip } from "./medium_filter_chip";

describe("MediumFilterChip", () => {
  it.each([
    [true, false],
    [false, true],
  ])("tapped while selected is %s reports %s", async (selected, reported) => {
    const onSelected = vi.fn();
    render(
      <MediumFilterChip onSelected={onSelected} selected={selected} fontSize={14} text="Live" />,
    );
    const chip = screen.getByRole("button", { name: "Live" });
    expect(chip).toHaveAttribute("aria-pressed", String(selected));

    // The prop stays as it was after the click, so the reported value is the negation of the
    // rendered one, not a stored state.
    await userEvent.click(chip);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it("without an action is no control", () => {
    render(<MediumFilterChip selected fontSize={14} text="Live" />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.getByText("Live")).toBeInTheDocument();
  });

  // The second case leaves the close flag off and gets the tick; the third sets it, yet an
  // unselected chip draws no glyph.
  it.each([
    ["selected, closable", true, true, "close", "var(--kit-white)"],
    ["selected", true, false, "check", "var(--kit-accent-light-blue)"],
    ["unselected", false, true, undefined, undefined],
  ])("%s shows the matching glyph", (_, selected, showCloseIcon, glyph, colour) => {
    const { container } = render(
      <MediumFilterChip
        onSelected={() => {}}
        selected={selected}
        showCloseIcon={showCloseIcon}
        fontSize={14}
        text="Live"
      />,
    );
    const shown = container.querySelector("svg");
    expect(shown?.dataset.glyph).toBe(glyph);
    // Without an svg the left side is already undefined; the fallback also turns an empty inline
    // colour into undefined.
    expect(shown?.style.color || undefined).toBe(colour);
  });

  it("shows a given label unchanged", () => {
    render(<MediumFilterChip onSelected={() => {}} selected fontSize={14} label={<b>All</b>} />);
    expect(screen.getByRole("button", { name: "All" }).querySelector("svg")).toBeNull();
  });
});
