import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, failUnknown, sendEnvelope } from "@/core/network/reply_envelope";
import type { TournamentRegisterParams } from "@/features/tournaments/domain/repository/tournament_register_repository";
import { timeoutIsUnknown, tournamentKeys } from "./tournament_replies";

export abstract class TournamentRegisterDatasource {
  abstract registerTournament(params: TournamentRegisterParams): Promise<Result<boolean, Failures>>;
}

/** A team registration sends the team and its drivers; any other sends the player alone. */
export function tournamentRegisterBody(params: TournamentRegisterParams): Record<string, unknown> {
  if (params.isTeamTournament) {
    return {
      tournament_id: params.tournamentId,
      team_id: params.teamId,
      active_players: params.activePlayers,
      substitute_players: params.substitutePlayers,
    };
  }
  return { tournament_id: params.tournamentId, player_id: params.playerId };
}

const spec: EnvelopeSpec<boolean> = {
  keys: tournamentKeys,
  parse: () => true,
  codes: [
    ["NOT_ALLOWED", failUnknown("tournament.error_validation.reg_closed")],
    ["ALREADY_EXISTS", failUnknown("tournament.error_validation.already_exists")],
    ["INSUFFICIENT_PLAYERS", failUnknown("tournament.error_validation.insufficient_players")],
  ],
  emptyBodyAsObject: true,
  transport: timeoutIsUnknown,
};

export class TournamentRegisterDatasourceImpl extends TournamentRegisterDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  registerTournament(params: TournamentRegisterParams): Promise<Result<boolean, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/organizer/join-tournament",
        body: tournamentRegisterBody(params),
      },
      spec,
    );
  }
}
