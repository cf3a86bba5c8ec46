/*
 * Checks both branches of the highlight by looking at the DOM around the child.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyCardHighlight } from "./my_card_highlight";
import styles from "./my_card_highlight.module.css";

describe("MyCardHighlight", () => {
  it("adds nothing around a card that is not highlighted", () => {
    const { container } = render(<MyCardHighlight isHighlighted={false} child={<p>Match</p>} />);
    // The child itself is the first node, so no wrapper can disturb the layout of a plain card.
    expect(container.firstChild).toBe(screen.getByText("Match"));
  });

  it("frames a highlighted card", () => {
    const { container } = render(<MyCardHighlight isHighlighted child={<p>Match</p>} />);
    const inner = screen.getByText("Match").parentElement;
    expect(inner).toHaveClass(styles.inner!);
    // Pins the nesting: edge outside, inner within it, then the child.
    expect(inner?.parentElement).toBe(container.firstChild);
    expect(container.firstChild).toHaveClass(styles.edge!);
  });
});
