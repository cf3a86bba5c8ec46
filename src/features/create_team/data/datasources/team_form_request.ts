import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { CancelSlot } from "@/core/network/cancel_slot";
import {
  type EnvelopeReply,
  type EnvelopeSpec,
  envelopeConfig,
  failUnknown,
  failWith,
  type JsonObject,
  readEnvelope,
} from "@/core/network/reply_envelope";
import type { TransportErrorKind } from "@/core/network/transport_error";
import { sendWithRetry } from "@/core/network/with_retry";
import {
  type CreateTeamParams,
  nameExistKey,
  tagExistKey,
} from "../../domain/repositories/create_team_repository";

// What the create and edit data sources share: one reply table, the body, a cancel slot each
// and the retried request.

/** The reply table of both requests; `parse` reads a success. */
export function teamFormSpec<T>(
  parse: (reply: EnvelopeReply) => Promise<T | Failures>,
): EnvelopeSpec<T> {
  return {
    keys: {
      unknown: "create_team.error.unknown_error",
      cancelled: "create_team.error.cancelled",
      inputValidation: "create_team.error.input_validation_error",
      serverError: "create_team.error.server_error",
      unhandledCode: "create_team.error.unhandled_response",
    },
    parse,
    codes: [
      ["NO_DATA", failWith("create_team.error.no_data")],
      ["ALREADY_EXISTS", failUnknown(nameExistKey)],
      ["TAG_ALREADY_EXISTS", failUnknown(tagExistKey)],
    ],
    notObjectBody: { key: "create_team.error.server_error", code: "UNKNOWN_ERROR" },
  };
}

/** The JSON body: the owner's id for a create, the team's as "id" for an edit, then the form. */
export function teamFormBody(
  first: readonly ["owner_id" | "id", string],
  form: Omit<CreateTeamParams, "ownerId">,
): JsonObject {
  return {
    [first[0]]: first[1],
    name: form.name,
    tag: form.tag,
    country: "",
    state: form.state,
    primary_color: form.primaryColor,
    secondary_color: form.secondaryColor,
    mode: "public",
    banner_image: form.bannerImage,
    logo_image: form.logoImage,
    description: form.description,
    motto: form.motto,
  };
}

export interface TeamFormRequest {
  readonly method: "POST" | "PUT";
  readonly path: string;
  readonly body: JsonObject;
  /** The transport failures worth another attempt. */
  readonly retried: ReadonlySet<TransportErrorKind>;
}

/** One data source's sender: a newer request cancels the one it still has in flight. */
export class TeamFormSender {
  readonly #cancelSlot = new CancelSlot("create_team.error.cancelled_previous_request");

  constructor(private readonly client: AxiosInstance) {}

  send<T>(request: TeamFormRequest, spec: EnvelopeSpec<T>): Promise<Result<T, Failures>> {
    return readEnvelope(() => {
      // Each attempt keeps the signal of its own request, so a superseded one stays cancelled.
      const signal = this.#cancelSlot.next();
      const { method, path, body } = request;
      const attempt = () =>
        this.client.request<unknown>(envelopeConfig({ method, path, body, signal }));
      return sendWithRetry(attempt, request.retried, signal);
    }, spec);
  }
}
