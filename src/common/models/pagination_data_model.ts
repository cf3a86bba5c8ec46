import { dequal } from "dequal";

/**
 * How one list reads its paging block: the key it takes the total from, and its default for each
 * key that is missing or null. A pending count without a default is not read and stays absent.
 */
export interface PagingDefaults {
  readonly totalKey?: "total_length" | "total_count";
  readonly total: number;
  readonly startIndex: number;
  readonly length: number;
  /** Without a default a missing "next_index" stays absent: there is no further page. */
  readonly nextIndex?: number;
  readonly pendingInvites?: number;
  readonly pendingRequestsKey?: "pending_requests" | "join_pending_invites";
  readonly pendingRequests?: number;
}

interface PaginationFields {
  readonly total: number;
  readonly startIndex: number;
  readonly length: number;
  readonly nextIndex?: number;
  readonly pendingInvites?: number;
  readonly pendingRequests?: number;
}

/** The paging block of a list reply, read from the siblings of "data". */
export class PaginationDataModel {
  readonly total: number;
  readonly startIndex: number;
  readonly length: number;
  readonly nextIndex: number | undefined;
  readonly pendingInvites: number | undefined;
  readonly pendingRequests: number | undefined;

  constructor(fields: PaginationFields) {
    this.total = fields.total;
    this.startIndex = fields.startIndex;
    this.length = fields.length;
    this.nextIndex = fields.nextIndex;
    this.pendingInvites = fields.pendingInvites;
    this.pendingRequests = fields.pendingRequests;
  }

  /** Throws when a key that is read holds something other than a whole number. */
  static fromReply(
    body: Readonly<Record<string, unknown>>,
    defaults: PagingDefaults,
  ): PaginationDataModel {
    const read = (key: string) => wholeNumber(body, key);
    const readWhenDefaulted = (key: string, fallback: number | undefined) =>
      fallback === undefined ? undefined : (read(key) ?? fallback);
    return new PaginationDataModel({
      total: read(defaults.totalKey ?? "total_length") ?? defaults.total,
      startIndex: read("start_index") ?? defaults.startIndex,
      length: read("length") ?? defaults.length,
      nextIndex: read("next_index") ?? defaults.nextIndex,
      pendingInvites: readWhenDefaulted("pending_invites", defaults.pendingInvites),
      pendingRequests: readWhenDefaulted(
        defaults.pendingRequestsKey ?? "pending_requests",
        defaults.pendingRequests,
      ),
    });
  }

  get props() {
    return [
      this.total,
      this.startIndex,
      this.length,
      this.nextIndex,
      this.pendingInvites,
      this.pendingRequests,
    ] as const;
  }

  equals(other: PaginationDataModel): boolean {
    return dequal(this.props, other.props);
  }
}

function wholeNumber(body: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}
