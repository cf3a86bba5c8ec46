import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject, optionalText } from "@/core/network/json_fields";
import {
  type CodeOutcome,
  type EnvelopeSpec,
  failUnknown,
  failWithServerCode,
  sendEnvelope,
} from "@/core/network/reply_envelope";
import type { ForgotPasswordParams } from "@/features/authentication/domain/repositories/forgot_password_repository";
import { ForgotPasswordModel } from "../models/forgot_password_model";
import { authKeys } from "./auth_replies";

export abstract class ForgotPasswordRemoteDataSource {
  abstract forgotPassword(
    params: ForgotPasswordParams,
  ): Promise<Result<ForgotPasswordModel, Failures>>;
}

/** The one sign-in reply whose own "message" is shown. */
const validationError: CodeOutcome<never> = ({ body, code }) =>
  err(
    Failures.fromServer(optionalText(body, "message") ?? tr("auth.errors.input_validation_error"), {
      code,
    }),
  );

const spec: EnvelopeSpec<ForgotPasswordModel> = {
  // This request knows no "INPUT_VALIDATION_ERROR": it falls to the unknown error.
  keys: {
    unknown: authKeys.unknown,
    cancelled: authKeys.cancelled,
    serverError: authKeys.serverError,
  },
  parse: ({ body, data }) =>
    isJsonObject(data)
      ? ForgotPasswordModel.fromJson(body)
      : Failures.unknown(tr("auth.errors.unknown_error")),
  codes: [
    ["VALIDATION_ERROR", validationError],
    ["USER_NOT_FOUND", failWithServerCode("auth.errors.user_not_found")],
    ["INACTIVE_USER", failWithServerCode("auth.errors.inactive_user")],
    ["NOT_ALLOWED", failUnknown("auth.errors.not_allowed")],
  ],
};

export class ForgotPasswordRemoteDataSourceImpl extends ForgotPasswordRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  forgotPassword({
    email,
    role,
  }: ForgotPasswordParams): Promise<Result<ForgotPasswordModel, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/general/forgot-password", body: { email, role } },
      spec,
    );
  }
}
