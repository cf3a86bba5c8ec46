import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  DeleteAccountParams,
  DeleteAccountRepository,
} from "../repositories/delete_account_repository";

/** Deletes the player's account; the right side is the translated success message. */
export class DeleteAccountUseCase extends UseCase<string, DeleteAccountParams> {
  constructor(private readonly repository: DeleteAccountRepository) {
    super();
  }

  call(params: DeleteAccountParams): Promise<Result<string, Failures>> {
    return this.repository.deleteAccount(params.userId);
  }
}
