/*
 * Fetches one page of a user's messages by POST and turns the reply into a `MessagePage` or a
 * `Failures`. `fetchMessageListing` builds the body, strips its blank entries and passes it to
 * `sendEnvelope` with a spec made for that call. The spec takes the requested `startIndex`,
 * because that is the fallback when the reply carries no start index of its own.
 */
import type { AxiosInstance } from "axios";
import type { Result } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { Failures } from "@/core/error/failures";
import { dataObject, optionalObjectList } from "@/core/network/json_fields";
import { type EnvelopeSpec, sendEnvelope } from "@/core/network/reply_envelope";
import type { MessagePage } from "../../domain/repositories/message_listing_repository";
import { MessageListingModel } from "../models/message_listing_model";

export abstract class MessageListingRemoteDataSource {
  abstract fetchMessageListing(
    userId: string,
    startIndex: number,
    length: number,
    searchKey: string | undefined,
    filter: string,
  ): Promise<Result<MessagePage<MessageListingModel>, Failures>>;
}

/** Kept on the device: nothing yet. */
export abstract class MessageListingLocalDataSource {}

export class MessageListingLocalDataSourceImpl extends MessageListingLocalDataSource {}

/** The entries whose value is present and, for a text, not blank, in their order. */
export function withoutBlanks(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Numbers are not tested for blankness, so a `start_index` of 0 stays in. Trimming serves the
  // test alone: " red " is sent with its spaces, while "   " is dropped.
  return Object.fromEntries(
    Object.entries(entries).filter(
      ([, value]) =>
        value !== undefined && value !== null && !(typeof value === "string" && !value.trim()),
    ),
  );
}

const pageSpec = (startIndex: number): EnvelopeSpec<MessagePage<MessageListingModel>> => ({
  // Any code that is not a success, whatever it is, reads as "no data".
  keys: { unknown: "messages.error.network_error", unhandledCode: "messages.error.no_data" },
  emptyBodyAsObject: true,
  parse: ({ body }) => {
    const messages =
      optionalObjectList(dataObject(body), "messages", MessageListingModel.fromJson) ?? [];
    // These values are fallbacks for what the reply leaves out. Two messages without any paging,
    // asked for from 60, give total 2, start 60, length 20 and next index -1.
    const paging = PaginationDataModel.fromReply(body, {
      total: messages.length,
      startIndex,
      length: 20,
      nextIndex: -1,
    });
    return new CombineModel(messages, paging);
  },
});

export class MessageListingRemoteDataSourceImpl extends MessageListingRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  fetchMessageListing(
    userId: string,
    startIndex: number,
    length: number,
    searchKey: string | undefined,
    filter: string,
  ): Promise<Result<MessagePage<MessageListingModel>, Failures>> {
    // The order of the body's entries survives `withoutBlanks`, and the listing test compares it,
    // so moving a key here makes that test fail.
    return sendEnvelope(
      this.client,
      {
        method: "POST",
        path: "api/v1/general/messagelisting",
        body: withoutBlanks({
          user_id: userId,
          search_key: searchKey,
          start_index: startIndex,
          length,
          type: "player",
          filter,
        }),
      },
      pageSpec(startIndex),
    );
  }
}
