import { withFields } from "@/core/state_management/with_fields";
import type { TeamHomeEntity } from "../../domain/entities/team_home_entity";

/** Nothing loaded: the state at creation and after a reset. */
export class TeamHomeInitial {}

export class TeamHomeLoading {}

export class TeamHomeDetailsLoadedState extends withFields<{
  readonly teamHome: TeamHomeEntity;
}>() {}

export class TeamHomeFailureState extends withFields<{
  /** Already translated. */
  readonly message: string;
}>() {}

export type TeamHomeState =
  TeamHomeInitial | TeamHomeLoading | TeamHomeDetailsLoadedState | TeamHomeFailureState;
