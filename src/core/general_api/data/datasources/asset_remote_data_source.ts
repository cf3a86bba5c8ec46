import type { AxiosInstance } from "axios";
import { err, ok, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { fileTypeOf, uploadFileName } from "@/core/general_api/domain/entities/upload_file";
import type { AssetParams } from "@/core/general_api/domain/repositories/asset_repository";
import { tr } from "@/core/localization/tr";
import { apiBaseUrl } from "@/core/network/api_config";
import type { JsonObject } from "@/core/network/reply_envelope";
import { transportErrorKind } from "@/core/network/transport_error";
import { AssetModel } from "../models/asset_model";

export abstract class AssetRemoteDataSource {
  abstract uploadAsset(params: AssetParams): Promise<Result<AssetModel, Failures>>;
}

const failedToUpload = "create_team.error.failed_to_upload";
const serverError = "create_team.error.server_error";

/**
 * Sends the file as a multipart form. Unlike the other data sources it keeps the client's own
 * status rule, so a status outside 2xx arrives as a transport error, and the code of a refused
 * 2xx reply is the server's code or the status. No cancel slot: uploads run side by side.
 */
export class AssetRemoteDataSourceImpl extends AssetRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async uploadAsset({
    bytes,
    fileName,
    type,
    userId,
  }: AssetParams): Promise<Result<AssetModel, Failures>> {
    const form = new FormData();
    // Copied into a buffer of its own: a Blob cannot take a view of a shared buffer. The type is
    // the content's and the name a plain one: the picked name may hold a path or markup.
    const file = new Blob([bytes.slice()], { type: fileTypeOf(bytes) });
    form.append("file_data", file, uploadFileName(fileName, bytes));
    form.append("type", type);
    try {
      const response = await this.client.post<unknown>(
        `${apiBaseUrl()}api/v1/general/upload_assets`,
        form,
        {
          // Named here so that the client's JSON default does not turn the form into JSON; the
          // client completes it with the boundary.
          headers: { "Content-Type": "multipart/form-data", "user-id": String(userId) },
        },
      );
      return readReply(response.status, response.data);
    } catch (error) {
      return err(transportFailure(error));
    }
  }
}

function readReply(status: number, body: unknown): Result<AssetModel, Failures> {
  if (status !== 200) return err(Failures.fromServer(tr(failedToUpload), { code: String(status) }));
  if (!isJsonObject(body)) return err(Failures.unknown(tr(serverError)));
  const { response_code: code, data } = body;
  if (code === "SUCCESS" && data !== undefined && data !== null) {
    return isJsonObject(data)
      ? ok(AssetModel.fromJson(data))
      : err(Failures.unknown(tr(serverError)));
  }
  return err(Failures.fromServer(tr(failedToUpload), { code: codeText(code) }));
}

function transportFailure(error: unknown): Failures {
  switch (transportErrorKind(error)) {
    case "cancelled":
      return Failures.cancelled(tr("create_team.error.cancelled"));
    case "connectionError":
      return Failures.network(tr("auth.errors.no_internet_connection"));
    case "receiveTimeout":
      return Failures.network(tr("auth.errors.network_timeout"));
    default:
      // A refused status (bad response) included.
      return Failures.unknown(tr(serverError));
  }
}

/** "response_code" as text; none when it is absent or null. */
function codeText(code: unknown): string | undefined {
  if (code === undefined || code === null) return undefined;
  return typeof code === "object" ? JSON.stringify(code) : String(code);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
