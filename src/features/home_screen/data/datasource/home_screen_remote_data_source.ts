import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject } from "@/core/network/json_fields";
import { type EnvelopeReply, sendEnvelope } from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import { homeAccount } from "../../domain/entities/home_account";
import { takeHomeReplyGate } from "../../domain/entities/home_reply_priority";
import type { TeamMemberEntity } from "../../domain/entities/team_member_entity";
import { HomeScreenModel } from "../models/home_screen_model";

export abstract class HomeScreenRemoteDataSource {
  abstract fetchHomeScreenData(): Promise<Result<HomeScreenModel, Failures>>;
}

const keys = {
  unknown: "home_screen.errors.unknown_error",
  cancelled: "home_screen.errors.request_cancelled",
  inputValidation: "home_screen.errors.input_validation_error",
  serverError: "home_screen.errors.server_error",
};

/** Stores the role of the first member who is the signed-in player, if it is not empty. */
async function storeTeamRole(members: readonly TeamMemberEntity[]): Promise<void> {
  if (members.length === 0) return;
  const userId = LoginDetails.userId;
  const role = members.find((member) => member.userId === userId)?.role ?? "";
  if (role !== "") await LoginDetails.updateTeamRole(role);
}

export class HomeScreenRemoteDataSourceImpl extends HomeScreenRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchHomeScreenData(): Promise<Result<HomeScreenModel, Failures>> {
    // Set when the request is built: the account the reply belongs to.
    let sentFor = "";
    const parse = async ({ data }: EnvelopeReply) => {
      if (
        data === undefined ||
        data === null ||
        (isJsonObject(data) && Object.keys(data).length === 0)
      )
        return Failures.unknown(tr("team_home.error.no_data"));
      if (!isJsonObject(data)) return Failures.unknown(tr(keys.unknown));
      // Read whole before anything is stored, so that a reply that fails stores nothing.
      const model = HomeScreenModel.fromJson(data);
      if (homeAccount() !== sentFor) return Failures.cancelled(tr(keys.cancelled));
      await storeTeamRole(model.teamData);
      return model;
    };
    // The HTTP status is not looked at: a "SUCCESS" body is a success.
    return sendEnvelope(
      this.client,
      () => {
        sentFor = homeAccount();
        const guestId = LoginDetails.guestUserId;
        const query =
          guestId !== ""
            ? { user_id: guestId, type: "guest" }
            : { user_id: LoginDetails.userId, type: "user" };
        const readAfter = takeHomeReplyGate();
        return {
          method: "GET",
          path: "api/v1/general/dashboard",
          query,
          ...(readAfter && { readAfter }),
        };
      },
      { keys, parse, anyStatus: true },
    );
  }
}
