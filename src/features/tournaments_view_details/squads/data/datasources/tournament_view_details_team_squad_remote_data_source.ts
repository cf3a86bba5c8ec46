/*
 * Fetches the squad of one team in a tournament with a POST and gives back a list of squad models,
 * or a failure read by the rules the participants requests share.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { sendEnvelope } from "@/core/network/reply_envelope";
import { TeamSquadModel } from "../models/team_squad_model";
import { participantsSpec } from "./participants_replies";

export abstract class TournamentViewDetailsTeamSquadRemoteDataSource {
  abstract groupSquadDetails(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamSquadModel[], Failures>>;
}

/**
 * Missing data gives an empty list, while one malformed element, such as a player that is a text,
 * fails the whole reply.
 */
const spec = participantsSpec(
  ({ body }) => optionalObjectList(body, "data", TeamSquadModel.fromJson) ?? [],
);

export class TournamentViewDetailsTeamSquadRemoteDataSourceImpl extends TournamentViewDetailsTeamSquadRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Takes a team id, not a stage id; both are plain strings, so the compiler cannot tell them
   * apart.
   */
  groupSquadDetails(
    teamId: string,
    tournamentId: string,
  ): Promise<Result<TeamSquadModel[], Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/teamplayer-squad",
        body: { tournament_id: tournamentId, team_id: teamId },
      },
      spec,
    );
  }
}
