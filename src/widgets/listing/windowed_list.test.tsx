import { fireEvent, render, screen } from "@testing-library/react";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { WindowedList } from "./windowed_list";

interface Row {
  readonly id: string;
}

/** The page's clock, which only a row's build moves on (by `buildMs`), so that a row's cost is known. */
let clock = 0;
beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, "now").mockImplementation(() => clock);
  return () => vi.restoreAllMocks();
});

const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `row-${from + index}` }));

/** The list's height as a check in the commit that first draws it (a page's "fits?") reads it. */
function FirstCommitHeight({ items, seen }: { items: readonly Row[]; seen: string[] }) {
  const [controller] = useState(() => new ScrollController());
  const area = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    seen.push(area.current?.querySelector("ul")?.style.height ?? "none");
  }, [seen]);
  return (
    <section
      ref={(element) => {
        area.current = element;
        controller.attach(element);
      }}
    >
      <WindowedList
        controller={controller}
        items={items}
        itemKey={(row) => row.id}
        renderItem={(row) => row.id}
        estimateHeight={40}
        gap={10}
      />
    </section>
  );
}

/** A scroll area with the list in it, counting each build of a row; `height` lays it out so high. */
function Listing({
  items,
  builds,
  height,
  buildMs = 0,
}: {
  items: readonly Row[];
  builds: Map<string, number>;
  height?: number;
  /** What building one row costs on the page's clock. */
  buildMs?: number;
}) {
  const [controller] = useState(() => new ScrollController());
  const renderItem = useCallback(
    (row: Row) => {
      clock += buildMs;
      builds.set(row.id, (builds.get(row.id) ?? 0) + 1);
      return <span>{row.id}</span>;
    },
    [builds, buildMs],
  );
  return (
    <section
      ref={(element) => {
        if (element && height !== undefined)
          Object.defineProperty(element, "clientHeight", { value: height, configurable: true });
        controller.attach(element);
      }}
      style={{ overflowY: "auto" }}
    >
      <WindowedList
        controller={controller}
        items={items}
        itemKey={(row) => row.id}
        renderItem={renderItem}
        estimateHeight={40}
      />
    </section>
  );
}

describe("WindowedList", () => {
  it("builds only a window's worth of a long list, which still counts every row", async () => {
    render(<Listing items={rowsOf(0, 1000)} builds={new Map()} />);

    const shown = await screen.findAllByRole("listitem");
    // Without layout the list counts as a phone's window, 390 px high, and a few rows beyond.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]).toHaveTextContent("row-0");
    expect(shown[0]).toHaveAttribute("aria-setsize", "1000");
    expect(shown[1]).toHaveAttribute("aria-posinset", "2");
  });

  it("builds the rows of the scroll area's own window once, none for a guessed one", async () => {
    const builds = new Map<string, number>();
    render(<Listing items={rowsOf(0, 1000)} builds={builds} height={120} />);

    await screen.findByText("row-0");
    // Three rows of 40 px in view; a phone's window would have built twelve.
    expect([...builds]).toEqual(rowsOf(0, 3).map((row) => [row.id, 1]));
    // Once that frame is drawn, two beyond, for a quick scroll.
    await screen.findByText("row-4");
    expect([...builds]).toEqual(rowsOf(0, 5).map((row) => [row.id, 1]));
  });

  it("builds the rows a scroll brings into view within its event, and drops the ones it leaves", async () => {
    const builds = new Map<string, number>();
    render(<Listing items={rowsOf(0, 1000)} builds={builds} height={120} />);
    await screen.findByText("row-4");
    const area = screen.getAllByRole("listitem")[0]?.closest("section") as HTMLElement;

    Object.defineProperty(area, "scrollTop", { value: 400, configurable: true });
    fireEvent.scroll(area);

    // Rows 10 to 12 fill the 120 px from 400, with two beyond each edge.
    const shown = screen.getAllByRole("listitem").map((row) => row.textContent);
    expect(shown).toEqual(rowsOf(8, 7).map((row) => row.id));
    expect(screen.getAllByRole("listitem")[0]).toHaveStyle({ transform: "translateY(320px)" });
    expect(screen.getAllByRole("list")[0]).toHaveStyle({ height: "40000px" });
  });

  it("spreads a jump's new rows over tasks by what rows cost to build, the ones in view first, and drops the rows left once all are in", async () => {
    const builds = new Map<string, number>();
    // 6 ms a row: two rows fit one task's budget.
    render(<Listing items={rowsOf(0, 1000)} builds={builds} height={120} buildMs={6} />);
    await screen.findByText("row-4");
    const area = screen.getAllByRole("listitem")[0]?.closest("section") as HTMLElement;
    const shownRows = () => screen.getAllByRole("listitem").map((row) => row.textContent);

    Object.defineProperty(area, "scrollTop", { value: 400, configurable: true });
    fireEvent.scroll(area);

    // Rows 10 to 12 are in view: two of them within the event, the third next, then the ones
    // beyond, nearest first. The rows left above stay until then.
    expect(shownRows()).toEqual([...rowsOf(0, 5).map((row) => row.id), "row-10", "row-11"]);
    await screen.findByText("row-14");
    expect(shownRows()).toEqual(rowsOf(8, 7).map((row) => row.id));
    // Two a task, each task's built in the list's order: 10 and 11; 12 (in view) and 9; 13 and 8; 14.
    const order = ["row-10", "row-11", "row-9", "row-12", "row-8", "row-13", "row-14"];
    expect([...builds].slice(5)).toEqual(order.map((id) => [id, 1]));
  });

  it("stands as high as its rows' estimates in the commit that first draws it", () => {
    const seen: string[] = [];
    render(<FirstCommitHeight items={rowsOf(0, 20)} seen={seen} />);

    // Lower, the page would count as fitting its window and ask for its next page at once.
    expect(seen).toEqual(["990px"]);
  });

  it("appends a page without building the rows already there again", async () => {
    const builds = new Map<string, number>();
    const first = rowsOf(0, 5);
    const { rerender } = render(<Listing items={first} builds={builds} />);
    await screen.findByText("row-4");

    rerender(<Listing items={[...first, ...rowsOf(5, 5)]} builds={builds} />);

    await screen.findByText("row-9");
    expect(first.map((row) => builds.get(row.id))).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "10");
  });
});
