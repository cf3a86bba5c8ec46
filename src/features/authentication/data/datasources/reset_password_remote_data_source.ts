import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type { ResetPasswordParams } from "@/features/authentication/domain/repositories/reset_password_repository";
import { ResetPasswordModel } from "../models/reset_password_model";
import { authKeys } from "./auth_replies";

export abstract class ResetPasswordRemoteDataSource {
  abstract resetPassword(
    params: ResetPasswordParams,
  ): Promise<Result<ResetPasswordModel, Failures>>;
}

const spec: EnvelopeSpec<ResetPasswordModel> = {
  keys: authKeys,
  parse: ({ body }) => ResetPasswordModel.fromJson(body),
  codes: [["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")]],
};

export class ResetPasswordRemoteDataSourceImpl extends ResetPasswordRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  resetPassword({
    email,
    key,
    password,
    role,
  }: ResetPasswordParams): Promise<Result<ResetPasswordModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/reset-password",
        body: { email, key, password, role },
      },
      spec,
    );
  }
}
