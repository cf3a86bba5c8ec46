/*
 * Pins the order and widths of the label rows that the large, medium and small layout functions
 * return for chosen flags. Nothing is rendered: `flags` builds the input, the layout function runs
 * while the table is built, and `row` turns its parts into one string to compare.
 */
import { describe, expect, it } from "vitest";
import {
  type LabelFlags,
  type LabelPart,
  largeLabelParts,
  mediumLabelParts,
  smallLabelParts,
} from "./button_label_layout";

/** A row as text: numbers are spaces, "icon 60", "spinner 20", "text". */
function row(parts: readonly LabelPart[]): string {
  return parts
    .map((part) => {
      if (part.kind === "space") return String(part.width);
      if (part.kind === "icon") return `icon ${part.width}`;
      // A spinner carries `size`, not `width`, and keeps its word, so a shown spinner of 60 cannot
      // pass for 60 of blank room.
      if (part.kind === "spinner") return `spinner ${part.size}`;
      return "text";
    })
    .join(" | ");
}

/**
 * Order is icon, loader, loading. prefixIconSize is left out, so the layouts use their own icon
 * widths unless a case spreads it in.
 */
const flags = (icon: boolean, loader: boolean, loading: boolean): LabelFlags => ({
  hasPrefixIcon: icon,
  hasLoaderWidget: loader,
  isLoading: loading,
});

describe("label rows of the image buttons", () => {
  // Loading without the loader widget must leave the text alone. With prefixIconSize 40 the large
  // icon box and the idle room shrink to 40, while the spinner stays 60. An idle row with both
  // icon and loader ends in a space of 0, not in no part.
  it.each([
    ["large", largeLabelParts(flags(false, false, true)), "text"],
    ["large", largeLabelParts(flags(true, false, false)), "icon 60 | 8 | text"],
    ["large", largeLabelParts(flags(false, true, false)), "8 | 8 | text | 16 | 60"],
    ["large", largeLabelParts(flags(true, true, false)), "8 | icon 60 | 8 | 8 | text | 16 | 0"],
    ["large", largeLabelParts(flags(false, true, true)), "8 | 8 | text | 16 | spinner 60"],
    [
      "large, icon box 40",
      largeLabelParts({ ...flags(false, true, false), prefixIconSize: 40 }),
      "8 | 8 | text | 16 | 40",
    ],
    [
      "large, icon box 40, loading",
      largeLabelParts({ ...flags(true, true, true), prefixIconSize: 40 }),
      "8 | icon 40 | 8 | 8 | text | 16 | spinner 60",
    ],
    ["medium", mediumLabelParts(flags(false, false, true)), "text"],
    ["medium", mediumLabelParts(flags(true, false, false)), "icon 20 | 4 | text"],
    ["medium", mediumLabelParts(flags(false, true, false)), "20 | text | 20"],
    ["medium", mediumLabelParts(flags(false, true, true)), "20 | text | 8 | spinner 20"],
    ["medium", mediumLabelParts(flags(true, true, false)), "0 | icon 20 | 4 | text | 0"],
    [
      "medium",
      mediumLabelParts(flags(true, true, true)),
      "20 | icon 20 | 4 | text | 8 | spinner 20",
    ],
    ["small", smallLabelParts(flags(false, false, true)), "text"],
    ["small", smallLabelParts(flags(true, false, false)), "icon 15 | 4 | text"],
    ["small", smallLabelParts(flags(false, true, false)), "8 | 8 | text | 8 | 15"],
    ["small", smallLabelParts(flags(true, true, false)), "8 | icon 15 | 4 | 8 | text | 8 | 0"],
    [
      "small",
      smallLabelParts(flags(true, true, true)),
      "8 | icon 15 | 4 | 8 | text | 8 | spinner 15",
    ],
  ])("%s: %j", (_name, parts, expected) => {
    expect(row(parts)).toBe(expected);
  });
});
