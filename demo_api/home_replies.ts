import type { Json } from "./envelope";
import { ownMatches, recentlyCompleted } from "./home_world";
import { teamJson } from "./team_replies";
import {
  entryOf,
  liveMatchMinutes,
  liveMatchTimes,
  liveStageTypeOf,
  racesLive,
  registrationOpen,
  tournamentDatesJson,
  tournamentOf,
  type Viewer,
} from "./tournament_replies";
import type { DemoTournament } from "./tournament_world";
import { championOf } from "./winners_replies";
import type { WinnerRow } from "./winners_world";
import { type DemoPlayer, world } from "./world";

// What the dashboard shows beyond the profile: tournaments, matches and winners. Live matches are
// set from the time of the request (see `liveMatchTimes`), so they are current on any day.

type JsonObject = { [key: string]: Json };

/** The live match of `tournament` for `userId`, who races in it; checked in for the own one. */
function liveMatchJson(tournament: DemoTournament, userId: string, now: number): JsonObject {
  const times = liveMatchTimes(tournament, now);
  const own = ownMatches[userId]?.live === tournament.id;
  const stageType = liveStageTypeOf(tournament);
  return {
    match_id: `${tournament.id}-match-1`,
    match_status: "live",
    tournament_id: tournament.id,
    tournament_name: tournament.name,
    user_id: userId,
    user_ready_status: own ? "checked_in" : null,
    user_game_playing_status: own ? "not_started" : "",
    check_in_buffer: liveMatchMinutes.checkInBuffer,
    countdown_start_at: liveMatchMinutes.countdownStartAt,
    start_at: times?.start.toISOString() ?? null,
    end_at: times?.end.toISOString() ?? null,
    stage_type: stageType,
    stage_id: tournament.stages[0]?.stageId ?? "",
    tournament_logo: tournament.tournamentLogo,
    mode: tournament.mode,
    completed_attempts: tournament.isWindowMode ? 0 : null,
    no_of_attempts: tournament.isWindowMode ? 3 : null,
    unlimited_attempts: false,
  };
}

/** The viewer's registration as the cards read it; "" leaves the decision to the dates. */
function registrationResult(tournament: DemoTournament, viewer: Viewer, now: number): string {
  const entry = entryOf(tournament.id, viewer);
  if (entry) return entry.status;
  return registrationOpen(tournament, new Date(now)) ? "register" : "";
}

function tournamentJson(tournament: DemoTournament, viewer: Viewer, now: number): JsonObject {
  return {
    id: tournament.id,
    name: tournament.name,
    season: "2026",
    tournament_logo: tournament.tournamentLogo,
    format_type: tournament.formatType,
    status: tournament.status,
    tournament_mode: tournament.mode,
    banner_image: tournament.bannerImage,
    first_prize: tournament.firstPrize,
    ...tournamentDatesJson(tournament),
    registration_result: registrationResult(tournament, viewer, now),
  };
}

const published = () => world.tournaments.filter((tournament) => tournament.status === "published");
const isLive = (tournament: DemoTournament) => tournament.hasLiveMatch;
const byStart = (a: DemoTournament, b: DemoTournament) =>
  Date.parse(a.startDatetime) - Date.parse(b.startDatetime);

/** A recent winner: the team of a team's first place, else its driver. */
function winnerJson(tournamentId: string, first: WinnerRow): JsonObject {
  const tournament = tournamentOf(tournamentId);
  const team = world.teams.find((candidate) => candidate.id === first.team);
  const player = team
    ? undefined
    : world.players.find((candidate) => candidate.id === first.player);
  return {
    tournament_id: tournamentId,
    tournament_name: tournament?.name ?? "",
    format_type: tournament?.formatType ?? "",
    tournament_logo: tournament?.tournamentLogo ?? "",
    prize: first.prize ?? "",
    player: player
      ? { user_id: player.id, player_name: player.playerName, avatar_url: player.avatarUrl || null }
      : null,
    team: team ? { id: team.id, name: team.name } : null,
  };
}

function playersTeamJson(player: DemoPlayer): { team: JsonObject; members: JsonObject[] } {
  const team = world.teams.find((candidate) => candidate.memberIds.includes(player.id));
  if (team === undefined) return { team: {}, members: [] };
  const members = team.memberIds.flatMap((memberId, index): JsonObject[] => {
    const member = world.players.find((candidate) => candidate.id === memberId);
    if (member === undefined) return [];
    const owner = memberId === team.ownerId;
    return [
      {
        id: `${team.id}-member-${index + 1}`,
        team_id: team.id,
        user_id: memberId,
        role: owner ? "owner" : "player",
        position_order: index + 1,
        is_active: 1,
        is_captain: owner ? 1 : 0,
        player_name: member.playerName,
        driving_style: member.drivingStyle || null,
        state: member.state,
        avatar_url: member.avatarUrl || null,
      },
    ];
  });
  return {
    team: teamJson(team),
    members,
  };
}

/** Everything the home screen shows of `player` at `now`, beside the profile values. */
export function homeDataOf(player: DemoPlayer, now: number): JsonObject {
  const { team, members } = playersTeamJson(player);
  const viewer: Viewer = {
    playerId: player.id,
    teamId: typeof team.id === "string" ? team.id : "",
  };
  const tournament = (item: DemoTournament) => tournamentJson(item, viewer, now);
  const live = published().filter(isLive);
  const own = ownMatches[player.id] ?? {};
  const ownLive = live.find((item) => item.id === own.live);
  const next = tournamentOf(own.upcoming);
  return {
    my_tournaments: published()
      .filter((item) => entryOf(item.id, viewer) !== undefined)
      .map(tournament),
    // The carousel: the live tournaments first, then the next ones to start, one whose
    // registration has not opened yet, then those where the viewer waits for, or was refused, a
    // place, so that every action and status chip can be seen.
    recent_tournaments: [
      ...live,
      ...published()
        .filter((item) => Date.parse(item.startDatetime) > now)
        .sort(byStart)
        .slice(0, 2),
      ...published()
        .filter(
          (item) =>
            Date.parse(item.registrationStartDate ?? "") > now &&
            entryOf(item.id, viewer) === undefined,
        )
        .slice(0, 1),
      ...published().filter((item) => {
        const status = entryOf(item.id, viewer)?.status;
        return status === "pending" || status === "declined";
      }),
    ]
      .filter((item, index, all) => all.indexOf(item) === index)
      .map(tournament),
    upcoming_tournament: [
      ...live,
      ...published()
        .filter((item) => Date.parse(item.startDatetime) > now)
        .sort(byStart),
    ]
      .slice(0, 8)
      .map(tournament),
    team,
    team_data: members,
    live_match: ownLive ? [liveMatchJson(ownLive, player.id, now)] : [],
    upcoming_matches: next
      ? {
          match_id: `${next.id}-match-2`,
          match_status: "scheduled",
          tournament_id: next.id,
          tournament_name: next.name,
          user_id: player.id,
          user_ready_status: "not_ready",
          user_game_playing_status: "not_started",
        }
      : null,
    // The viewer's own matches only: a tournament the viewer is not in has none to join.
    live_tournament_matches: live
      .filter((item) => racesLive(item, viewer))
      .map((item) => liveMatchJson(item, player.id, now)),
    latest_winners: recentlyCompleted.flatMap((id) => {
      const first = championOf(id);
      return first ? [winnerJson(id, first)] : [];
    }),
    news_data: world.news.map((item) => ({ ...item })),
    news_count: world.news.length,
  };
}
