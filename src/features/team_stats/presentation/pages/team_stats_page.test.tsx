/*
 * Renders the statistics page above a dashboard on the root navigator and works it through clicks,
 * on the picker and on the back button. The use cases and the team check answer only when a test
 * tells them to, so the moments in between can be inspected. The bloc is created outside the
 * rendered tree, which lets tests read and change it directly. Each test fills the bloc through
 * its tournaments event first and shows the page afterwards, so the first render already has the
 * list.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tournamentListing } from "@/common/domain/entities/tournament_listing_entity.fixture";
import type {
  TournamentListingPage,
  TournamentListingUsecaseParams,
} from "@/common/domain/repositories/tournament_listing_repository";
import type { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { startTranslations } from "@/core/localization/translations.fixture";
import { rootNavKey } from "@/core/routes/root_navigation";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { renderScreen } from "@/core/testing/render_screen";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import {
  type HeldTeamAnswer,
  type HeldTeamCheck,
  heldTeamCheck,
} from "@/features/clanmodule/open_clanmodule.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import type { TeamStatsEntity } from "../../domain/entities/team_stats_entity";
import type { GetTeamStatsParams } from "../../domain/repositories/team_stats_repository";
import type { GetTeamStatsUsecase } from "../../domain/usecases/get_team_stats_usecase";
import { PlayersScrollArrowCubit } from "../bloc/players_scroll_arrow_cubit";
import { TeamStatsBloc } from "../bloc/team_stats_bloc";
import { FetchTeamTournamentsEvent } from "../bloc/team_stats_event";
import { TeamStatsPage } from "./team_stats_page";

/**
 * Holds just the texts the queries look up by name. A key left out is shown as the key itself,
 * which one test below relies on.
 */
const en = {
  auth: { accessibility: { back: "Back", home: "Home" } },
  schedules: { choose_tournament: "Choose tournament" },
};

let listing: ReturnType<
  typeof pendingUseCase<TournamentListingUsecaseParams, TournamentListingPage>
>;
let stats: ReturnType<typeof pendingUseCase<GetTeamStatsParams, TeamStatsEntity>>;
let check: HeldTeamCheck;
let bloc: TeamStatsBloc;
let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en });
  // The picker takes the team id "team-1" from these login details, and the team check on the way
  // back is expected to ask for "u7".
  await signInAs("u7", { store: new MemoryPreferencesStore(), teamData: { id: "team-1" } });
  listing = pendingUseCase();
  stats = pendingUseCase();
  check = heldTeamCheck();
  bloc = new TeamStatsBloc(
    stats.usecase as unknown as GetTeamStatsUsecase,
    listing.usecase as unknown as GetTournamentListingUsecase,
  );
  // Setting the metrics returns the function that puts the former ones back, which runs after each
  // test.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});
afterEach(() => restoreWindow());

/** The team's tournaments, as the listing answers them. */
async function listed(...names: string[]) {
  bloc.add(new FetchTeamTournamentsEvent({ teamId: "team-1" }));
  // Lets the handler reach its request; the answer below needs a call that is already waiting.
  await act(async () => {});
  // Ids follow the position, so two tournaments with the same name still become "t1" and "t2".
  const list = names.map((name, index) => tournamentListing(`t${index + 1}`, name));
  // With at least one name, this answer also makes the bloc select "t1" and request its
  // statistics. No test answers that request, so the page stays in its loading state. The zeros in
  // the pagination do not matter, as the bloc reads only the list.
  await act(async () =>
    listing.answer(
      ok(
        new CombineModel(
          list,
          new PaginationDataModel({ total: 0, startIndex: 0, length: 0, nextIndex: -1 }),
        ),
      ),
    ),
  );
}

/** The dashboard with the statistics page above it. */
function show() {
  // Routes other than the statistics page are plain paragraphs with their name, so the tests need
  // none of the real pages that follow.
  renderScreen({
    page: (settings) =>
      settings.name === "team_stats" ? <TeamStatsPage /> : <p>{settings.name}</p>,
    initialRoute: "/dashboard",
    navigatorKey: rootNavKey,
    holders: [
      provide(TeamStatsBloc, () => bloc),
      check.provider,
      provide(PlayersScrollArrowCubit, () => new PlayersScrollArrowCubit()),
    ],
  });
  // The void keeps the callback from returning a promise, so act stays synchronous and the page is
  // there when this function returns.
  act(() => void rootNavKey.current!.pushNamed("team_stats"));
}

const names = () => rootNavKey.current!.routes.map((route) => route.settings.name);
const picker = () => screen.getByRole("combobox", { name: "Choose tournament" });

describe("the tournament picker", () => {
  it("shows the first label for an empty selection and takes its id without loading", async () => {
    await listed("Cup", "Cup");
    // Empties the selection through the setter, which keeps the list. Clearing by event would
    // remove the tournaments too, and leave nothing to fall back on.
    bloc.selectedTournamentId = "";
    show();
    expect(picker().textContent).toContain("Cup");
    expect(bloc.selectedTournamentId).toBe("t1");
    expect(stats.calls).toHaveLength(1); // the tournaments handler's own
  });

  it("shows the first label when the selected id matches none", async () => {
    await listed("Rush", "Cup");
    // The id is not empty, so the dropdown does not write one of its own; the first entry is
    // merely what it displays.
    bloc.selectedTournamentId = "gone";
    show();
    expect(picker().textContent).toContain("Rush");
  });

  it.each([
    ["another label loads its tournament", "Cup (2)", "t2"],
    ["the label already chosen loads it again", "Cup", "t1"],
  ])("%s", async (_case, label, id) => {
    await listed("Cup", "Cup");
    show();
    fireEvent.click(picker());
    // The list's code comes with its first opening.
    fireEvent.click(await screen.findByRole("option", { name: label }));
    // Lets the bloc handle the picked event and reach the use case before the calls are compared.
    await act(async () => {});
    expect(bloc.selectedTournamentId).toBe(id);
    // The first call comes from listing the tournaments, the second from the pick. The second row
    // shows that choosing the current label again is not skipped.
    expect(stats.calls.map((call) => call.params)).toEqual([
      { teamId: "team-1", tournamentId: "t1" },
      { teamId: "team-1", tournamentId: id },
    ]);
  });

  it("shows only its hint, and does not open, without tournaments", async () => {
    // An empty list puts the bloc in its failure state, hence the message expected at the end.
    await listed();
    show();
    fireEvent.click(picker());
    expect(screen.queryByRole("option")).toBeNull();
    expect(screen.getByText("team_stats.error.no_stats_available")).toBeTruthy();
  });
});

describe("back from the statistics", () => {
  it.each([
    ["a team found", true, "/team_home"],
    ["no team", false, "/clan"],
    ["a failed check", { failed: "offline" }, "/clan"],
  ] satisfies [string, HeldTeamAnswer, string][])(
    "%s: the loader closes and the next page replaces this one",
    async (_case, answer, next) => {
      await listed("Cup");
      show();
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await act(async () => {});
      // The bloc is already cleared here, while the team check is still unanswered.
      expect(bloc.tournaments).toEqual([]);
      expect(bloc.selectedTournamentId).toBe("");
      expect(names()).toHaveLength(3); // the loader, which no tap closes
      expect(check.askedFor()).toEqual(["u7"]);
      await act(async () => check.answer(answer));
      // The loader is gone and the statistics page has given its place to the next one, so three
      // routes become two. A failed check leads to the same page as having no team.
      expect(names()).toEqual(["/dashboard", next]);
    },
  );

  it("closes the loader but replaces nothing when the page went first", async () => {
    await listed("Cup");
    show();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    const navigator = rootNavKey.current!;
    // Lets the loader open first, so that the page is removed from beneath it.
    await act(async () => {});
    // Index 1 is the statistics page, between the dashboard at 0 and the loader at 2. Once it is
    // unmounted, even a found team must not open the team's page.
    act(() => navigator.removeRoute(navigator.routes[1]!));
    await act(async () => check.answer(true));
    expect(names()).toEqual(["/dashboard"]);
  });
});
