/*
 * Guards the default insets; the expected string is in CSS order: top, right, bottom, left.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ListingCardLayout } from "./listing_card_layout";

it("insets its child by 24, 14, 24 and 32 unless told otherwise", () => {
  render(<ListingCardLayout child={<p>Row</p>} />);
  expect(screen.getByText("Row").parentElement).toHaveStyle({ padding: "14px 24px 32px 24px" });
});
