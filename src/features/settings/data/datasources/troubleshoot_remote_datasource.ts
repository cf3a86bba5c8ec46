/*
 * Sends the troubleshooting report as one POST that carries the user id, the given url and the app
 * version, and gives the reply's code back as the value of the Result. Callers depend on the
 * abstract class; the implementation adds only the Axios client.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { appVersion } from "@/common/constants/app_version";
import type { Failures } from "@/core/error/failures";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import { settingsSaveKeys } from "./settings_reply_keys";

export abstract class TroubleshootRemoteDatasource {
  abstract statusUpdate(url: string, userId: string): Promise<Result<string, Failures>>;
}

const spec: EnvelopeSpec<string> = {
  keys: settingsSaveKeys,
  emptyBodyAsObject: true,
  // The code itself is the value and is not compared with anything here, so an ok Result holds
  // whatever code sendEnvelope handed to parse.
  parse: ({ code }) => code,
};

export class TroubleshootRemoteDatasourceImpl extends TroubleshootRemoteDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  statusUpdate(url: string, userId: string): Promise<Result<string, Failures>> {
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/troubleshoot",
        body: { user_id: userId, url, version: appVersion },
      },
      spec,
    );
  }
}
