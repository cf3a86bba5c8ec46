/*
 * Renders `WindowedGrid` in a small scroll-area host and checks how cards fall into rows and which
 * cards an appended page builds again. The host counts builds in a map that the test owns, so
 * counts carry over a rerender. Row contents are read back from the list items, where filler cells
 * leave no text.
 */
import { render, screen, within } from "@testing-library/react";
import { useCallback, useState } from "react";
import { describe, expect, it } from "vitest";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { WindowedGrid } from "./windowed_grid";

interface Card {
  readonly id: string;
}

const cardsOf = (from: number, count: number): Card[] =>
  Array.from({ length: count }, (_, index) => ({ id: `card-${from + index}` }));

function Grid({ items, builds }: { items: readonly Card[]; builds: Map<string, number> }) {
  const [controller] = useState(() => new ScrollController());
  // Stays the same function while `builds` is the same map; a new one would make the shown rows
  // build again and spoil the counts.
  const renderItem = useCallback(
    (card: Card) => {
      builds.set(card.id, (builds.get(card.id) ?? 0) + 1);
      return <span>{card.id}</span>;
    },
    [builds],
  );
  return (
    <section ref={controller.attach} style={{ overflowY: "auto" }}>
      <WindowedGrid
        controller={controller}
        items={items}
        columns={3}
        itemKey={(card) => card.id}
        renderItem={renderItem}
        estimateHeight={100}
        gap={8}
      />
    </section>
  );
}

const rowTexts = () =>
  screen.getAllByRole("listitem").map((row) =>
    within(row)
      .queryAllByText(/card-/)
      .map((c) => c.textContent),
  );

describe("WindowedGrid", () => {
  it("lays the cards in rows left to right, the last row filled up with empty cells", async () => {
    render(<Grid items={cardsOf(0, 5)} builds={new Map()} />);

    await screen.findByText("card-4");
    expect(rowTexts()).toEqual([
      ["card-0", "card-1", "card-2"],
      ["card-3", "card-4"],
    ]);
    // Five cards in three columns make two rows: the second holds two cards and one filler, and
    // `aria-setsize` counts rows, not cards.
    const last = screen.getAllByRole("listitem")[1] as HTMLElement;
    expect(last.firstElementChild?.children).toHaveLength(3);
    expect(last).toHaveAttribute("aria-setsize", "2");
  });

  it("appends a page without building the cards already there again", async () => {
    const builds = new Map<string, number>();
    const first = cardsOf(0, 4);
    const { rerender } = render(<Grid items={first} builds={builds} />);
    await screen.findByText("card-3");

    // Spreads `first` instead of making equal cards anew, since a row is kept only while its cards
    // are the same objects. Rows go from 0-2 and 3 to 0-2, 3-5 and 6.
    rerender(<Grid items={[...first, ...cardsOf(4, 3)]} builds={builds} />);

    await screen.findByText("card-6");
    // The full first row stays; the row the page completes is built again with its new card.
    expect(["card-0", "card-1", "card-2"].map((id) => builds.get(id))).toEqual([1, 1, 1]);
    expect(rowTexts()[1]).toEqual(["card-3", "card-4", "card-5"]);
  });
});
