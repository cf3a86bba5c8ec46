/*
 * Fetches one page of a team's roster and turns the reply into paging data plus member models. The
 * request and the parsing rules are both handed to the shared envelope reader, which answers with
 * a Result instead of throwing. The spec holds what is particular to this listing: its error
 * texts, its empty-page rule and its parser.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { optionalList } from "@/core/network/json_fields";
import { type EnvelopeSpec, envelopeConfig, readEnvelope } from "@/core/network/reply_envelope";
import { ManagePlayerModel } from "../models/manage_player_model";

/**
 * The paging data is "first" and the members are "second".
 */
export type ManagePlayerModelPage = CombineModel<PaginationDataModel, readonly ManagePlayerModel[]>;

export abstract class ManagePlayerListRemoteDatasource {
  abstract fetchManagePlayerList(
    teamId: string,
    startIndex: number,
    length: number,
  ): Promise<Result<ManagePlayerModelPage, Failures>>;
}

const path = "api/v1/player/listing-player";

const spec: EnvelopeSpec<ManagePlayerModelPage> = {
  keys: {
    unknown: "manageplayer.errors.unknown_error",
    cancelled: "manageplayer.errors.data_cancelled",
    inputValidation: "manageplayer.errors.input_validation_error",
    serverError: "manageplayer.errors.server_error",
  },
  emptyBodyAsObject: true,
  noData: { key: "manageplayer.errors.no_data" },
  // One member that cannot be read fails the whole page.
  parse: ({ body }) =>
    new CombineModel(
      PaginationDataModel.fromReply(body, { total: 0, startIndex: 0, length: 0, nextIndex: 0 }),
      (optionalList(body, "data") ?? []).map((member) => {
        // Arrays and null both have typeof "object", so each needs its own check before the cast
        // below.
        if (typeof member !== "object" || member === null || Array.isArray(member)) {
          // The envelope reader turns a throw during parsing into the unknown-error failure, so
          // callers get no partly read page.
          throw new TypeError("A member is not an object");
        }
        return ManagePlayerModel.fromJson(member as Record<string, unknown>);
      }),
    ),
};

export class ManagePlayerListRemoteDatasourceImpl extends ManagePlayerListRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchManagePlayerList(
    teamId: string,
    startIndex: number,
    length: number,
  ): Promise<Result<ManagePlayerModelPage, Failures>> {
    // The same three values travel in the body and in the query.
    const body = { start_index: startIndex, length, team_id: teamId };
    // The request is passed as a function, so the reader starts it and can map its rejection to a
    // failure. "params" stands after the spread and therefore wins over a value of that name in
    // the envelope's config.
    return readEnvelope(
      () =>
        this.client.request<unknown>({
          ...envelopeConfig({ method: "POST", path, body }),
          // Through the client's parameters, so a team id holding "&" or a space arrives whole.
          params: { team_id: teamId, start_index: startIndex, length },
        }),
      spec,
    );
  }
}
