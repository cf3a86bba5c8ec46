/*
 * Requests the sponsor configuration with one POST and delivers it as a Result. getSponsors gives
 * sendEnvelope the client, the request and a shared spec, which names sponsorsOf as the parser and
 * sets the failure messages. Errors thrown while parsing therefore surface as a failure in the
 * Result, not as an exception for the caller.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type EnvelopeReply,
  type EnvelopeSpec,
  type JsonObject,
  sendEnvelope,
} from "@/core/network/reply_envelope";
import { SponsorModel } from "../models/sponsor_model";

export abstract class SponsorRemoteDataSource {
  abstract getSponsors(
    platform: string,
    tournamentId: string,
  ): Promise<Result<SponsorModel, Failures>>;
}

function sponsorsOf({ data }: EnvelopeReply): SponsorModel {
  // Missing or null data counts as an empty object, giving a model of empty texts and lists
  // instead of a failure.
  if (data === undefined || data === null) return SponsorModel.fromJson({});
  if (typeof data !== "object" || Array.isArray(data))
    throw new TypeError('"data" is not an object');
  // The cast settles only that this is an object; fromJson checks the type of each field it reads.
  return SponsorModel.fromJson(data as JsonObject);
}

const networkError = { key: "sponsor.error.network_error", code: "UNKNOWN_ERROR" };

/** Whatever goes wrong on the way, or in reading the reply, is the same network error. */
const spec: EnvelopeSpec<SponsorModel> = {
  keys: { unknown: networkError.key, unhandledCode: "sponsor.error.no_data" },
  parse: sponsorsOf,
  emptyBodyAsObject: true,
  transport: { connectionError: networkError, receiveTimeout: networkError },
};

export class SponsorRemoteDataSourceImpl extends SponsorRemoteDataSource {
  constructor(private readonly client: Pick<AxiosInstance, "request">) {
    super();
  }

  getSponsors(platform: string, tournamentId: string): Promise<Result<SponsorModel, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/splash",
        body: { platform, tournament_id: tournamentId, device_type: "android" },
      },
      spec,
    );
  }
}
