import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { TransportErrorKind } from "@/core/network/transport_error";
import type { EditTeamParams } from "../../domain/repositories/edit_team_repository";
import { TeamFormSender, teamFormBody, teamFormSpec } from "./team_form_request";

export abstract class EditTeamRemoteDatasource {
  abstract editTeam(params: EditTeamParams): Promise<Result<string, Failures>>;
}

// A PUT may be repeated. A browser reports a connect time-out as a time-out, and an error of no
// known kind is retried too; a lost connection or a cancellation is not.
const retried: ReadonlySet<TransportErrorKind> = new Set(["receiveTimeout", "other"]);

const spec = teamFormSpec(async ({ code }) => code);

export class EditTeamRemoteDatasourceImpl extends EditTeamRemoteDatasource {
  readonly #sender: TeamFormSender;

  constructor(client: AxiosInstance) {
    super();
    this.#sender = new TeamFormSender(client);
  }

  editTeam(params: EditTeamParams): Promise<Result<string, Failures>> {
    const body = teamFormBody(["id", params.teamId], params);
    return this.#sender.send({ method: "PUT", path: "api/v1/team/edit-team", body, retried }, spec);
  }
}
