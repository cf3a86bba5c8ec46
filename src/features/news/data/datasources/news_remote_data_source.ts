/*
 * Requests the news of one type with a POST and turns the reply into models or a failure.
 * `getNewsDetails` gives `sendEnvelope` the request and `spec`, which supplies the parser, the
 * handler for VALIDATION_ERROR and the message keys for the other outcomes.
 */
import type { AxiosInstance } from "axios";
import { err, type Result } from "neverthrow";
import { NewsModel } from "@/common/data/models/news_model";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { type EnvelopeReply, type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";

export abstract class NewsRemoteDataSource {
  abstract getNewsDetails(type: string): Promise<Result<NewsModel[], Failures>>;
}

function newsOf({ data }: EnvelopeReply): NewsModel[] | Failures {
  // A reply whose data is no list is returned as a failure, while a bad item inside a list makes
  // `fromJsonList` throw.
  if (!Array.isArray(data)) return Failures.unknown(tr("general.errors.unknown_error"));
  return NewsModel.fromJsonList(data);
}

/** The server's own message when it sends one. */
function validationFailure(reply: EnvelopeReply): Result<never, Failures> {
  // Unchecked JSON: a missing, empty or non-text message gives way to the translated default.
  const message = reply.body.message;
  const text =
    typeof message === "string" && message !== ""
      ? message
      : tr("general.errors.input_validation_error");
  return err(Failures.fromServer(text, { code: reply.code }));
}

/**
 * Both transport failures share the code NETWORK_ERROR, so only their messages tell them apart.
 */
const spec: EnvelopeSpec<NewsModel[]> = {
  keys: {
    unknown: "general.errors.unknown_error",
    cancelled: "general.errors.request_cancelled",
    serverError: "general.errors.server_error",
  },
  parse: newsOf,
  codes: [["VALIDATION_ERROR", validationFailure]],
  transport: {
    connectionError: { key: "general.errors.no_internet_connection", code: "NETWORK_ERROR" },
    receiveTimeout: { key: "general.errors.network_timeout", code: "NETWORK_ERROR" },
  },
};

export class NewsRemoteDataSourceImpl extends NewsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getNewsDetails(type: string): Promise<Result<NewsModel[], Failures>> {
    return sendEnvelope(
      this.client,
      { method: "POST", path: "api/v1/general/get-news-details", body: { type } },
      spec,
    );
  }
}
