/*
 * Pins how a paging block is read and compared: values of the reply win, the list's defaults fill
 * the gaps, and a wrong type throws. Expected arrays follow the order of `props`: total, start
 * index, length, next index, pending invites, pending requests.
 */
import { describe, expect, it } from "vitest";
import { PaginationDataModel, type PagingDefaults } from "./pagination_data_model";

/**
 * Leaves out the next index and both pending counts, so that each case adds just the defaults it
 * tests.
 */
const defaults: PagingDefaults = { total: 0, startIndex: 0, length: 10 };

describe("PaginationDataModel.fromReply", () => {
  it("reads every key next to data", () => {
    const page = PaginationDataModel.fromReply(
      {
        data: [],
        total_length: 40,
        start_index: 20,
        length: 10,
        next_index: 30,
        pending_invites: 2,
        join_pending_invites: 3,
      },
      {
        ...defaults,
        pendingInvites: 0,
        pendingRequestsKey: "join_pending_invites",
        pendingRequests: 0,
      },
    );

    expect(page.props).toEqual([40, 20, 10, 30, 2, 3]);
  });

  it.each<[string, PagingDefaults, readonly unknown[]]>([
    [
      "the data source's defaults",
      { ...defaults, nextIndex: -1 },
      [0, 0, 10, -1, undefined, undefined],
    ],
    ["no next index without a default", defaults, [0, 0, 10, undefined, undefined, undefined]],
    [
      "pending counts only where the data source reads them",
      { ...defaults, pendingInvites: 0, pendingRequests: 0 },
      [0, 0, 10, undefined, 0, 0],
    ],
  ])("takes, for missing or null keys, %s", (_, own, props) => {
    // Null keys stand beside missing ones such as "start_index", so each row covers both. The null
    // "pending_invites" gives undefined in the first two rows, which set no default for it, and 0
    // in the third.
    const body = { data: [], total_length: null, next_index: null, pending_invites: null };
    expect(PaginationDataModel.fromReply(body, own).props).toEqual(props);
  });

  it("reads the total from total_count where the list names it", () => {
    const body = { total_length: 5, total_count: 7 };
    expect(
      PaginationDataModel.fromReply(body, { ...defaults, totalKey: "total_count" }).total,
    ).toBe(7);
  });

  // "12" and true fail the type check, 2.5 the integer check; numeric text is not converted.
  it.each([["12"], [2.5], [true]])("fails on a value that is not a whole number: %j", (value) => {
    expect(() => PaginationDataModel.fromReply({ next_index: value }, defaults)).toThrow(TypeError);
  });
});

describe("PaginationDataModel equality", () => {
  const page = (nextIndex?: number) =>
    new PaginationDataModel({ total: 3, startIndex: 0, length: 3, nextIndex });

  it("holds over the values", () => {
    expect(page(3).equals(page(3))).toBe(true);
    expect(page(3).equals(page())).toBe(false);
  });
});
