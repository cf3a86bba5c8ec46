/*
 * Checks the paging, timing and card content of the featured carousel against a fake clock. The
 * tests pretend the pager is 1000 px wide, move it with pointer events and read its position from
 * `data-page`. `Carousel` hands its state setter out through `setShown`, so a test can swap the
 * list while the pager keeps its state. Each expected page depends on the sum of the advances
 * before it in the same test.
 */
import { TZDate } from "@date-fns/tz";
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDownloadCache } from "@/core/helpers/picture_cache.fixture";
import { startTranslations } from "@/core/localization/translations.fixture";
import { AppLogger } from "@/core/logger/app_logger";
import { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { TabletFeaturedPageView } from "@/features/home_screen/presentation/pages/tablet/tablet_featured_page_view";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { FeaturedPageView } from "./featured_carousel";
import { openedDetails, renderHomeCard } from "./home_cards.fixture";

const en = { home_screen: { no_featured_tournaments: "No featured tournaments" } };

const tournamentsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new TournamentEntity({
        id: `t-${index}`,
        name: `Cup ${index}`,
        tournamentLogo: "",
        tournamentMode: "online",
        registrationResult: "approved",
      }),
  );

let setShown: (tournaments: readonly TournamentEntity[]) => void = () => {};

function Carousel({ first }: { readonly first: readonly TournamentEntity[] }) {
  const [tournaments, set] = useState(first);
  setShown = set;
  return <FeaturedPageView tournaments={tournaments} height={240} />;
}

const pager = () => screen.getByTestId("featured-pager");
/**
 * The attribute has three decimals: "1501.000" reads as 1501, while a page caught in mid-move
 * gives a fraction.
 */
const page = () => Number(pager().dataset.page);

/** A drag of a tenth of the carousel's 1000 px to the left, short of the next page. */
function drag() {
  // One page is 600 px wide, 60 % of 1000. The first move of 50 px passes the 6 px limit between
  // tap and scroll; the full 100 px is 0.167 of a page, under the 0.2 that leads on to the next
  // one, so the release settles back.
  fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 600 });
  fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 550 });
  fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 500 });
  fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 500 });
}

/** A press that does not move. */
function tap() {
  fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 600 });
  fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 600 });
}

beforeEach(() => setSharedDownloadCache(new FakeDownloadCache()));

beforeEach(async () => {
  await startTranslations({ en });
  // jsdom does no layout and reports a width of 0, at which the pager ignores pointer moves.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1000);
  // The frames are faked along with the interval, because the interval only starts a move and the
  // frames carry it out.
  vi.useFakeTimers({
    toFake: [
      "Date",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the featured carousel", () => {
  it("opens in the middle copy and moves on every 4 s; a drag puts the next move 4 s later", () => {
    renderHomeCard(() => <Carousel first={tournamentsOf(3)} />);
    expect(page()).toBe(1500);
    expect(screen.getAllByText("Cup 0")[0]).toBeVisible();
    // The interval fires at 4000 ms; the 600 ms move counts from its first frame, so 700 ms leaves
    // room for the last one.
    act(() => vi.advanceTimersByTime(4000 + 700));
    expect(page()).toBe(1501);
    act(() => vi.advanceTimersByTime(3000));
    // The drag comes 300 ms before the next move was due and restarts the interval, so 3.9 s later
    // the page is still 1501.
    act(drag);
    act(() => vi.advanceTimersByTime(3900));
    expect(page()).toBe(1501);
    act(() => vi.advanceTimersByTime(100 + 700));
    expect(page()).toBe(1502);
    // A tap is no scroll: the move after it keeps its time.
    act(() => vi.advanceTimersByTime(3000));
    act(tap);
    act(() => vi.advanceTimersByTime(1000));
    expect(page()).toBe(1503);
  });

  it("never moves a single tournament by itself, not even after a swipe", () => {
    renderHomeCard(() => <Carousel first={tournamentsOf(1)} />);
    act(() => vi.advanceTimersByTime(20_000));
    expect(page()).toBe(500);
    fireEvent.pointerDown(pager(), { pointerId: 1, clientX: 900 });
    fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 500 });
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 500 });
    act(() => vi.advanceTimersByTime(20_000));
    // The swipe of 400 px is 0.667 of a page, so the release goes from 500.667 up to 501, the next
    // copy of the same cup.
    expect(page()).toBe(501);
    expect(screen.getAllByText("Cup 0").length).toBeGreaterThan(1);
  });

  it("starts no timer when the list grows from empty, until the player scrolls", () => {
    renderHomeCard(() => <Carousel first={[]} />);
    expect(screen.getByText("No featured tournaments")).toBeVisible();
    act(() => setShown(tournamentsOf(3)));
    act(() => vi.advanceTimersByTime(20_000));
    // The start page was worked out for the empty list, as 0, and new data does not recompute it.
    expect(page()).toBe(0);
    act(drag);
    act(() => vi.advanceTimersByTime(4700));
    expect(page()).toBe(1);
  });

  it("shows the prize with its prefix or 0, the stored dates, and logs a desktop tap", () => {
    const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
    const cup = new TournamentEntity({
      ...tournamentsOf(1)[0]!,
      firstPrize: "5000",
      registrationStartDate: new TZDate("2026-03-01T23:30:00Z", "UTC"),
    });
    const { sent } = renderHomeCard(() => <FeaturedPageView tournaments={[cup]} height={240} />);
    expect(screen.getAllByText("5000")[0]).toBeVisible();
    // 23:30 UTC is already 2 March at UTC+1, so the expected day is the UTC one. No end date is
    // set, hence nothing after the dash.
    expect(screen.getAllByText("01 Mar 2026 -")[0]).toBeVisible();
    fireEvent.click(screen.getAllByTestId("featured-card")[0]!);
    expect(log).toHaveBeenCalledWith(
      "[Dashboard] Featured tournament card tapped | tournamentId=t-0 | tournamentName=Cup 0",
    );
    expect(openedDetails(sent).shown).toMatchObject({ tournamentId: "t-0", name: "Cup 0" });
  });

  it("gives the tablet card the rupee prefix and no log line", () => {
    const log = vi.spyOn(AppLogger, "log").mockResolvedValue();
    renderHomeCard(() => <TabletFeaturedPageView tournaments={tournamentsOf(1)} height={180} />);
    expect(screen.getAllByText("₹ 0")[0]).toBeVisible();
    fireEvent.click(screen.getAllByRole("button", { name: "Cup 0" })[0]!);
    expect(log).not.toHaveBeenCalled();
  });
});
