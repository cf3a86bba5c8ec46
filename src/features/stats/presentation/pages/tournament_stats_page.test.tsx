/*
 * Mounts the statistics tab around held network replies, so a test can look at the tab both before
 * and after an answer arrives. The setup before each test renews the held replies, the window
 * metrics and the language holder, and show() then places the holders around the page. A test
 * waits until its request is pending, answers it inside act and reads the redrawn tab.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { type HeldReplies, holdReplies } from "@/core/network/held_replies.fixture";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import { tournamentStatsBlocOver } from "../bloc/tournament_stats_bloc.fixture";
import { TournamentStatsPage } from "./tournament_stats_page";

let held: HeldReplies<{ type: string; tournament_id: string }>;
/**
 * Returned by setWindowMetrics and called after each test, so the 1440 by 900 window does not
 * outlast it.
 */
let restoreWindow: () => void;
/**
 * Kept outside show() so that a test can hand the same holder, with its loaded rows, to a second
 * mount.
 */
let bloc: TournamentStatsBloc;
let language: LanguageCubit;

beforeEach(async () => {
  await startTranslations({
    en: { stats: { label: { fetching_tournament_stats: "Fetching tournament stats" } } },
  });
  held = holdReplies("team/tournament/team-stats");
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
  language = new LanguageCubit("en");
});
afterEach(() => restoreWindow());

/**
 * The default is evaluated on each call: show(mode) starts with a new holder, while a holder
 * passed in keeps the state it has.
 */
function show(mode: TournamentModeEnum, holder = tournamentStatsBlocOver(mode)) {
  bloc = holder;
  return render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => language),
        provide(LoaderCubit, () => new LoaderCubit()),
        provide(TournamentStatsBloc, () => bloc),
      ]}
    >
      <NavigatorContext.Provider value={{} as Navigator}>
        <TournamentStatsPage />
      </NavigatorContext.Provider>
    </BlocProviders>,
  );
}

const row = (rank: number, teamName: string, playerName: string) => ({
  rank,
  team_name: teamName,
  player_name: playerName,
});

describe("the statistics tab", () => {
  it("asks once for the format's first page and names solo rows by player in team view", async () => {
    const { unmount } = show(TournamentModeEnum.solo);
    expect(screen.getByRole("progressbar", { name: "Fetching tournament stats" })).toBeVisible();
    await held.waitForRequests(1);
    // The second row has rank 0 and no names, which must appear as "-" and "N/A" instead of "0"
    // and a blank.
    await act(() => held.answer(0, { data: [row(1, "Vipers", "aarav"), row(0, "", "")] }));

    const lines = screen.getAllByTestId("stats-line");
    expect(lines.map((line) => line.firstElementChild?.textContent)).toEqual(["1", "-"]);
    expect(lines[0]).toHaveTextContent("Aarav");
    expect(lines[1]).toHaveTextContent("N/A");
    expect(held.asked[0]?.body).toMatchObject({ type: "solo", tournament_id: "tr-1" });

    // A new language redraws the tab; building it again in the same visit keeps its rows.
    await act(async () => (language as unknown as { emit(locale: string): void }).emit("hi"));
    expect(screen.getAllByTestId("stats-line")).toHaveLength(2);
    unmount();
    show(TournamentModeEnum.solo, bloc);
    // Checked without waiting for a request, since these rows come from the state the reused
    // holder still has.
    expect(screen.getAllByTestId("stats-line")).toHaveLength(2);
    // A repeated request would go out asynchronously, so the count is read after a short wait that
    // gives it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(held.asked).toHaveLength(1);
  });

  it.each([
    ["a failed page", "fail", "stats.error.server_error"],
    ["a page without rows", { data: [] }, "stats.error.no_stats"],
  ] as const)("shows the message of %s", async (_case, reply, message) => {
    show(TournamentModeEnum.team);
    await held.waitForRequests(1);
    await act(() => held.answer(0, reply));
    // The setup translates just the loading label, so an error message appears as its own key.
    expect(screen.getByRole("status")).toHaveTextContent(message);
  });
});
