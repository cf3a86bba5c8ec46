import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { FakeDownloadCache } from "@/core/helpers/picture_cache.fixture";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { startTranslations } from "@/core/localization/translations.fixture";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { LoadTournamentInfoEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  GetTournamentViewDetails,
  TournamentRegisteroadingState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { TournamentViewDetailsBloc } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_bloc";
import { WinnerBloc } from "@/features/winners/presentation/bloc/winner_bloc";
import { setSharedDownloadCache } from "@/platform/download_cache/download_cache_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentSelectionBloc } from "./bloc/tournament_selection_bloc";
import { TournamentPageChangedEvent } from "./bloc/tournament_selection_event";
import { TournamentDetailPage } from "./tournament_detail_page";

beforeEach(() => setSharedDownloadCache(new FakeDownloadCache()));

const en = { tournament_details: { tabs: { winners: "Winners", view_info: "Info" } } };

let restoreWindow: () => void;

beforeEach(async () => {
  await startTranslations({ en });
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }));
});

afterEach(() => {
  restoreWindow();
  vi.restoreAllMocks();
});

/** The page on the winners tab (a stand-in, so no tab content of weight), desktop size. */
async function showPage() {
  const tournaments = tournamentsBlocOver();
  tournaments.selectedTournamentId = "t9";
  const sent: object[] = [];
  vi.spyOn(tournaments, "add").mockImplementation((event: object) => void sent.push(event));
  const selection = new TournamentSelectionBloc();
  selection.add(new TournamentPageChangedEvent({ tab: Tab.winners }));
  await act(async () => {});
  render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(TournamentsBloc, () => tournaments),
        provide(TournamentSelectionBloc, () => selection),
        provide(TournamentStatsBloc, () => new TournamentStatsBloc({} as never, {} as never)),
        provide(GroupListingBloc, () => new GroupListingBloc({} as never)),
        provide(LeaderboardBloc, () => new LeaderboardBloc({} as never, {} as never)),
        provide(
          TournamentViewDetailsBloc,
          () => new TournamentViewDetailsBloc({} as never, {} as never, {} as never, {} as never),
        ),
        fixturesUnderTest().provider,
        provide(WinnerBloc, () => new WinnerBloc({} as never)),
        provide(SearchViewCubit, () => new SearchViewCubit()),
      ]}
    >
      <NavigatorView
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <TournamentDetailPage /> })
        }
      />
    </BlocProviders>,
  );
  await act(async () => {});
  const deliver = (state: TournamentsState) =>
    act(() =>
      (tournaments as unknown as { deliver(state: TournamentsState): void }).deliver(state),
    );
  return { sent, deliver };
}

describe("the details page", () => {
  it("loads the selected tournament's info once drawn, and shows --- until an opener names one", async () => {
    const { sent } = await showPage();
    expect(sent).toEqual([new LoadTournamentInfoEvent({ tournamentId: "t9" })]);
    expect(screen.getByText("---")).toBeInTheDocument();
    expect(screen.getByRole("combobox")).toHaveTextContent("Winners");
  });

  it("redraws its header only for the tournament an opener names", async () => {
    const { deliver } = await showPage();
    await deliver(
      new GetTournamentViewDetails({
        tournamentId: "t9",
        name: "apex league",
        logo: "https://example.com/logo.png",
        mode: TournamentModeEnum.team,
      }),
    );
    const heading = screen.getByText("Apex league");
    expect(heading.parentElement?.querySelector("img")).not.toBeNull();
    await deliver(new TournamentRegisteroadingState());
    expect(screen.getByText("Apex league")).toBeInTheDocument();
  });
});
