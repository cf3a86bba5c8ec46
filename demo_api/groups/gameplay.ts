/*
 * Answers the gameplay endpoints: the paged leaderboard, the ready-up code check, the window lobby
 * and three match summaries. Each handler reads the JSON body, refuses a malformed one with 422,
 * and only then looks into the demo world or asks a reply builder. The handlers write nothing to
 * the world, so calls may come in any order. The summaries share one factory, which differs only
 * by path and by the kind of match it accepts.
 */
import { http } from "msw";
import { api, failure, type Json, success } from "../envelope";
import type { DemoFixture } from "../fixture_world";
import { filledText, jsonObjectBody } from "../json_body";
import { postMatchSummaryOf, type SummaryKind, summaryKindOf } from "../post_match_replies";
import {
  brokenBanner,
  type DemoPeriod,
  driverStandings,
  teamStandings,
  teamWithBrokenBanner,
} from "../standings_replies";
import { windowLobbyOf } from "../window_replies";
import { world } from "../world";
import { publicPictureAddress } from "./general";

/**
 * The accepted values of date_filter. The handler checks the request against this list before it
 * casts the text to DemoPeriod, so a new period must be added here too.
 */
const periods: readonly DemoPeriod[] = ["overall", "weekly", "monthly"];

/**
 * The ready-up code of a match of an offline tournament: the tournament's two digits, then the
 * match number in four ("040001" for "demo-tournament-04-match-1"). Online matches have none.
 */
function readyUpCodeOf(fixture: DemoFixture, mode: string): string | undefined {
  // An undefined result means that no code can be right, and the caller then refuses whatever was
  // sent.
  if (mode.toLowerCase() !== "offline") return undefined;
  // An id that does not fit the pattern leaves both parts empty, which the padding turns into
  // "000000".
  const [, tournament = "", match = ""] = fixture.id.match(/-(\d+)-match-(\d+)$/) ?? [];
  return `${tournament.padStart(2, "0")}${match.padStart(4, "0")}`;
}

/** The rows of one leaderboard, ranked, with the id that names the caller's own row. */
function leaderboardRows(
  type: "player" | "team",
  period: DemoPeriod,
  picture: (path: string) => string,
): { readonly ownerId: string; readonly row: { [key: string]: Json } }[] {
  // Gives driver and team rows the same text keys, so that a column that does not apply is ""
  // instead of missing. It is spread first in each row, so the real values written after it win.
  const blank = {
    user_id: "",
    team_id: "",
    driver: "",
    team: "",
    team_logo: "",
    banner_image: "",
    avatar_url: "",
  };
  // The rank is the position in the standings, so it relies on the order in which they are
  // returned. It is set before any paging and therefore stays the same on every page.
  if (type === "team") {
    return teamStandings(period).map((standing, index) => ({
      ownerId: standing.team.id,
      row: {
        ...blank,
        rank: index + 1,
        team_id: standing.team.id,
        team: standing.team.name,
        races: standing.races,
        wins: standing.wins,
        podiums: standing.podiums,
        best_lap: standing.bestLap,
        penalty: String(standing.penalty),
        total_points: standing.points,
        team_logo: picture(standing.team.logoImage),
        banner_image: picture(
          standing.team.id === teamWithBrokenBanner ? brokenBanner : standing.team.bannerImage,
        ),
        is_qualified: 0,
      },
    }));
  }
  // Indexed once by id, so that each driver's team is a direct lookup. A driver whose team is not
  // found gets an empty team name and logo.
  const teams = new Map(world.teams.map((team) => [team.id, team]));
  // The penalty type alternates by position: the first row carries a number, the second text, the
  // third a number again. Team rows always carry text.
  return driverStandings(period).map((standing, index) => {
    const team = teams.get(standing.teamId);
    return {
      ownerId: standing.userId,
      row: {
        ...blank,
        rank: index + 1,
        user_id: standing.userId,
        team_id: standing.teamId,
        driver: standing.driver,
        team: team?.name ?? "",
        races: standing.races,
        wins: standing.wins,
        podiums: standing.podiums,
        best_lap: standing.bestLap,
        // The server sends some penalties as text.
        penalty: index % 2 === 0 ? standing.penalty : String(standing.penalty),
        total_points: standing.points,
        avatar_url: standing.avatar ? picture(standing.avatar) : "",
        team_logo: team ? picture(team.logoImage) : "",
        is_qualified: 0,
      },
    };
  });
}

/**
 * A summary endpoint: the match summary answers every completed fixture, the time-trial and
 * window ones only their own kind (and the tournament, when one is named).
 */
function summaryHandler(path: string, only?: SummaryKind) {
  return http.post(api(path), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const matchId = filledText(body?.match_id);
    if (matchId === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    const tournamentId = filledText(body?.tournament_id);
    // All conditions must hold together, so a match of another kind or another tournament gets the
    // same NOT_FOUND as an id that does not exist.
    const fixture = world.fixtures.find(
      (candidate) =>
        candidate.id === matchId &&
        (only === undefined || summaryKindOf(candidate) === only) &&
        (tournamentId === undefined || candidate.tournamentId === tournamentId),
    );
    const summary = fixture && postMatchSummaryOf(fixture);
    return summary ? success(summary) : failure("NOT_FOUND", 404);
  });
}

/** Endpoints of the "gameplay" group. */
export const gameplayHandlers = [
  // The driver or team standings of a period; "my_rank" is the caller's own row or team's row.
  http.post(api("gameplay/leaderboard"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const start = body?.start_index;
    const length = body?.length;
    const type = body?.type;
    // A missing or null date_filter means "overall"; any other value must be one of the known
    // periods.
    const period = body?.date_filter ?? "overall";
    // Number.isInteger also refuses numbers sent as text, such as "10", which is what makes the
    // number casts below sound.
    if (
      !Number.isInteger(start) ||
      !Number.isInteger(length) ||
      (start as number) < 0 ||
      (length as number) < 1 ||
      (type !== "player" && type !== "team") ||
      !periods.includes(period as DemoPeriod)
    ) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    // The caller's own row is found by team id on the team board and by user id on the driver
    // board.
    const own = filledText(type === "team" ? body?.team_id : body?.user_id);
    // The whole board is built before it is cut into a page, because total_count and my_rank cover
    // rows outside the page too.
    const rows = leaderboardRows(type, period as DemoPeriod, (path) =>
      publicPictureAddress(request, path),
    );
    const page = rows.slice(start as number, (start as number) + (length as number));
    // With 25 rows, start 20 and length 10, the page holds 5 rows and next is 25, so next_index is
    // -1. A start past the end gives an empty page and also -1.
    const next = (start as number) + page.length;
    return success(
      page.map(({ row }) => row),
      {
        total_count: rows.length,
        start_index: start as number,
        length: page.length,
        next_index: next < rows.length ? next : -1,
        my_rank: rows.find((entry) => own !== undefined && entry.ownerId === own)?.row ?? null,
      },
    );
  }),
  // The ready-up code of an offline match; the README says how the demo codes are made.
  http.post(api("gameplay/otp-verify"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const matchId = filledText(body?.match_id);
    if (matchId === undefined || filledText(body?.user_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const fixture = world.fixtures.find((candidate) => candidate.id === matchId);
    // A match whose stage is not published is answered as if it did not exist.
    if (fixture === undefined || !fixture.stagePublished) return failure("NOT_FOUND", 404);
    // A tournament that is not found leaves the mode empty, which counts as not offline, so the
    // code is refused.
    const mode = world.tournaments.find((t) => t.id === fixture.tournamentId)?.mode ?? "";
    const code = readyUpCodeOf(fixture, mode);
    // The comparison is strict: the code must arrive as text with its leading zeros, so the number
    // 40001 does not match "040001".
    if (code === undefined || body?.otp !== code) return failure("INVALID_OTP", 400);
    return success(null);
  }),
  // The window-stage lobby; the README names the tournaments of each answer.
  http.post(api("gameplay/windows-match-details"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const tournamentId = filledText(body?.tournament_id);
    if (tournamentId === undefined || filledText(body?.user_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const answer = windowLobbyOf(tournamentId);
    // The three named kinds carry no lobby and become failures with different statuses; what
    // remains for the default branch is the answer that holds data.
    switch (answer.kind) {
      case "not_found":
        return failure("NOT_FOUND", 404);
      case "closed":
        return failure("NOT_ALLOWED", 403);
      case "no_rounds":
        return failure("NO_DATA", 404);
      default:
        return success(answer.data);
    }
  }),
  summaryHandler("gameplay/postmatch-summary"),
  summaryHandler("gameplay/timetrial-summary", "time_trial"),
  summaryHandler("gameplay/windows-match-summary", "window"),
];
