import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { dataObject } from "@/core/network/json_fields";
import type { TransportErrorKind } from "@/core/network/transport_error";
import { LoginDetails } from "@/core/storage/login_details";
import type { CreateTeamParams } from "../../domain/repositories/create_team_repository";
import { TeamFormSender, teamFormBody, teamFormSpec } from "./team_form_request";

export abstract class CreateTeamRemoteDatasource {
  abstract createTeam(params: CreateTeamParams): Promise<Result<string, Failures>>;
}

// A create is not idempotent: after a time-out the server may have made the team, and a second
// POST would meet "name exists". Only a connect time-out is safe to repeat, and a browser cannot
// tell one from a receive time-out, so nothing is retried.
const retried: ReadonlySet<TransportErrorKind> = new Set();

const spec = teamFormSpec(async ({ body }) => {
  const teamId = teamIdText(dataObject(body).team_id);
  if (teamId === "") return Failures.unknown("Invalid team-id");
  await LoginDetails.updateTeamId(teamId);
  await LoginDetails.updateTeamRole("owner");
  return teamId;
});

export class CreateTeamRemoteDatasourceImpl extends CreateTeamRemoteDatasource {
  readonly #sender: TeamFormSender;

  constructor(client: AxiosInstance) {
    super();
    this.#sender = new TeamFormSender(client);
  }

  createTeam(params: CreateTeamParams): Promise<Result<string, Failures>> {
    const body = teamFormBody(["owner_id", params.ownerId], params);
    return this.#sender.send(
      { method: "POST", path: "api/v1/team/create-team", body, retried },
      spec,
    );
  }
}

/** A number becomes its digits; absent gives "". */
function teamIdText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  throw new TypeError('"team_id" is neither a text nor a number');
}
