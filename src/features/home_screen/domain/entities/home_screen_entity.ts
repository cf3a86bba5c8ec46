/*
 * Defines the shape of the home data and the entity that carries it. The interface lists the
 * fields, and the names passed to withCountedFields pick those that count; upcomingMatches is the
 * one field left out. A new field therefore needs an entry in both places if it is to count.
 */
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import { withCountedFields } from "@/core/state_management/with_fields";
import type { DriverKitEntity } from "./driver_kit_entity";
import type { LiveMatchEntity } from "./live_match_entity";
import type { TeamEntity } from "./team_entity";
import type { TeamMemberEntity } from "./team_member_entity";
import type { TournamentEntity } from "./tournament_entity";
import type { TournamentVersionEntity } from "./tournament_version_entity";
import type { UpcomingMatchesEntity } from "./upcoming_matches_entity";
import type { WinnerEntity } from "./winner_entity";

/**
 * The lists other than tournamentVersion are required, so a reader meets an empty list and not
 * undefined when there is nothing to show.
 */
export interface HomeScreenFields {
  readonly userId: string;
  readonly email: string;
  readonly phone?: string;
  readonly loginMethod: string;
  readonly playerName: string;
  readonly country: string;
  readonly bio: string;
  /** The player's state or region. */
  readonly state: string;
  /** The player's display id. */
  readonly playerId?: string;
  /** The player's logo. */
  readonly avatarUrl?: string;
  readonly drivingStyle: string;
  readonly driverType?: string;
  readonly previewImage: string;
  readonly driverKit?: DriverKitEntity;
  readonly myTournaments: readonly TournamentEntity[];
  readonly upcomingTournament: readonly TournamentEntity[];
  /**
   * The members of the team, held beside `team` and not inside it.
   */
  readonly teamData: readonly TeamMemberEntity[];
  readonly recentTournaments: readonly TournamentEntity[];
  /**
   * Required even for a player without a team: test its fields, such as the id, and not the object
   * itself, to learn whether there is one.
   */
  readonly team: TeamEntity;
  readonly liveMatch: readonly LiveMatchEntity[];
  /**
   * A single match despite the plural name, and absent when there is none.
   */
  readonly upcomingMatches?: UpcomingMatchesEntity;
  readonly newsData: readonly NewsEntity[];
  readonly latestWinners: readonly WinnerEntity[];
  /**
   * A number of its own; this type does not tie it to the length of newsData.
   */
  readonly newsCount: number;
  readonly nickName: string;
  /** Absent when the reply carried no entry with a version. */
  readonly tournamentVersion?: readonly TournamentVersionEntity[];
  /**
   * Holds the same entity type as liveMatch but is a separate list, and nothing here keeps a match
   * from being in both.
   */
  readonly liveTournamentMatches: readonly LiveMatchEntity[];
}

/** The signed-in player's home data from the dashboard request; the next match does not count. */
export class HomeScreenEntity extends withCountedFields<HomeScreenFields>(
  "userId",
  "email",
  "phone",
  "loginMethod",
  "playerName",
  "country",
  "bio",
  "state",
  "playerId",
  "avatarUrl",
  "drivingStyle",
  "driverKit",
  "driverType",
  "previewImage",
  "myTournaments",
  "upcomingTournament",
  "teamData",
  "team",
  "liveMatch",
  "recentTournaments",
  "newsData",
  "latestWinners",
  "newsCount",
  "nickName",
  "tournamentVersion",
  "liveTournamentMatches",
) {}
