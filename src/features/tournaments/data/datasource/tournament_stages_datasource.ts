import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { StagesModel } from "@/common/data/models/stages_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { registrationClosedText, timeoutIsUnknown, tournamentKeys } from "./tournament_replies";

export abstract class TournamentStagesDatasource {
  abstract fetchStageList(tournamentId: string): Promise<Result<StagesModel[], Failures>>;
}

function stagesOf(body: Readonly<Record<string, unknown>>): StagesModel[] {
  const stages = optionalObjectList(body, "data", StagesModel.fromJson);
  if (stages === undefined) throw new TypeError('"data" is not a list');
  return stages;
}

const spec: EnvelopeSpec<StagesModel[]> = {
  keys: tournamentKeys,
  parse: ({ body }) => stagesOf(body),
  codes: [registrationClosedText],
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TournamentStagesDatasourceImpl extends TournamentStagesDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchStageList(tournamentId: string): Promise<Result<StagesModel[], Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/get-stages",
        body: { tournament_id: tournamentId },
      },
      spec,
    );
  }
}
