// The team check as other features' tests set it up; its holder stays this feature's.
import axios from "axios";
import { err, ok } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { TeamExistRemoteDataSourceImpl } from "./data/datasources/team_exist_remote_data_source";
import { TeamExistRepositoryImpl } from "./data/repositories/team_exist_repository_impl";
import { TeamExistEntity } from "./domain/entities/team_exist_entity";
import type { CheckUserTeamParams } from "./domain/repositories/team_exist_repository";
import { CheckUserTeamUsecase } from "./domain/usecases/check_user_team_usecase";
import { type TeamCheckAnswer, type TeamStartBack, teamCheckDoor } from "./open_clanmodule";
import { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";

/** What the server says to a team check: a member or not, or a failure with its message. */
export type HeldTeamAnswer = boolean | { readonly failed: string };

export interface HeldTeamCheck {
  /** The team check holder, for a test's providers. */
  readonly provider: HolderEntry;
  /** The players the server was asked about, oldest first. */
  readonly askedFor: () => readonly string[];
  /** Answers the first question asked. */
  readonly answer: (answer: HeldTeamAnswer) => void;
}

/** A team check whose server answers only when the test says so. */
export function heldTeamCheck(): HeldTeamCheck {
  const check = pendingUseCase<CheckUserTeamParams, TeamExistEntity>();
  const holder = new TeamExistBloc(check.usecase as unknown as CheckUserTeamUsecase);
  return {
    provider: provide(TeamExistBloc, () => holder),
    askedFor: () => check.calls.map((call) => call.params.userId),
    answer: (answer) =>
      check.answer(
        typeof answer === "boolean"
          ? ok(new TeamExistEntity(answer, answer ? "team-1" : ""))
          : err(new Failures(answer.failed)),
      ),
  };
}

/** The door's team check and way back to the team start, on one holder that asks the server. */
export function serverTeamCheck(): {
  readonly answerTeamCheck: () => Promise<TeamCheckAnswer>;
  readonly backToTeamStart: (back: TeamStartBack) => Promise<void>;
} {
  const teamExist = new TeamExistBloc(
    new CheckUserTeamUsecase(
      new TeamExistRepositoryImpl(new TeamExistRemoteDataSourceImpl(axios.create())),
    ),
  );
  const door = teamCheckDoor(teamExist);
  return { answerTeamCheck: door.answer, backToTeamStart: door.backToTeamStart };
}
