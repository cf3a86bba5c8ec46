import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type {
  WindowModeInfo,
  WindowModeParams,
} from "@/features/tournaments/domain/repository/tournament_window_mode_repository";

export abstract class TournamentWindowModeDatasource {
  abstract fetchWindowModeInfo(params: WindowModeParams): Promise<Result<WindowModeInfo, Failures>>;
}
