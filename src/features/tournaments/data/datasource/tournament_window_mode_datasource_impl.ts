import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import type { Failures } from "@/core/error/failures";
import { optionalObjectList } from "@/core/network/json_fields";
import {
  type EnvelopeSpec,
  failUnknown,
  type JsonObject,
  sendEnvelope,
} from "@/core/network/reply_envelope";
import { LoginDetails } from "@/core/storage/login_details";
import type {
  WindowModeInfo,
  WindowModeParams,
} from "@/features/tournaments/domain/repository/tournament_window_mode_repository";
import { WindowModePlayerModel } from "../models/window_mode_player_model";
import { WindowModeRoundModel } from "../models/window_mode_round_model";
import { requiredObject, timeoutIsUnknown, tournamentKeys } from "./tournament_replies";
import { TournamentWindowModeDatasource } from "./tournament_window_mode_datasource";

function requiredList<T>(data: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const list = optionalObjectList(data, key, read);
  if (list === undefined) throw new TypeError(`"${key}" is missing`);
  return list;
}

function windowModeInfoOf(body: JsonObject): WindowModeInfo {
  const data = requiredObject(body.data);
  return new CombineModel(
    requiredList(data, "user_details", WindowModePlayerModel.fromMap),
    requiredList(data, "round_details", WindowModeRoundModel.fromMap),
  );
}

const spec: EnvelopeSpec<WindowModeInfo> = {
  keys: tournamentKeys,
  parse: ({ body }) => windowModeInfoOf(body),
  codes: [
    ["NOT_ALLOWED", failUnknown("tournament.error_validation.reg_closed")],
    ["NOT_FOUND", failUnknown(tournamentKeys.unknown)],
    ["NO_DATA", failUnknown("tournament.error_validation.window_mode.no_data")],
  ],
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TournamentWindowModeDatasourceImpl extends TournamentWindowModeDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchWindowModeInfo(params: WindowModeParams): Promise<Result<WindowModeInfo, Failures>> {
    return sendEnvelope(
      this.client,
      () => ({
        method: "POST",
        path: "api/v1/gameplay/windows-match-details",
        body: {
          tournament_id: params.tournamentId,
          stage_id: params.stageId,
          user_id: LoginDetails.userId,
        },
      }),
      spec,
    );
  }
}
