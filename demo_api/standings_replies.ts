import type { Json } from "./envelope";
import { demoDrivers } from "./garage_world";
import { racerName } from "./team_world";
import { world } from "./world";

/** One driver's figures in one period; made up from the driver's place in the world. */
export interface DemoStanding {
  readonly userId: string;
  readonly driver: string;
  /** A path under the app's public folder, or "". */
  readonly avatar: string;
  readonly teamId: string;
  readonly races: number;
  readonly wins: number;
  readonly podiums: number;
  readonly bestLap: string;
  readonly penalty: number;
  readonly points: number;
}

const demoAccount = "demo-player-1";

/** The teamless demo player, who has raced nothing yet: on no leaderboard. */
export const playerOffTheBoard = "demo-driver-2";
/** A team whose banner address leads nowhere on the leaderboard. */
export const teamWithBrokenBanner = "demo-team-11";
export const brokenBanner = "demo/teams/missing_banner.png";

export type DemoPeriod = "overall" | "weekly" | "monthly";

/**
 * Every driver of the world: the players, the racers of the teams and the recruits, so that the
 * overall list runs past the app's 100 rows. The week is empty; the month has its first 30.
 */
function drivers(): { readonly id: string; readonly name: string; readonly avatar: string }[] {
  const seen = new Set<string>();
  const all: { id: string; name: string; avatar: string }[] = [];
  const add = (id: string, name: string | undefined, avatar = "") => {
    if (seen.has(id) || name === undefined) return;
    seen.add(id);
    all.push({ id, name, avatar });
  };
  for (const player of world.players) add(player.id, player.playerName, player.avatarUrl);
  for (const team of world.teams) {
    for (const id of team.memberIds) {
      // Racers have no picture of their own: they show none rather than a player's.
      add(id, racerName(id));
    }
  }
  for (const recruit of world.recruits) add(recruit.id, recruit.playerName, recruit.avatarUrl);
  return all;
}

/** The standings of a period, best first. */
export function driverStandings(period: DemoPeriod): DemoStanding[] {
  if (period === "weekly") return [];
  const teamOfMember = new Map(
    world.teams.flatMap((team) => team.memberIds.map((id) => [id, team] as const)),
  );
  const all = drivers().map(({ id, name, avatar }, index): DemoStanding => {
    // A spread that is not in seeding order, so the signed-in player lands mid-table.
    const races = 4 + ((index * 7) % 19);
    const wins = ((index * 5) % Math.max(races / 3, 1)) | 0;
    const podiums = Math.min(races, wins + ((index * 3) % 5));
    const team = teamOfMember.get(id);
    // The README's player races near the top, so the own row shows on the first page too.
    if (id === demoAccount) {
      return {
        userId: id,
        driver: name,
        avatar,
        teamId: team?.id ?? "",
        races: 24,
        wins: 6,
        podiums: 11,
        bestLap: "79.412",
        penalty: 1,
        points: 1150,
      };
    }
    return {
      userId: id,
      driver: name,
      avatar,
      teamId: team?.id ?? "",
      races,
      wins,
      podiums,
      bestLap: (78 + ((index * 37) % 900) / 100).toFixed(3),
      penalty: (index * 11) % 4,
      points: ((index * 53) % 977) + races * 10,
    };
  });
  const ranked = all.filter((standing) => standing.userId !== playerOffTheBoard);
  const shown = period === "monthly" ? ranked.slice(0, 30) : ranked;
  return [...shown].sort((a, b) => b.points - a.points || a.driver.localeCompare(b.driver));
}

/** The team standings: each team's members' figures summed, best first. */
export function teamStandings(period: DemoPeriod) {
  const rows = driverStandings(period);
  return world.teams
    .map((team) => {
      const members = rows.filter((row) => row.teamId === team.id);
      const sum = (pick: (row: DemoStanding) => number) =>
        members.reduce((total, row) => total + pick(row), 0);
      return {
        team,
        races: sum((row) => row.races),
        wins: sum((row) => row.wins),
        podiums: sum((row) => row.podiums),
        penalty: sum((row) => row.penalty),
        points: sum((row) => row.points),
        // The fastest of the members' best laps.
        bestLap: members
          .map((row) => row.bestLap)
          .reduce(
            (best, lap) => (Number(lap) < Number(best) ? lap : best),
            members[0]?.bestLap ?? "",
          ),
        count: members.length,
      };
    })
    .filter((row) => row.count > 0)
    .sort((a, b) => b.points - a.points || a.team.name.localeCompare(b.team.name));
}

/** The overall rank of a driver, or undefined for one who is not on the list. */
export function overallRankOf(userId: string): number | undefined {
  const index = driverStandings("overall").findIndex((row) => row.userId === userId);
  return index < 0 ? undefined : index + 1;
}

/** The driver whose profile has neither totals nor best results. */
export const driverWithoutStatistics = "demo-player-2";
/** The driver whose profile sends the rank as a number. */
export const driverWithNumericRank = "demo-driver-1";
/** The driver whose profile has no preview image. */
export const driverWithoutPreview = "demo-driver-2";
/** The driver whose preview address leads nowhere, so the profile shows its no-preview panel. */
export const driverWithBrokenPreview = "demo-driver-5";
const brokenPreview = "demo/drivers/missing_preview.png";
const demoCars = [
  "velox_gt",
  "orbit_r1",
  "kestrel_s",
  "velox_rally",
  "orbit_proto",
  "velox_classic",
];

/**
 * The public profile of any driver of the world, or undefined for an unknown id. `address` turns
 * a path under the public folder into an address.
 */
export function profileOf(
  userId: string,
  address: (path: string) => string,
): { [key: string]: Json } | undefined {
  const all = drivers();
  const index = all.findIndex((candidate) => candidate.id === userId);
  const driver = all[index];
  if (driver === undefined) return undefined;
  const player = world.players.find((candidate) => candidate.id === userId);
  const standing = driverStandings("overall").find((row) => row.userId === userId);
  const rank = overallRankOf(userId) ?? 0;
  const preview = demoDrivers[index % demoDrivers.length]?.previewImage;
  const picture = (path: string | undefined) => (path ? address(path) : null);
  const profile: { [key: string]: Json } = {
    user_id: userId,
    player_name: driver.name,
    nick_name: player?.nickName ?? driver.name.toLowerCase().replace(/\s+/g, "_"),
    country: player?.country ?? "India",
    state: player?.state ?? null,
    avatar_url: picture(driver.avatar),
    bio: player?.bio || null,
    driving_style: player?.drivingStyle ?? "balanced",
    driver_type: "default",
    preview_image:
      userId === driverWithoutPreview
        ? null
        : picture(userId === driverWithBrokenPreview ? brokenPreview : preview),
    user_rank: userId === driverWithNumericRank ? rank : String(rank),
    car_name: carNameOf(demoCars[index % demoCars.length]!),
    car_thumbnail: address(`demo/cars/${demoCars[index % demoCars.length]}.png`),
  };
  if (userId === driverWithoutStatistics) {
    // As the server sends "no statistics": a list in place of the totals, and no best results.
    return { ...profile, overall_stats: [] };
  }
  const races = standing?.races ?? 0;
  const wins = standing?.wins ?? 0;
  const tournaments = world.tournaments.filter((tournament) => tournament.status === "published");
  const best = tournaments.slice(0, userId === demoAccount ? 7 : 1 + (index % 3));
  return {
    ...profile,
    overall_stats: {
      total_tournaments: best.length,
      total_matches: races,
      wins,
      podium_gold: wins,
      podium_silver: Math.max((standing?.podiums ?? 0) - wins - 1, 0),
      podium_bronze: (standing?.podiums ?? 0) > wins ? 1 : 0,
      clean_races: Math.max(races - (standing?.penalty ?? 0), 0),
      clean_race_percentage:
        races === 0 ? 0 : Math.round((1 - (standing?.penalty ?? 0) / races) * 1000) / 10,
    },
    tournament_stats: best.slice(0, 3).map((tournament, place) => ({
      tournament_id: tournament.id,
      tournament_name: tournament.name,
      logo: picture(tournament.tournamentLogo),
      player_rank: place + 2,
      total_points: 120 - place * 15,
    })),
    top_winnings: best.map((tournament, place) => ({
      tournament_id: tournament.id,
      tournament_name: tournament.name,
      wins: Math.max(wins - place, 0),
      no_of_gold: place === 0 ? 2 : place % 2,
      no_of_silver: (place + 1) % 3,
      no_of_bronze: place % 3,
      ...(place === 6 ? {} : { user_rank: place + 1 }),
      tournament_logo: picture(tournament.tournamentLogo) ?? "",
      format_type: tournament.formatType,
    })),
  };
}

/** "velox_gt" as "Velox GT". */
function carNameOf(file: string): string {
  return file
    .split("_")
    .map((word) => (word.length <= 2 ? word.toUpperCase() : word[0]!.toUpperCase() + word.slice(1)))
    .join(" ");
}
