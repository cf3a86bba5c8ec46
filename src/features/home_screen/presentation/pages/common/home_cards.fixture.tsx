import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, vi } from "vitest";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import { newHomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc.fixture";
import { LeaderboardBloc } from "@/features/leaderboard/presentation/bloc/leaderboard_bloc";
import { ResetLeaderboardEvent } from "@/features/leaderboard/presentation/bloc/leaderboard_event";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { TournamentStatsBloc } from "@/features/stats/presentation/bloc/tournament_stats_bloc";
import {
  ResetTournamentStats,
  StoreTournamentDetail,
} from "@/features/stats/presentation/bloc/tournament_stats_event";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { GetTournamentViewDetailsEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";

/**
 * One event a home card sent, with the holder it went to; what the fixture list is asked is in
 * its door's words.
 */
export type SentEvent = readonly [holder: string, event: object | string];

function recordAdds(holder: { add: (event: never) => void }, name: string, sent: SentEvent[]) {
  vi.spyOn(holder, "add").mockImplementation((event: object) => void sent.push([name, event]));
}

/**
 * Renders `card` as the first page over the shared holders that home cards talk to; their events
 * are recorded in `sent`, in order, instead of being handled. Other routes show their names.
 */
export function renderHomeCard(
  card: () => ReactNode,
  {
    home = newHomeScreenBloc(),
    providers = [],
  }: {
    readonly home?: HomeScreenBloc;
    /** Further holders that the card reads. */
    readonly providers?: readonly ReturnType<typeof provide>[];
  } = {},
) {
  const sent: SentEvent[] = [];
  const tournaments = tournamentsBlocOver();
  const leaderboard = new LeaderboardBloc({} as never, {} as never);
  const stats = new TournamentStatsBloc({} as never, {} as never);
  const fixtures = fixturesUnderTest({
    recordOnly: true,
    onAsk: (ask) => sent.push(["fixtures", ask]),
  });
  recordAdds(tournaments, "tournaments", sent);
  recordAdds(leaderboard, "leaderboard", sent);
  recordAdds(stats, "stats", sent);
  const navigatorKey = new NavigatorKey();
  const view = render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => new LanguageCubit("en")),
        provide(HomeScreenBloc, () => home),
        provide(TournamentsBloc, () => tournaments),
        provide(LeaderboardBloc, () => leaderboard),
        provide(TournamentStatsBloc, () => stats),
        fixtures.provider,
        ...providers,
      ]}
    >
      <NavigatorView
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            builder: () => (settings.name === "/" ? card() : <p>{settings.name}</p>),
          })
        }
      />
    </BlocProviders>,
  );
  const routes = () => navigatorKey.current!.routes.map((route) => route.settings.name);
  return { sent, routes, tournaments, view, navigator: () => navigatorKey.current! };
}

/** The holders learn the tournament in this order before its details page opens. */
export function expectViewDetailsPriming(sent: readonly SentEvent[]): void {
  expect(
    sent.map(([holder, event]) => [holder, typeof event === "string" ? event : event.constructor]),
  ).toEqual([
    ["tournaments", GetTournamentViewDetailsEvent],
    ["leaderboard", ResetLeaderboardEvent],
    ["stats", ResetTournamentStats],
    ["stats", StoreTournamentDetail],
    ["fixtures", "reset"],
  ]);
}
