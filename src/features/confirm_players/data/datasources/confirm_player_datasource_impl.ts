/*
 * Fetches the squads of a match with one POST and maps each element of the reply's data to an
 * entity, in reply order. The spec holds the reading rules and sendEnvelope applies them, so
 * callers get a Result in either case.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import type { ConfirmTeamEntity } from "../../domain/entities/confirm_team_entity";
import { ConfirmTeamModel } from "../models/confirm_team_model";
import { ConfirmPlayerRemoteDatasource } from "./confirm_player_datasource";
import { lineupReplyKeys } from "./lineup_reply_keys";

/**
 * Missing or null data becomes an empty list, and noData then turns an empty list into the no_data
 * failure. A success therefore holds at least one team.
 */
const spec: EnvelopeSpec<ConfirmTeamEntity[]> = {
  keys: lineupReplyKeys,
  // Any malformed team or player throws, and the whole reply is the unknown error.
  parse: ({ body }) =>
    optionalObjectList(body, "data", (json) => ConfirmTeamModel.fromJson(json).toEntity()) ?? [],
  noData: { key: "confirm_lineup.errors.no_data" },
  emptyBodyAsObject: true,
};

export class ConfirmPlayerRemoteDatasourceImpl extends ConfirmPlayerRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Every field is sent as given, an empty one too. */
  fetchConfirmedPlayers(
    matchId: string,
    stageId: string,
    teamId: string,
    tournamentId: string,
  ): Promise<Result<ConfirmTeamEntity[], Failures>> {
    // The body's key order, tournament, team, stage, match, differs from the parameter order, and
    // the tests compare the JSON text, so moving a key breaks them.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/squad-teamplayer",
        body: {
          tournament_id: tournamentId,
          team_id: teamId,
          stage_id: stageId,
          match_id: matchId,
        },
      },
      spec,
    );
  }
}
