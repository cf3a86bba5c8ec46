/*
 * Renders the prize document and reads its text and inline styles back from the DOM, so parsing
 * and drawing are checked together.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PriceStyleQuilmapper } from "./price_style_quilmapper";

const line = JSON.stringify([{ insert: "Winner: ₹5000\n" }]);

describe("PriceStyleQuilmapper", () => {
  // One operation that is not an insert empties the whole document: the valid "A" before the
  // delete is not shown either.
  it.each([
    ["a list of operations", line, "Winner: ₹5000\n"],
    ["plain text", "Winner takes ₹5000", ""],
    ["a JSON object", JSON.stringify({ insert: "Winner\n" }), ""],
    ["a list holding a non-insert", JSON.stringify([{ insert: "A\n" }, { delete: 3 }]), ""],
    ["nothing", undefined, ""],
  ])("shows %s as %j", (_, prizeText, shown) => {
    render(<PriceStyleQuilmapper prizeText={prizeText} textSize={16} />);
    expect(screen.getByTestId("prize-document").textContent).toBe(shown);
  });

  it("draws the runs' looks, keeps server text as text and trusts only plain colours", () => {
    // The colour "url(x)" fails the hex pattern and is dropped while the run keeps its italics.
    // The header attribute is not among the looks that are read.
    const prize = JSON.stringify([
      { insert: "Prize pool", attributes: { bold: true, color: "#FF5FD2" } },
      { insert: " <img src=x onerror=alert(1)>", attributes: { italic: true, color: "url(x)" } },
      { insert: "\n", attributes: { header: 1 } },
    ]);
    render(<PriceStyleQuilmapper prizeText={prize} textSize={18} />);
    const area = screen.getByTestId("prize-document");
    expect(area.querySelector("img")).toBeNull();
    // The third span, holding the line break, is left out.
    const [bold, italic] = area.querySelectorAll("span");
    expect(bold).toHaveStyle({ fontWeight: "700", color: "#FF5FD2" });
    expect(italic).toHaveTextContent("<img src=x onerror=alert(1)>");
    expect(italic).toHaveStyle({ fontStyle: "italic" });
    expect(italic?.style.color).toBe("");
  });

  it("reads the document once, when first shown", () => {
    // Rerendering keeps the component mounted, and with it the document held in its state.
    const { rerender } = render(<PriceStyleQuilmapper prizeText={line} textSize={16} />);
    rerender(
      <PriceStyleQuilmapper prizeText={JSON.stringify([{ insert: "Other\n" }])} textSize={16} />,
    );
    expect(screen.getByTestId("prize-document").textContent).toBe("Winner: ₹5000\n");
  });
});
