import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyCardHighlight } from "./my_card_highlight";

describe("MyCardHighlight", () => {
  it("adds nothing around a card that is not highlighted", () => {
    const { container } = render(<MyCardHighlight isHighlighted={false} child={<p>Match</p>} />);
    expect(container.firstChild).toBe(screen.getByText("Match"));
  });

  it("frames a highlighted card", () => {
    const { container } = render(<MyCardHighlight isHighlighted child={<p>Match</p>} />);
    expect(container.firstChild).not.toBe(screen.getByText("Match"));
    expect(container.firstChild).toHaveStyle({ padding: "1px" });
  });
});
