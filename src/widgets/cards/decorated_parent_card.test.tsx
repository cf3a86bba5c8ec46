/*
 * Checks the one padding rule of the panel: a header overrides the top inset and leaves the other
 * three alone.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DecoratedParentCard } from "./decorated_parent_card";

const padding = { left: 30, top: 25, right: 30, bottom: 30 };

describe("DecoratedParentCard", () => {
  it.each([
    ["with a header starts 20 from the top", <h3 key="header">Roster</h3>, "20px 30px 30px 30px"],
    ["without a header keeps the given top", undefined, "25px 30px 30px 30px"],
  ])("%s", (_, header, spacing) => {
    render(<DecoratedParentCard header={header} padding={padding} child={<p>Members</p>} />);
    // The panel renders its child directly, so the paragraph's parent is the element that carries
    // the padding.
    expect(screen.getByText("Members").parentElement).toHaveStyle({ padding: spacing });
  });
});
