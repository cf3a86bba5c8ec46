/*
 * Checks that a failed picture is dropped while the content stays, and that the failure counts
 * only for the address that failed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { BackgroundImageContainer } from "./background_image_container";

it("leaves only the card's look when the picture fails to load", () => {
  const { container, rerender } = render(
    <BackgroundImageContainer imageUrl="https://cdn.test/banner.png" height={200} child="Team" />,
  );
  const picture = container.querySelector("img")!;
  expect(picture).toHaveStyle({ height: "200px" });

  fireEvent.error(picture);
  expect(container.querySelector("img")).toBeNull();
  expect(screen.getByText("Team")).toBeInTheDocument();

  // Rerendering keeps the component's state, so the remembered failure is still there and just no
  // longer matches the new address.
  rerender(
    <BackgroundImageContainer imageUrl="https://cdn.test/other.png" height={200} child="Team" />,
  );
  expect(container.querySelector("img")).not.toBeNull();
});
