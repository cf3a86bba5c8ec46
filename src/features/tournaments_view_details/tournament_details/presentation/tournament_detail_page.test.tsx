import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeDownloadCache } from "@/core/helpers/picture_cache.fixture";
import { startTranslations } from "@/core/localization/translations.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { askedLeaderboard } from "@/features/leaderboard/open_leaderboard.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { idleTournamentStats } from "@/features/stats/open_stats.fixture";
import type { TournamentViewDetails } from "@/features/tournaments/open_tournaments";
import { standInTournamentsDoor } from "@/features/tournaments/open_tournaments.fixture";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { provideWinners } from "@/features/winners/open_winners.fixture";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentSelectionBloc } from "./bloc/tournament_selection_bloc";
import { TournamentPageChangedEvent } from "./bloc/tournament_selection_event";
import { TournamentDetailPage } from "./tournament_detail_page";

beforeEach(() => setSharedDownloadCache(new FakeDownloadCache()));

/**
 * Just the labels these tests need.
 */
const en = { tournament_details: { tabs: { winners: "Winners", view_info: "Info" } } };

let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en });
  // The setter returns a function that puts the former metrics back; `afterEach` calls it so that
  // the size does not leak into other tests.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});

afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/**
 * The page on the winners tab (a stand-in, so no tab content of weight), desktop size, for the
 * tournament "t9"; `named` is what its opener told the tournaments holder, if anything.
 */
async function showPage(named?: TournamentViewDetails) {
  const tournaments = standInTournamentsDoor();
  // The id comes from the door and the heading's details from `viewDetails`, so a test can leave
  // the details out and still have a tournament selected.
  tournaments.door.selectedTournamentId.mockReturnValue("t9");
  tournaments.viewDetails.mockReturnValue(named);
  const selection = new TournamentSelectionBloc();
  // The tab is chosen before the page is rendered, so the default tab's content is not drawn
  // first.
  selection.add(new TournamentPageChangedEvent({ tab: Tab.winners }));
  // The empty `act` lets pending promises run, so the event is handled before rendering.
  await act(async () => {});
  // The group and squads blocs get empty objects for their dependencies, which will do as long as
  // nothing here makes the blocs call them.
  renderScreen({
    page: <TournamentDetailPage />,
    holders: [
      provide(TournamentSelectionBloc, () => selection),
      idleTournamentStats().provided,
      provide(GroupListingBloc, () => new GroupListingBloc({} as never)),
      askedLeaderboard().provided,
      provide(
        TournamentViewDetailsBloc,
        () => new TournamentViewDetailsBloc({} as never, {} as never, {} as never, {} as never),
      ),
      fixturesUnderTest().provider,
      provideWinners(),
    ],
  });
  // A second flush lets the effects' async work settle before the test looks at the screen.
  await act(async () => {});
  return { infoAsked: tournaments.door.loadInfo.mock.calls };
}

describe("the details page", () => {
  it("loads the selected tournament's info once drawn, and shows --- until an opener names one", async () => {
    const { infoAsked } = await showPage();
    // Comparing the full list of calls checks the id and also that the request was made exactly
    // once.
    expect(infoAsked).toEqual([["t9"]]);
    expect(screen.getByText("---")).toBeInTheDocument();
    expect(screen.getByRole("combobox")).toHaveTextContent("Winners");
  });

  it("heads itself with the tournament its opener names", async () => {
    await showPage({
      tournamentId: "t9",
      name: "apex league",
      logo: "https://example.com/logo.png",
      mode: TournamentModeEnum.team,
    });
    // The opener's name is in lower case, so this also checks that the heading capitalises the
    // first letter.
    const heading = screen.getByText("Apex league");
    // The logo is looked for beside the name, under the same parent, so a picture elsewhere on the
    // page does not count.
    expect(heading.parentElement?.querySelector("img")).not.toBeNull();
  });
});
