import { NoValueEquality } from "@/core/state_management/no_value_equality";
import type { NotificationEntity } from "@/features/notifications/domain/entities/notification_entity";
import type { CreateTeamEntity } from "./create_team_entity";
import type { LiveMatchEntity } from "./live_match_entity";
import type { TeamHomePlayerEntity } from "./team_home_player_entity";
import type { UpcomingMatchEntity } from "./upcoming_match_entity";

export interface TeamHomeFields {
  /** Absent when the reply had none. */
  readonly team?: CreateTeamEntity;
  readonly players: readonly TeamHomePlayerEntity[];
  readonly upcomingMatch?: UpcomingMatchEntity;
  readonly notifications: readonly NotificationEntity[];
  readonly liveMatch?: LiveMatchEntity;
}

/**
 * The data of the team home page. Equal only to itself, so that every fetch's result is
 * delivered even when it brings the same values.
 */
export class TeamHomeEntity extends NoValueEquality implements TeamHomeFields {
  readonly team?: CreateTeamEntity;
  readonly players: readonly TeamHomePlayerEntity[];
  readonly upcomingMatch?: UpcomingMatchEntity;
  readonly notifications: readonly NotificationEntity[];
  readonly liveMatch?: LiveMatchEntity;

  constructor(fields: TeamHomeFields) {
    super();
    this.team = fields.team;
    this.players = fields.players;
    this.upcomingMatch = fields.upcomingMatch;
    this.notifications = fields.notifications;
    this.liveMatch = fields.liveMatch;
  }
}
