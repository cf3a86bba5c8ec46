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
  return { onTap, onInner, card: screen.getByRole("button", { name: /^Nova Racers/ }) };
}

it("opens on a tap, Enter or Space on the card, named by what it shows", () => {
  const { onTap, card } = renderCard();
  fireEvent.click(card);
  fireEvent.keyDown(card, { key: "Enter" });
  fireEvent.keyDown(card, { key: " " });
  fireEvent.keyDown(card, { key: "a" });
  expect(onTap).toHaveBeenCalledTimes(3);
  expect(card).toHaveAttribute("data-invite-id", "inv-7");
});

it("leaves the taps and keys of the buttons inside to them", () => {
  const { onTap, onInner } = renderCard();
  const inner = screen.getByRole("button", { name: "Accept" });
  fireEvent.click(inner);
  fireEvent.keyDown(inner, { key: "Enter" });
  expect(onInner).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
});
