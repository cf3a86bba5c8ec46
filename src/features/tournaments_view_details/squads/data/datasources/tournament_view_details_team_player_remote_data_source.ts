/*
 * Fetches the teams and players of one tournament stage with a single POST and gives back one
 * model holding both, or a failure read by the rules the participants requests share.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { dataObject } from "@/core/network/json_fields";
import { sendEnvelope } from "@/core/network/reply_envelope";
import { TeamPlayerModel } from "../models/team_player_model";
import { participantsSpec } from "./participants_replies";

export abstract class TournamentViewDetailsTeamPlayerRemoteDataSource {
  abstract teamAndPlayerDetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<TeamPlayerModel, Failures>>;
}

/**
 * Here "data" is an object and not a list; a success without it gives a model whose team and
 * player lists are empty.
 */
const spec = participantsSpec(({ body }) => TeamPlayerModel.fromJson(dataObject(body)));

export class TournamentViewDetailsTeamPlayerRemoteDataSourceImpl extends TournamentViewDetailsTeamPlayerRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The stage id comes first, and swapped strings would still compile.
   */
  teamAndPlayerDetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<TeamPlayerModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/squad-listing",
        body: { tournament_id: tournamentId, stage_id: stageId },
      },
      spec,
    );
  }
}
