/*
 * Takes the params object apart for the repository, which expects the url before the user id, and
 * returns its Result unchanged, so a failed report arrives as an err value.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  TroubleShootParams,
  TroubleshootRepository,
} from "../repositories/troubleshoot_repository";

export class TroubleshootUsecase extends UseCase<string, TroubleShootParams> {
  constructor(private readonly repository: TroubleshootRepository) {
    super();
  }

  call(params: TroubleShootParams): Promise<Result<string, Failures>> {
    return this.repository.updateStatus(params.url, params.userId);
  }
}
