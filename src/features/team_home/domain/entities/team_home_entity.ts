import type { CreateTeamEntity } from "./create_team_entity";

/** The data of the team home page: so far its team record, which the edit form is filled from. */
export interface TeamHomeEntity {
  /** Absent when the reply had none. */
  readonly team?: CreateTeamEntity;
}
