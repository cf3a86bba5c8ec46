/*
 * Passes each request on to the remote data source and returns its `Result` as it came. Nothing is
 * cached, retried or mapped here, so a failure arrives above unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type ContactFormParams,
  ContactFormRepository,
} from "../../domain/repositories/contact_form_repository";
import type { ContactFormRemoteDataSource } from "../datasources/contact_form_remote_data_source";

export class ContactFormRepositoryImpl extends ContactFormRepository {
  constructor(private readonly remote: ContactFormRemoteDataSource) {
    super();
  }

  submitContactForm(params: ContactFormParams): Promise<Result<string, Failures>> {
    return this.remote.submitContactForm(params);
  }
}
