import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import type { HomeScreenEntity } from "../../domain/entity/home_screen_entity";
import { HomeScreenModel } from "../model/home_screen_model";

export abstract class HomeScreenRemoteDataSource {
  abstract fetchHomeScreenData(): Promise<Result<HomeScreenEntity, Failures>>;
}

const spec: EnvelopeSpec<HomeScreenEntity> = {
  keys: {
    unknown: "home_screen.errors.unknown_error",
    cancelled: "home_screen.errors.request_cancelled",
    inputValidation: "home_screen.errors.input_validation_error",
    serverError: "home_screen.errors.server_error",
  },
  parse: ({ data }) => {
    if (
      data === undefined ||
      data === null ||
      (isJsonObject(data) && Object.keys(data).length === 0)
    )
      return Failures.unknown(tr("team_home.error.no_data"));
    if (!isJsonObject(data)) return Failures.unknown(tr("home_screen.errors.unknown_error"));
    return HomeScreenModel.fromJson(data);
  },
};

export class HomeScreenRemoteDataSourceImpl extends HomeScreenRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchHomeScreenData(): Promise<Result<HomeScreenEntity, Failures>> {
    // The HTTP status is not looked at: a "SUCCESS" body is a success.
    return sendEnvelope(
      this.client,
      () => {
        const guestId = LoginDetails.guestUserId;
        const query =
          guestId !== ""
            ? { user_id: guestId, type: "guest" }
            : { user_id: LoginDetails.userId, type: "user" };
        return { method: "GET", path: "api/v1/general/dashboard", query };
      },
      { ...spec, anyStatus: true },
    );
  }
}
