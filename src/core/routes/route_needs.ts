import { authBlocKey } from "@/features/authentication/authentication_keys";
import { teamExistBlocKey } from "@/features/clanmodule/clanmodule_keys";
import { dashboardBlocKey } from "@/features/dashboard/dashboard_keys";
import { homeScreenBlocKey } from "@/features/home_screen/home_screen_keys";
import { leaderboardBlocKey } from "@/features/leaderboard/leaderboard_keys";
import { loadGameBlocKey } from "@/features/loadgame/loadgame_keys";
import { messageListingBlocKey } from "@/features/messages/messages_keys";
import { notificationListingBlocKey } from "@/features/notifications/notifications_keys";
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

/** Sign-in reads its own feature's holders only; a signed-out start preloads it. */
export const auth = [authBlocKey];

/**
 * The dashboard's road: the dashboard, its home and the pages its menu preloads (tournaments,
 * fixtures, leaderboard) read these holders from their first frame on or hand them a tap's
 * events through their doors (the menu's resets, the team check, the game's hand-over), so each
 * of them waits for all of them.
 */
const road = [
  dashboardBlocKey,
  homeScreenBlocKey,
  teamExistBlocKey,
  tournamentsBlocKey,
  listFixtureBlocKey,
  postMatchBlocKey,
  tournamentStatsBlocKey,
  leaderboardBlocKey,
  loadGameBlocKey,
];

export const dashboard = road;

export const homeScreen = road;

export const tournaments = road;

export const schedules = road;

export const leaderboard = road;

export const tournamentDetail = [...road, tournamentViewDetailsBlocKey, winnerBlocKey];

/** The profile menu's pages read their own feature's holders only; its opening preloads them. */
export const messages = [messageListingBlocKey];

export const notifications = [notificationListingBlocKey];
