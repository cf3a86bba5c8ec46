import type { AxiosInstance } from "axios";
import { err, ok, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { apiBaseUrl } from "@/core/network/api_config";
import { isJsonObject } from "@/core/network/json_fields";
import type { ManagePlayerParams } from "../../domain/repositories/manage_player_repository";

export abstract class ManagePlayerRemoteDatasource {
  abstract managePlayer(
    id: string,
    type: ManagePlayerParams["type"],
    role: string,
  ): Promise<Result<string, Failures>>;
}

/** Changes a member's role or, with type "remove" and role "", removes the member. */
export class ManagePlayerRemoteDatasourceImpl extends ManagePlayerRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async managePlayer(
    id: string,
    type: ManagePlayerParams["type"],
    role: string,
  ): Promise<Result<string, Failures>> {
    try {
      // The client's own headers: the body goes as JSON.
      const response = await this.client.put<unknown>(
        `${apiBaseUrl()}api/v1/team/edit-role`,
        { id, type, role },
        { validateStatus: () => true },
      );
      return readReply(response.status, response.data);
    } catch {
      // No network texts for this request: every error is the unknown one.
      return err(Failures.unknown(tr("manageplayer.errors.unknown_error")));
    }
  }
}

function readReply(status: number, body: unknown): Result<string, Failures> {
  const code = responseCode(status, body);
  // A 200 that carries a refusal is not a change made.
  if (status === 200 && (code === "" || code === "SUCCESS")) return ok("success");
  if (code === "ALREADY_EXISTS") return err(new Failures(tr("manageplayer.errors.one_owner")));
  return err(new Failures(tr("manageplayer.errors.server_error")));
}

/** "response_code" as text, "" when absent. Only a 200 may come with a body that is no object. */
function responseCode(status: number, body: unknown): string {
  if (body === undefined || body === null || body === "") return "";
  if (!isJsonObject(body)) {
    if (status === 200) return "";
    throw new TypeError("The reply is not an object");
  }
  const code = body.response_code;
  if (code === undefined || code === null) return "";
  return String(code);
}
