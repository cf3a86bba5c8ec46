import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { CardOpener } from "./card_opener";

function Card({ onOpen, onAction }: { onOpen: () => void; onAction: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: as the cards do.
    <div onClick={onOpen}>
      <button
        type="button"
        onClick={(event) => {
          // Without this the click would bubble to the div and open the card as well.
          event.stopPropagation();
          onAction();
        }}
      >
        Check in
      </button>
      <CardOpener label="Night Rally" />
    </div>
  );
}

it("opens the card from the keyboard without holding the card's own buttons", async () => {
  const onOpen = vi.fn();
  const onAction = vi.fn();
  const user = userEvent.setup();
  render(<Card onOpen={onOpen} onAction={onAction} />);

  const opener = screen.getByRole("button", { name: "Night Rally" });
  expect(opener.querySelector("button")).toBeNull();
  // The first Tab lands on "Check in", the second on the opener, which comes later in the DOM.
  await user.tab();
  await user.tab();
  expect(opener).toHaveFocus();
  await user.keyboard("{Enter}");
  expect(onOpen).toHaveBeenCalledTimes(1);

  await user.click(screen.getByRole("button", { name: "Check in" }));
  // Still one opening, the one from Enter: the button's click added only its own action.
  expect([onOpen.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
});
