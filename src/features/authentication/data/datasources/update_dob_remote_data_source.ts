/*
 * Sends the birth year of a user with PUT and answers with a translated success text or a failure.
 * The class supplies the request, the constant spec says how the reply is read, and sendEnvelope
 * brings the two together.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type { UpdateDobParams } from "@/features/authentication/domain/repositories/update_dob_repository";
import { authKeys } from "./auth_replies";

export abstract class UpdateDobRemoteDataSource {
  /** The translated success text on success. */
  abstract updateDob(params: UpdateDobParams): Promise<Result<string, Failures>>;
}

/**
 * Nothing here depends on a request, so one constant serves each call.
 */
const spec: EnvelopeSpec<string> = {
  keys: authKeys,
  // The reply's data is not looked at, so a success with null data gives the text too. As a
  // function, it looks the text up per reply, not once when the module loads.
  parse: () => tr("auth.profile.dob_update_success"),
  codes: [
    ["USER_NOT_FOUND", failUnknown("auth.errors.user_not_found")],
    ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
  ],
};

export class UpdateDobRemoteDataSourceImpl extends UpdateDobRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  updateDob({ userId, dob }: UpdateDobParams): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "PUT", path: "api/v1/general/update-dob", body: { user_id: userId, dob } },
      spec,
    );
  }
}
