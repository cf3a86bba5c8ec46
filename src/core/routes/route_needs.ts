import { teamExistBlocKey } from "@/features/clanmodule/clanmodule_keys";
import { dashboardBlocKey } from "@/features/dashboard/dashboard_keys";
import { homeScreenBlocKey } from "@/features/home_screen/home_screen_keys";
import { leaderboardBlocKey } from "@/features/leaderboard/leaderboard_keys";
import { postMatchBlocKey } from "@/features/post_match/post_match_keys";
import { listFixtureBlocKey } from "@/features/schedules/schedules_keys";
import { splashBlocKey } from "@/features/splash/splash_keys";
import { tournamentStatsBlocKey } from "@/features/stats/stats_keys";
import { tournamentsBlocKey } from "@/features/tournaments/tournaments_keys";
import { tournamentViewDetailsBlocKey } from "@/features/tournaments_view_details/tournaments_view_details_keys";
import { winnerBlocKey } from "@/features/winners/winners_keys";

// The registry keys that the pages of the dashboard's road wait for, each naming its feature's
// group, by the name a route table gives `lazyPage`; fetched with the first of those pages, so
// that the route tables of the first bundle carry none of them. A page not listed here waits for
// the whole registry.

export const splash = [splashBlocKey];

/** The dashboard reads the team check and resets the fixtures from its first frame on. */
export const dashboard = [
  dashboardBlocKey,
  homeScreenBlocKey,
  teamExistBlocKey,
  listFixtureBlocKey,
];

export const homeScreen = [homeScreenBlocKey, dashboardBlocKey];

export const tournaments = [tournamentsBlocKey];

export const schedules = [listFixtureBlocKey, postMatchBlocKey];

export const leaderboard = [leaderboardBlocKey, tournamentStatsBlocKey];

export const tournamentDetail = [
  tournamentViewDetailsBlocKey,
  winnerBlocKey,
  tournamentsBlocKey,
  tournamentStatsBlocKey,
  leaderboardBlocKey,
  listFixtureBlocKey,
];
