/*
 * Fetches one page of the leaderboard and turns the reply into rows, paging data and the player's
 * own row. The asked parameters are used twice: they shape the posted body, and they serve as
 * fallbacks when the reply lacks paging values. Sending and the success check are left to
 * `sendEnvelope`, which gets the message keys and the parser in a spec; failures come back inside
 * the Result.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { isJsonObject, optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import type {
  GetLeaderboardParams,
  LeaderboardPage,
} from "../../domain/repositories/leaderboard_repository";
import { LeaderboardModel } from "../models/leaderboard_model";

export abstract class LeaderboardRemoteDataSource {
  abstract fetchLeaderboard(
    params: GetLeaderboardParams,
  ): Promise<Result<LeaderboardPage<LeaderboardModel>, Failures>>;
}

/** The body of one page: a team id only for teams, a user id only for players. */
function leaderboardBody(params: GetLeaderboardParams): Record<string, unknown> {
  const body: Record<string, unknown> = {
    start_index: params.startIndex,
    length: params.length,
    type: params.type,
  };
  // The second branch tests the type again, so a team page without a team id sends neither id and
  // does not fall back to the user id.
  if (params.type !== "player" && params.teamId !== "") body.team_id = params.teamId;
  else if (params.type === "player" && params.userId !== "") body.user_id = params.userId;
  // "Monthly" is sent as "monthly"; without a period the filter is left out altogether.
  if (params.period !== "") body.date_filter = params.period.toLowerCase();
  return body;
}

function specFor(params: GetLeaderboardParams): EnvelopeSpec<LeaderboardPage<LeaderboardModel>> {
  return {
    keys: {
      unknown: "leaderboard.error.network_error",
      unhandledCode: "leaderboard.error.no_data",
    },
    parse: ({ body }) => {
      const rows = optionalObjectList(body, "data", LeaderboardModel.fromJson) ?? [];
      // These values only fill gaps: asked for 20 rows, a reply that states length 1 gives 1, and
      // one that states none gives 20.
      const paging = PaginationDataModel.fromReply(body, {
        totalKey: "total_count",
        total: rows.length,
        startIndex: params.startIndex,
        length: params.length,
      });
      // Anything but an object (a server's empty list, false, a text) means no own row: a
      // player without a rank still sees the board.
      const own = isJsonObject(body.my_rank) ? body.my_rank : undefined;
      // Without an own row, `own &&` passes undefined on and skips the conversion. The own row
      // becomes an entity here, while the listed rows stay models.
      return new CombineModel(rows, paging, own && LeaderboardModel.fromJson(own).toEntity());
    },
    emptyBodyAsObject: true,
  };
}

export class LeaderboardRemoteDataSourceImpl extends LeaderboardRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchLeaderboard(
    params: GetLeaderboardParams,
  ): Promise<Result<LeaderboardPage<LeaderboardModel>, Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/gameplay/leaderboard", body: leaderboardBody(params) },
      specFor(params),
    );
  }
}
