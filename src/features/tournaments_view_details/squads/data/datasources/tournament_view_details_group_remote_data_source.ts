/*
 * Fetches the groups of one tournament stage with a POST and gives back group models or a failure,
 * reading the reply by the rules the participants requests share.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { sendEnvelope } from "@/core/network/reply_envelope";
import { GroupModel } from "../models/group_model";
import { participantsSpec } from "./participants_replies";

export abstract class TournamentViewDetailsGroupRemoteDataSource {
  abstract groupDetails(
    stageId: string,
    tournamentId: string,
  ): Promise<Result<GroupModel[], Failures>>;
}

/**
 * A success without data gives an empty list; one unreadable group fails the whole reply.
 */
const spec = participantsSpec(
  ({ body }) => optionalObjectList(body, "data", GroupModel.fromJson) ?? [],
);

export class TournamentViewDetailsGroupRemoteDataSourceImpl extends TournamentViewDetailsGroupRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Both ids are strings, so the compiler does not notice if a caller swaps them.
   */
  groupDetails(stageId: string, tournamentId: string): Promise<Result<GroupModel[], Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/squads",
        body: { tournament_id: tournamentId, stage_id: stageId },
      },
      spec,
    );
  }
}
