/*
 * Checks which clicks reach the card's `onTap`: those on the card, its text and its opener do,
 * those inside a `TapShield` do not. Each test renders the same card, with one shielded button,
 * through a shared helper.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { TappableListingCard, TapShield } from "./tappable_listing_card";

function renderCard() {
  const onTap = vi.fn();
  const onInner = vi.fn();
  render(
    <TappableListingCard
      padding={{ left: 14, top: 12, right: 14, bottom: 12 }}
      data={{ "data-invite-id": "inv-7" }}
      label="Nova Racers"
      onTap={onTap}
    >
      <span>Nova Racers</span>
      <TapShield>
        <button type="button" onClick={onInner}>
          Accept
        </button>
      </TapShield>
    </TappableListingCard>,
  );
  const opener = screen.getByRole("button", { name: "Nova Racers" });
  // The opener sits inside the element that carries the data attributes, so climbing from it finds
  // the clickable div.
  const card = opener.closest("[data-invite-id]") as HTMLElement;
  return { onTap, onInner, opener, card };
}

it("opens on a tap on the card and on its opener's click, the keyboard's way in", () => {
  const { onTap, opener, card } = renderCard();
  fireEvent.click(card);
  fireEvent.click(screen.getByText("Nova Racers"));
  fireEvent.click(opener);
  // One call per click: the text and the opener have no handler of their own, and their clicks
  // bubble to the div once.
  expect(onTap).toHaveBeenCalledTimes(3);
  expect(card).toHaveAttribute("data-invite-id", "inv-7");
});

it("is no button itself, so its buttons are not held by one", () => {
  const { card, opener } = renderCard();
  // A button role here would put the "Accept" button inside another button.
  expect(card).not.toHaveAttribute("role");
  expect(card).not.toHaveAttribute("tabindex");
  expect(opener.querySelector("button")).toBeNull();
  expect(opener).toBeEmptyDOMElement();
});

it("leaves the taps and keys of the buttons inside to them", () => {
  const { onTap, onInner } = renderCard();
  const inner = screen.getByRole("button", { name: "Accept" });
  fireEvent.click(inner);
  fireEvent.keyDown(inner, { key: "Enter" });
  // `fireEvent.keyDown` sends the key event alone and no click follows from it, so the count stays
  // at one.
  expect(onInner).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
});
