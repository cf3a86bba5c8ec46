/*
 * Forwards a request to the repository and returns its promise as is. Blank texts are not refused
 * here: the bloc checks them before it calls.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type {
  ContactFormParams,
  ContactFormRepository,
} from "../repositories/contact_form_repository";

export class ContactFormUseCase extends UseCase<string, ContactFormParams> {
  constructor(private readonly repository: ContactFormRepository) {
    super();
  }

  call(params: ContactFormParams): Promise<Result<string, Failures>> {
    return this.repository.submitContactForm(params);
  }
}
