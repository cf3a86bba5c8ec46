/*
 * Runs the ready-up code check as a use case, spreading one params object over the repository's
 * arguments.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  ReadyUpOtpRepository,
  ReadyupUsecaseParams,
} from "../repositories/ready_up_otp_repository";

export class ReadyupUsecase extends UseCase<string, ReadyupUsecaseParams> {
  constructor(private readonly repository: ReadyUpOtpRepository) {
    super();
  }

  call(params: ReadyupUsecaseParams): Promise<Result<string, Failures>> {
    // The code sits between the two ids, an order the types cannot enforce as all three are
    // strings.
    return this.repository.verifyReadyUpOtp(params.matchId, params.otp, params.userId);
  }
}
