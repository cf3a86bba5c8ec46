import { NoValueEquality } from "@/core/state_management/no_value_equality";
import type { TeamExistEntity } from "../../domain/entities/team_exist_entity";

export class TeamExistInitial {}

export class TeamExistLoading {}

/** The entity has no value equality, so every answer reaches the listeners. */
export class TeamExistLoadedState extends NoValueEquality {
  constructor(readonly entity: TeamExistEntity) {
    super();
  }
}

export class TeamExistFailureState {
  /** Already translated. */
  constructor(readonly message: string) {}
}

export type TeamExistState =
  TeamExistInitial | TeamExistLoading | TeamExistLoadedState | TeamExistFailureState;
