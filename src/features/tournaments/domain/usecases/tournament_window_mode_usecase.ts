/*
 * Loads a window stage's standings and rounds by delegating to the repository contract in one
 * call.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TournamentWindowModeRepository,
  WindowModeInfo,
  WindowModeParams,
} from "../repository/tournament_window_mode_repository";

export class TournamentWindowModeUsecase extends UseCase<WindowModeInfo, WindowModeParams> {
  constructor(private readonly repository: TournamentWindowModeRepository) {
    super();
  }

  /**
   * Takes both ids in one object because a use case's call accepts a single params value.
   */
  call(params: WindowModeParams): Promise<Result<WindowModeInfo, Failures>> {
    return this.repository.getWindowModeInfo(params);
  }
}
