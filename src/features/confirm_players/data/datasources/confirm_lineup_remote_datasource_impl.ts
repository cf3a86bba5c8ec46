/*
 * Sends the lineup as one POST and turns the reply into a text or a failure. The method supplies
 * just the path and body; how a reply is read lies in the spec, which sendEnvelope applies.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalText } from "@/core/network/json_fields";
import { type EnvelopeSpec, failWith, sendEnvelope } from "@/core/network/reply_envelope";
import type { LineupUser } from "../../domain/repositories/confirm_lineup_repository";
import { ConfirmLineupRemoteDatasource } from "./confirm_lineup_remote_datasource";
import { lineupReplyKeys } from "./lineup_reply_keys";

const spec: EnvelopeSpec<string> = {
  keys: lineupReplyKeys,
  // With || an empty message counts as missing too: "" and no message both give "Success", while
  // "Lineup confirmed" is passed on. With ?? the empty text would get through.
  parse: ({ body }) => optionalText(body, "message") || "Success",
  codes: [["NOT_FOUND", failWith("confirm_lineup.errors.stage_not_published")]],
  emptyBodyAsObject: true,
};

export class ConfirmLineupRemoteDatasourceImpl extends ConfirmLineupRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The users go as given; an empty list is sent as []. */
  submitConfirmedPlayers(
    matchId: string,
    teamId: string,
    tournamentId: string,
    users: readonly LineupUser[],
  ): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/gameplay/confirm-lineup",
        body: { tournament_id: tournamentId, match_id: matchId, team_id: teamId, users },
      },
      spec,
    );
  }
}
