import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

/** One support request: what the player wrote and who sends it. */
export interface ContactFormParams {
  readonly title: string;
  readonly userId: string;
  /** The account's stored "name", not the player name. */
  readonly playerName: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly message: string;
  readonly releaseVersion: string;
}

export abstract class ContactFormRepository {
  /** "SUCCESS" when the request was taken. */
  abstract submitContactForm(params: ContactFormParams): Promise<Result<string, Failures>>;
}
