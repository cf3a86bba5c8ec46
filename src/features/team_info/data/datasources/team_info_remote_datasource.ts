/*
 * Fetches a team's info and turns each outcome into a `Result`, so callers get a typed failure
 * instead of an exception. The request may fail in transport, return a status other than 200, or
 * carry a body whose response code decides the rest.
 */
import { type AxiosInstance, isAxiosError } from "axios";
import { err, ok, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { isJsonObject, optionalText } from "@/core/network/json_fields";
import { envelopeConfig } from "@/core/network/reply_envelope";
import { transportErrorKind } from "@/core/network/transport_error";
import { TeamInfoModel } from "../models/team_info_model";

export abstract class TeamInfoRemoteDatasource {
  abstract getTeamInfo(teamId: string): Promise<Result<TeamInfoModel, Failures>>;
}

export class TeamInfoRemoteDatasourceImpl extends TeamInfoRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getTeamInfo(teamId: string): Promise<Result<TeamInfoModel, Failures>> {
    let reply: { readonly status: number; readonly data: unknown };
    try {
      reply = await this.client.request<unknown>(
        envelopeConfig({
          method: "POST",
          path: "api/v1/team/get-team-info",
          body: { team_id: teamId },
        }),
      );
    } catch (error) {
      // Kept apart from the body's `catch` below, so a connection problem is not reported as an
      // unreadable reply.
      return err(transportFailure(error));
    }
    // The status is judged first; the body of any other status is not read.
    if (reply.status !== 200) return err(new Failures(tr("team_info.error.invalid_status")));
    try {
      const body = reply.data;
      // Caught just below, so a list or a bare string ends in the same unknown failure as a field
      // that `fromJson` rejects.
      if (!isJsonObject(body)) throw new TypeError("The body is not an object");
      switch (optionalText(body, "response_code")) {
        case "SUCCESS":
          return ok(TeamInfoModel.fromJson(body));
        case "NOT_FOUND":
          return err(Failures.notFound(tr("team_info.error.not_found")));
        default:
          // A missing code lands here as well, not just an unfamiliar one.
          return err(new Failures(tr("team_info.error.server")));
      }
    } catch {
      return err(Failures.unknown(tr("team_info.error.failed")));
    }
  }
}

function transportFailure(error: unknown): Failures {
  switch (transportErrorKind(error)) {
    case "connectionError":
      return Failures.network(tr("auth.errors.no_internet_connection"));
    case "receiveTimeout":
      return Failures.network(tr("auth.errors.network_timeout"));
    // The error was not recognised as a transport error, so it is not reported as a network
    // failure.
    case undefined:
      return Failures.unknown(tr("team_info.error.failed"));
    // An axios error with an empty message falls through to the translated text, because "" is
    // falsy.
    default:
      // The client's own message, as it comes.
      return Failures.network(
        (isAxiosError(error) && error.message) || tr("team_info.error.network"),
      );
  }
}
