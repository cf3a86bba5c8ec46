import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { withIdentityFields } from "@/core/state_management/with_fields";
import type { CreateTeamEntity } from "./create_team_entity";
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
export class TeamHomeEntity extends withIdentityFields<TeamHomeFields>() {}
