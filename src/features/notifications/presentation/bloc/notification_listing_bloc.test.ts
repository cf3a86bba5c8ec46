/*
 * Tests the notification bloc through its events and states, with listing and deletion replies
 * released by hand. Most cases open a first page of ten, add further events, then answer the
 * pending calls in a chosen order and compare the state. The entries in pages are in order of
 * asking, so index 0 is the opening fetch. Settling between events matters, because a request
 * exists only once the bloc has handled its event.
 */
import { ok } from "neverthrow";
import { beforeEach, describe, expect, it } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import {
  failed,
  ids,
  note,
  notificationBlocOverHeldCalls,
  pageOf,
} from "./notification_listing_bloc.fixture";
import {
  DeleteNotificationEvent,
  FetchNotificationListingEvent,
  LoadMoreNotificationListingEvent,
  UpdateNotificationEvent,
} from "./notification_listing_event";
import { NotificationListingError, NotificationListingLoaded } from "./notification_listing_state";

// Each test signs in afresh with its own store; "u1" is the user id that receipts and deletions
// are expected to carry.
beforeEach(() => signInAs("u1", { store: new MemoryPreferencesStore() }));

/**
 * The default first page holds ids "0" to "9" and names 10 as the next index, so there is more to
 * load.
 */
async function opened(first = pageOf(ids(0, 10), 10)) {
  const held = notificationBlocOverHeldCalls();
  held.bloc.add(new FetchNotificationListingEvent({ searchKey: "", filter: "" }));
  await held.settle();
  await held.pages[0]?.answer(first);
  return held;
}

/**
 * Asserts the loaded state before casting, so a wrong state fails here and not at a later
 * property.
 */
const shown = (state: unknown) => {
  expect(state).toBeInstanceOf(NotificationListingLoaded);
  return state as NotificationListingLoaded;
};
const shownIds = (state: unknown) => shown(state).notifications.map((n) => n.id);

describe("paging", () => {
  it("asks for pages after what it holds until the next index runs out", async () => {
    const { bloc, pages, settle } = await opened();
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    // Still in flight: a second scroll asks for nothing.
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    await pages[1]?.answer(pageOf(ids(10, 10), 20));
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    // The third page brings the count to 25 and its next index of -1 ends the paging, so the
    // scroll after it adds no request.
    await pages[2]?.answer(pageOf(ids(20, 5), -1));
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    // Four more-events were added but just two led to requests, hence three start indexes with the
    // opening fetch.
    expect(pages.map((page) => page.params.startIndex)).toEqual([0, 10, 20]);
    expect(shownIds(bloc.state)).toHaveLength(25);
    expect(shown(bloc.state).hasMore).toBe(false);
  });

  // Either sign is enough to stop. In the second row the next index is 10, yet all 10 of a total
  // of 10 are already held.
  it.each([
    ["no next index", pageOf(ids(0, 10), undefined)],
    ["no total beyond the page", pageOf(ids(0, 10), 10, 10)],
  ])("ends after a page with %s", async (_, first) => {
    const { bloc, pages, settle } = await opened(first);
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    expect(pages).toHaveLength(1);
  });

  // The ten records already shown are not kept: the error state takes the place of the loaded one.
  it("replaces the list by the error when a later page fails", async () => {
    const { bloc, pages, settle } = await opened();
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    await pages[1]?.answer(failed("Server trouble"));
    expect(bloc.state).toEqual(
      new NotificationListingError({ filter: "", message: "Server trouble" }),
    );
  });

  it("starts the next page at the count held after a deletion", async () => {
    const { bloc, pages, deletions, settle } = await opened();
    bloc.add(new DeleteNotificationEvent({ notificationId: "3", deleteAll: false }));
    await settle();
    await deletions[0]?.answer(ok(true));
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    expect(shownIds(bloc.state)).toHaveLength(9);
    // The start is the count held, 10 - 1 = 9, and not the next index of 10 from the first page.
    // With 10, the record that moved up into the gap would be skipped.
    expect(pages[1]?.params.startIndex).toBe(9);
  });
});

describe("filter and search", () => {
  // The second fetch names just the filter and the third just the search, so "alert" has to
  // survive into the third request. The last one clears both, and its empty filter reaches the use
  // case as undefined.
  it("keeps what an event leaves out and sends no filter for All or none", async () => {
    const { bloc, pages, settle } = await opened();
    bloc.add(new FetchNotificationListingEvent({ filter: "alert" }));
    await settle();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "cup" }));
    await settle();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "", filter: "" }));
    await settle();
    expect(pages.map(({ params }) => [params.searchKey, params.filter])).toEqual([
      ["", undefined],
      ["", "alert"],
      ["cup", "alert"],
      ["", undefined],
    ]);
  });

  it("keeps the newer list when two searches are answered in reverse order", async () => {
    const { bloc, pages, settle } = await opened();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "c" }));
    bloc.add(new FetchNotificationListingEvent({ searchKey: "cu" }));
    await settle();
    // Index 2 is the "cu" search and index 1 the "c" search, so the older reply arrives last and
    // must not replace the newer list.
    await pages[2]?.answer(pageOf([note("new")]));
    await pages[1]?.answer(pageOf([note("old")]));
    expect(shownIds(bloc.state)).toEqual(["new"]);
    expect(shown(bloc.state).searchKey).toBe("cu");
  });

  it("drops a later page begun before a newer search", async () => {
    const { bloc, pages, settle } = await opened();
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "x" }));
    await settle();
    await pages[2]?.answer(pageOf([note("x1")], 10));
    // This page belongs to the list before the search; appending it would mix ten unfiltered
    // records into the result.
    await pages[1]?.answer(pageOf(ids(10, 10), 20));
    expect(shownIds(bloc.state)).toEqual(["x1"]);
  });
});

describe("read marks", () => {
  // The mark does not wait for the receipt's reply, and a second tap sends another receipt without
  // changing the record.
  it("marks at once and sends the receipt on every tap", async () => {
    const { bloc, receipts, settle } = await opened();
    const before = shown(bloc.state).notifications;
    bloc.add(new UpdateNotificationEvent({ notificationId: "2" }));
    await settle();
    const after = shown(bloc.state).notifications;
    bloc.add(new UpdateNotificationEvent({ notificationId: "2" }));
    await settle();
    expect(after[2]?.isRead).toEqual(["u1"]);
    // Identity is checked on purpose: the untouched neighbour stays the same object, and so does
    // the marked record after the second tap.
    expect(after[1]).toBe(before[1]);
    expect(shown(bloc.state).notifications[2]).toBe(after[2]);
    expect(receipts).toEqual([
      { userId: "u1", notificationId: "2" },
      { userId: "u1", notificationId: "2" },
    ]);
  });
});

describe("deletion", () => {
  it("reports a failure in one state only", async () => {
    const { bloc, deletions, settle } = await opened();
    bloc.add(new DeleteNotificationEvent({ notificationId: "1", deleteAll: false }));
    await settle();
    expect(shown(bloc.state).isDeleting).toBe(true);
    await deletions[0]?.answer(failed("Not deleted"));
    // A failed deletion keeps all ten records and says why in the state.
    expect(shown(bloc.state)).toMatchObject({ deleteSuccess: false, deleteMessage: "Not deleted" });
    expect(shownIds(bloc.state)).toHaveLength(10);
    // An unrelated event must clear the outcome; if it stayed, a listener could report the same
    // failure again.
    bloc.add(new UpdateNotificationEvent({ notificationId: "1" }));
    await settle();
    expect(shown(bloc.state)).toMatchObject({ deleteSuccess: undefined, deleteMessage: undefined });
  });

  it("asks for all with no ids and empties the list", async () => {
    const { bloc, deletions, settle } = await opened();
    bloc.add(new DeleteNotificationEvent({ notificationId: "", deleteAll: true }));
    await settle();
    await deletions[0]?.answer(ok(true));
    // Deleting all is expressed by an empty id list, which the data source then leaves out of the
    // body.
    expect(deletions[0]?.params).toEqual({ ids: [], userId: "u1" });
    expect(shown(bloc.state)).toMatchObject({ notifications: [], deleteSuccess: true });
  });

  it("applies its outcome to a page that arrived meanwhile", async () => {
    const { bloc, pages, deletions, settle } = await opened();
    bloc.add(new LoadMoreNotificationListingEvent());
    await settle();
    bloc.add(new DeleteNotificationEvent({ notificationId: "3", deleteAll: false }));
    await settle();
    // The page lands while the deletion is pending, so the outcome has to be applied to the 20
    // records held now and not to the 10 held when it began: 20 - 1 = 19.
    await pages[1]?.answer(pageOf(ids(10, 10), 20));
    await deletions[0]?.answer(ok(true));
    expect(shownIds(bloc.state)).toHaveLength(19);
    expect(shownIds(bloc.state)).not.toContain("3");
  });

  it("keeps a deleted one out of a page asked for before the deletion ended", async () => {
    const { bloc, pages, deletions, settle } = await opened();
    bloc.add(new DeleteNotificationEvent({ notificationId: "3", deleteAll: false }));
    await settle();
    bloc.add(new FetchNotificationListingEvent({ searchKey: "" }));
    await settle();
    await deletions[0]?.answer(ok(true));
    // The reply was asked for before the deletion ended and still contains "3", so the bloc has to
    // remember the deleted id and filter it out.
    await pages[1]?.answer(pageOf(ids(0, 10), 10));
    expect(shownIds(bloc.state)).not.toContain("3");
  });
});
