/*
 * Exercises the post-match page and its team pop-up through what they render, at a desktop and an
 * ultra-HD window size. Most tests share one summary of four drivers; they mount a page with open,
 * feed it with load and then read rows, menus, cards or dialogs. Translation keys appear as their
 * own text, so the expectations name keys. Tests that wait out the 500 ms loader switch to fake
 * timers before mounting, and the shared cleanup puts the real clock back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { routeNames } from "@/core/routes/route_names";
import {
  attempt,
  attemptLap,
  driver,
  lapTimes,
  summaryOf,
  team,
} from "@/features/post_match/domain/entities/match_result.fixture";
import { PointsMetaDataEntity } from "@/features/post_match/domain/entities/points_meta_data_entity";
import { SelectPostMatchTeamEvent } from "@/features/post_match/presentation/bloc/post_match_event";
import { PostMatchTeamDetailsPage } from "../post_match_team_details/post_match_team_details_page";
import { PostMatchPage } from "./post_match_page";
import { type PostMatchScreen, renderPostMatch } from "./post_match_page.fixture";

const desktop = { width: 1440, height: 900 };
const ultrahd = { width: 1920, height: 1080 };

let opened: PostMatchScreen | undefined;
afterEach(() => {
  opened?.fakes.restore();
  opened = undefined;
  // Without this the fake clock of one test would carry over to the next, where findBy queries
  // wait on timers.
  vi.useRealTimers();
});

/**
 * The places run across teams and solo drivers and not in list order: dev comes last here but
 * first in the table. The solo driver has no user id, and the second team has no id and the name
 * "-", so the summary covers rows that lack a tap or a team item.
 */
const summary = summaryOf(
  [
    team("t1", "Vipers", [
      driver({ userId: "u1", playerName: "ada", place: 2, bestLap: "01:12.0" }),
      driver({
        userId: "u2",
        playerName: "bea",
        place: 3,
        lapTimes: lapTimes("1:01", "1:02"),
        attempts: [attempt(undefined, "Completed", "2024-05-01T10:00:00Z")],
        lapDetails: [attemptLap(undefined, undefined, "71000"), attemptLap(1, 2, "72000")],
      }),
    ]),
    team(undefined, "-", [driver({ userId: "u3", playerName: "cal", place: 4 })]),
  ],
  [driver({ playerName: "dev", place: 1, bestLap: "-" })],
);

function open(page: React.ReactNode = <PostMatchPage />, size = desktop) {
  opened = renderPostMatch(page, size);
  return opened;
}

const rows = () => within(screen.getByTestId("post-match-listing")).getAllByRole("listitem");
/** A row's menu, once its code (fetched on the first opening) is in. */
const menuOf = async (row: HTMLElement) => {
  fireEvent.click(within(row).getByRole("button", { name: "post_match.actions" }));
  // Looks on the whole screen and not in the row, so another menu still open would add its items
  // to the result.
  return (await screen.findAllByRole("menuitem")).map((item) => item.textContent);
};
/** A tap, and the holder's handling of the event it adds. */
const tap = (target: HTMLElement) =>
  act(async () => {
    fireEvent.click(target);
    await Promise.resolve();
  });
const popUp = () => screen.getByRole("dialog", { name: "post_match.post_match_info" });

describe("the post-match page", () => {
  it("shows the loader while fetching, a failure's message, else the summary held", async () => {
    const { load } = open();
    await load(summary);
    expect(rows()).toHaveLength(4);
    // The new fetch gets no reply, so the loader stands in place of the four rows already held.
    await load(null);
    expect(screen.getByRole("progressbar")).toHaveAccessibleName("post_match.loader_message");
    await load("No summary was found.");
    expect(screen.getByRole("status")).toHaveTextContent("No summary was found.");
    await load("");
    expect(rows()).toHaveLength(4);
  });

  it("orders the drivers by position and offers each kind of row its menu", async () => {
    const { load } = open();
    await load(summary);
    const shown = rows();
    // Takes the leading digits of each row's text, its rank, and so checks the order without the
    // names: dev 1, ada 2, bea 3, cal 4.
    expect(shown.map((row) => row.textContent?.match(/^\d+/)?.[0])).toEqual(["1", "2", "3", "4"]);
    expect(await menuOf(shown[1]!)).toEqual(["post_match.view_team", "post_match.view_player"]);
    // Closes ada's menu first, as menuOf would otherwise count its items along with cal's.
    fireEvent.keyDown(document.body, { key: "Escape" });
    // A team named "-" shows like a solo driver.
    expect(await menuOf(shown[3]!)).toEqual(["post_match.view_player"]);
    // The "-" of the first driver is no time: the card names Ada, with her team.
    const card = screen.getByRole("button", { name: /post_match\.card\.fastest_lap\.driver/ });
    expect(card).toHaveTextContent("Ada");
    expect(card).toHaveTextContent("post_match.card.fastest_lap.team :Vipers");
    // Ada has no state: no state label with nothing after it.
    expect(card).not.toHaveTextContent("post_match.card.fastest_lap.country");
  });

  it("opens no pop-up for a driver without user id; the name opens the profile", async () => {
    const { load, navigator, profile } = open();
    await load(summary);
    const solo = rows()[0]!;
    fireEvent.click(within(solo).getByRole("button", { name: "post_match.actions" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "post_match.view_player" }));
    // The item is offered but runs nothing: without a user id rowTaps gives no player handler.
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(within(solo).getByRole("button", { name: "Dev" }));
    expect(profile.shownPlayer()).toBe("");
    expect(navigator.routes.at(-1)?.settings.name).toBe(routeNames.myProfile);
  });

  it("opens the team pop-up with its loader for 500 ms, then a card per driver", async () => {
    vi.useFakeTimers();
    const { load } = open();
    await load(summary);
    await tap(within(rows()[1]!).getByRole("button", { name: "Vipers" }));
    expect(within(popUp()).getByRole("progressbar")).toHaveAccessibleName(
      "post_match.loader_message",
    );
    // One millisecond short of 500, the heading is still absent; the next step completes the wait.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(within(popUp()).queryByRole("heading")).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(
      within(popUp()).getByRole("heading", { name: "post_match.post_match_info" }),
    ).toBeTruthy();
    expect(within(popUp()).getAllByText("- Vipers")).toHaveLength(2);
    // Bea's attempts take the place of her lap times: the attempt without number, its lap.
    const bea = within(popUp()).getByRole("region", { name: "Bea" });
    // Her lap times are 1:01 and 1:02, so a "Lap 2" line would show that they were used after all.
    expect(within(bea).queryByText("Lap 2")).toBeNull();
    expect(within(bea).getByText("-1")).toBeTruthy();
    expect(within(bea).getByText("71000")).toBeTruthy();
    // This lap was built with 1 and 2 and doesn't belong to the attempt without number.
    expect(within(bea).queryByText("72000")).toBeNull();
    // "Completed" is not "completed": the line gives the start.
    expect(within(bea).getByText("post_match.pop_up_card.start_at :")).toBeTruthy();
    fireEvent.click(within(popUp()).getByRole("button", { name: "auth.accessibility.close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the ultra-HD row's pop-up with a tap on the row", async () => {
    const { load, bloc } = open(<PostMatchPage />, ultrahd);
    await load(summary);
    // A solo driver without user id has no tap target; one of a team named "-" opens as a player.
    expect(screen.queryByRole("button", { name: "Dev" })).toBeNull();
    expect(screen.getByRole("button", { name: "Cal" })).toBeTruthy();
    await tap(screen.getByRole("button", { name: "Ada - Vipers" }));
    expect(bloc.state.selectedTeamId).toBe("t1");
    expect(popUp()).toBeTruthy();
  });

  it("puts each ultra-HD cell under the header's title for it", async () => {
    const { load } = open(<PostMatchPage />, ultrahd);
    // The figures differ from each other, so a cell in the wrong column is caught: 10 and 2 for
    // the penalty, 23 for the points.
    const penalty = new PointsMetaDataEntity({
      cleanRace: undefined,
      points: undefined,
      penaltyPercentage: 10,
      penaltyPoints: 2,
      totalPoints: 23,
      fastestLap: undefined,
    });
    await load(
      summaryOf(
        [],
        [
          driver({
            userId: "u9",
            playerName: "eve",
            place: 1,
            bestLap: "01:10.200",
            finishTime: "03:39.465",
            total: 23,
            pointsMetaData: penalty,
          }),
        ],
      ),
    );
    // The exact text matches the header alone, as the row's own label adds "(%)". Its parent holds
    // the five titles and the empty slot, six children.
    const titles = [...screen.getByText("post_match.table_header.penalty").parentElement!.children];
    const [row] = rows();
    // The row's tap button is a sibling of the cells; left in, it would make seven and shift each
    // cell by one.
    const cells = [...row!.firstElementChild!.children].filter((cell) => cell.tagName === "SPAN");
    expect(cells).toHaveLength(titles.length);
    // Pairs title and cell by index: lap_details is the third title, so it reads cells[2]. An
    // unknown title gives index -1 and thus undefined.
    const under = (title: string) =>
      cells[titles.findIndex((cell) => cell.textContent === title)]?.textContent;
    expect(under("post_match.table_header.lap_details")).toContain("01:10.200");
    expect(under("post_match.table_header.lap_details")).toContain("03:39.465");
    expect(under("post_match.table_header.penalty")).not.toContain("03:39.465");
    expect(under("post_match.table_header.penalty")).toContain("2");
    // Compared as a whole, so the points cell may hold nothing but the total.
    expect(under("post_match.table_header.point")).toBe("23");
  });
});

describe("the team pop-up", () => {
  it("shows the red not-found text for a team the summary lacks", async () => {
    vi.useFakeTimers();
    const { load, bloc } = open(<PostMatchTeamDetailsPage />);
    await load(summary);
    // The summary has t1 and a team without id, so t9 matches none.
    act(() => bloc.add(new SelectPostMatchTeamEvent({ teamId: "t9" })));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    const notFound = screen.getByRole("alert");
    expect(notFound).toHaveTextContent("post_match.team_not_found");
    expect(notFound.className).toMatch(/notFound/);
  });
});
