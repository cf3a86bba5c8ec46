import { HttpResponse } from "msw";

/** Every API path starts here; the wildcard keeps handlers independent of the base address. */
export function api(path: string): string {
  return `*/api/v1/${path.replace(/^\/+/, "")}`;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A success reply: status 200, "SUCCESS" and the payload, with paging or other siblings of "data". */
export function success(data: Json, siblings: Record<string, Json> = {}, status = 200) {
  return HttpResponse.json({ status, response_code: "SUCCESS", data, ...siblings }, { status });
}

/** An error reply carrying the server's code; the app reads the code, not the status. */
export function failure(responseCode: string, status = 400, message = responseCode) {
  return HttpResponse.json(
    { status, response_code: responseCode, message, data: null },
    { status },
  );
}

/**
 * The paging siblings of a list reply, for a page of `items` out of `all`; the last page answers
 * `lastNextIndex` as "next_index".
 */
export function paging<T>(
  all: readonly T[],
  startIndex: number,
  length: number,
  lastNextIndex = -1,
) {
  const page = all.slice(startIndex, startIndex + length);
  const next = startIndex + page.length;
  return {
    page,
    siblings: {
      total_length: all.length,
      start_index: startIndex,
      length: page.length,
      next_index: next < all.length ? next : lastNextIndex,
    },
  };
}
