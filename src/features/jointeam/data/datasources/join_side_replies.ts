import { PaginationDataModel } from "@/common/models/pagination_data_model";
import type { EnvelopeKeys, JsonObject } from "@/core/network/reply_envelope";

// What the join-side data sources share: no cancel token, no retry, no log line.

export const unknownKey = "jointeam.errors.unknown_error";
export const serverErrorKey = "jointeam.errors.server_error";
export const inputValidationKey = "jointeam.errors.input_validation_error";
export const dataCancelledKey = "jointeam.errors.data_cancelled";

/** The usual table: validation without a code, server error, and the unknown error for the rest. */
export const joinSideKeys: EnvelopeKeys = {
  unknown: unknownKey,
  cancelled: dataCancelledKey,
  inputValidation: inputValidationKey,
  serverError: serverErrorKey,
};

/** A success whose right side is the reply's code. */
export function responseCodeOf({ code }: { readonly code: string }): string {
  return code;
}

/** The paging block of the two join-side lists; each missing count reads as 0. */
export function joinSidePaging(
  body: JsonObject,
  pendingRequestsKey?: "join_pending_invites",
): PaginationDataModel {
  return PaginationDataModel.fromReply(body, {
    total: 0,
    startIndex: 0,
    length: 0,
    nextIndex: 0,
    pendingInvites: 0,
    ...(pendingRequestsKey ? { pendingRequestsKey, pendingRequests: 0 } : {}),
  });
}

/** The list under "data", [] when it is absent; a non-list throws. */
export function dataList(body: JsonObject): readonly unknown[] {
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data;
}

/** Every element of `list` read as an object, in order; one that is not an object throws. */
export function objectsOf<T>(list: readonly unknown[], read: (json: JsonObject) => T): T[] {
  return list.map((element) => {
    if (typeof element !== "object" || element === null || Array.isArray(element)) {
      throw new TypeError("A row is not an object");
    }
    return read(element as JsonObject);
  });
}
