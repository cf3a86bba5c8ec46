/*
 * Exercises the message listing view in its desktop, mobile and ultra-HD forms. A test renders a
 * view over a listing bloc put into a chosen state, then replaces the bloc's add with a recorder,
 * so that user actions can be compared as events while none is handled. Where a test needs a later
 * state, it delivers that state by hand. Tests of the search delay fake the timers once the view
 * is drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { heldTeamCheck } from "@/features/clanmodule/open_clanmodule.fixture";
import { MessageContentEntity } from "@/features/messages/domain/entities/message_listing_entity";
import { MessageListType } from "@/features/messages/presentation/bloc/message_list_type";
import {
  FetchMessageListingEvent,
  HideReplyField,
  MarkMessageAsReadEvent,
  MessageHoverEnter,
  MessageHoverExit,
  ReadMessageEvent,
  ViewMessageEvent,
} from "@/features/messages/presentation/bloc/message_listing_event";
import {
  MessageListingLoading,
  type MessageListingState,
} from "@/features/messages/presentation/bloc/message_listing_state";
import { listed, loadedListing } from "../../common/message_listing.fixture";
import { deliverState, renderMessageViews } from "../../common/message_views.fixture";
import { DesktopMessageListingView } from "../desktop/desktop_message_listing_view";
import { MobileMessageListingView } from "../mobile/mobile_message_listing_view";
import { UltrahdMessageListingView } from "../ultrahd/ultrahd_message_listing_view";

const loaded = (listType = MessageListType.inbox) => loadedListing({ listType });

/** The view over a holder in `state`; every event it sends is recorded, none is run. */
async function renderView(state: MessageListingState, view = <DesktopMessageListingView />) {
  // The view looks up a search cubit and the team check from its surroundings, so both are
  // provided here next to the message blocs.
  const views = await renderMessageViews(
    <BlocProviders
      providers={[heldTeamCheck().provider, provide(SearchViewCubit, () => new SearchViewCubit())]}
    >
      {view}
    </BlocProviders>,
    ({ listing }) => deliverState(listing, state),
  );
  // The recorder goes in after rendering, so events sent while the view first mounts are not in
  // the list. From here on the bloc's state stays put unless a test delivers another.
  const sent = vi.spyOn(views.listing, "add").mockImplementation(() => {});
  return { ...views, sent };
}

/**
 * Leaves out the other recorded events, so a test about fetching does not depend on what else the
 * view sends.
 */
const fetches = (sent: { mock: { calls: unknown[][] } }) =>
  sent.mock.calls
    .map(([event]) => event)
    .filter((event) => event instanceof FetchMessageListingEvent);

// The frame's hint comes from another module, whose texts these tests do not load.
const searchField = () => screen.getByPlaceholderText("notification.title.search");

let fakes: FrameFakes;
beforeEach(() => {
  fakes = installFrameFakes();
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  fakes.restore();
});

describe("the search field", () => {
  // The last column lists the search key of every fetch sent: [] means no fetch at all, while
  // [undefined] means one fetch without a key.
  it.each([
    ["while loading, nothing is sent", new MessageListingLoading(), "tyre", []],
    ["a text of spaces fetches without a search key", loaded(), "   ", [undefined]],
    ["a word keeps its spaces", loaded(), " tyre ", [" tyre "]],
  ])("%s, also after 500 ms", async (_case, state, text, keys) => {
    const { sent } = await renderView(state);
    // The clock is faked only after the awaited render, which would otherwise have to finish on a
    // stopped clock.
    vi.useFakeTimers();
    fireEvent.change(searchField(), { target: { value: text } });
    // 499 ms and then 1 ms pin the delay from both sides: nothing before 500 ms, the fetch exactly
    // at it.
    act(() => vi.advanceTimersByTime(499));
    expect(fetches(sent)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(fetches(sent).map((event) => event.searchKey)).toEqual(keys);
  });

  it("two changes within 500 ms send one fetch with the later text and the loaded list", async () => {
    const { sent } = await renderView(loaded(MessageListType.sent));
    vi.useFakeTimers();
    const field = searchField();
    fireEvent.change(field, { target: { value: "ty" } });
    act(() => vi.advanceTimersByTime(300));
    // This change at 300 ms restarts the wait. The first text would have gone out at 500 ms;
    // instead the only fetch leaves at 800 ms, with "tyre".
    fireEvent.change(field, { target: { value: "tyre" } });
    act(() => vi.advanceTimersByTime(500));
    expect(fetches(sent)).toEqual([
      new FetchMessageListingEvent({
        searchKey: "tyre",
        userId: "p1",
        listType: MessageListType.sent,
      }),
    ]);
  });
});

describe("the inbox and sent switch", () => {
  it("the selected half sends nothing; the other fetches at once with the search text", async () => {
    const { sent } = await renderView(loaded());
    // The clock is never moved on, so the delayed search for "cup" stays pending. The one fetch
    // recorded comes from the click on Sent, which reads the text straight from the field.
    vi.useFakeTimers();
    fireEvent.change(searchField(), { target: { value: "cup" } });
    fireEvent.click(screen.getByRole("button", { name: "Inbox" }));
    expect(fetches(sent)).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Sent" }));
    expect(fetches(sent)).toEqual([
      new FetchMessageListingEvent({
        searchKey: "cup",
        userId: "p1",
        listType: MessageListType.sent,
      }),
    ]);
  });
});

describe("a tapped line", () => {
  const markRead = new MarkMessageAsReadEvent({ messageId: "m1", listType: MessageListType.inbox });
  // The comparison is by position, so the reply field has to be hidden before the message is
  // reported read and its thread requested.
  const rest = [
    new HideReplyField(),
    new ReadMessageEvent({ userId: "p1", messageId: "m1" }),
    new ViewMessageEvent({ userId: "p1", messageId: "m1" }),
  ];

  it.each([
    ["desktop", <DesktopMessageListingView key="d" />, [markRead, ...rest]],
    [
      "ultra-HD, which leaves the read look to the next fetch",
      <UltrahdMessageListingView key="u" />,
      rest,
    ],
  ])("on %s sends its events in order and opens the thread", async (_case, view, events) => {
    const { sent } = await renderView(loaded(), view);
    fireEvent.click(screen.getByRole("button", { name: /Hello world - body/ }));
    expect(sent.mock.calls.map(([event]) => event)).toEqual(events);
    // The dialog appears asynchronously, hence the waiting lookup. Both lookups respect case: the
    // row's button reads "Hello world", the dialog is named "hello world".
    expect(await screen.findByRole("dialog", { name: "hello world" })).toBeTruthy();
  });
});

describe("the list body", () => {
  it.each([
    [
      "an empty list shows its notice without the header",
      { messages: [] },
      "No messages yet.",
      false,
    ],
    ["a refresh shows only the loader", { isRefreshing: true }, "Loading messages...", false],
    ["a list shows the header", {}, "Hello world", true],
  ])("%s", async (_case, changes, shown, hasHeader) => {
    await renderView(loaded().copyWith(changes));
    // This lookup throws when nothing matches. With exact off it accepts part of a text and
    // ignores case.
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
    // The "Sender" column title stands for the whole header. The query form returns null instead
    // of throwing, so absence can be compared too.
    expect(screen.queryByText("Sender") !== null).toBe(hasHeader);
  });

  it("on the phone, an empty list under the open keyboard is a plain line, without the picture", async () => {
    fakes.window.setLogicalSize({ width: 844, height: 390 });
    await renderView(loaded().copyWith({ messages: [] }), <MobileMessageListingView />);
    // Looked up afresh on each call, because opening the keyboard replaces the element that holds
    // the notice.
    const picture = () => screen.getByText("No messages yet.").parentElement?.querySelector("img");
    expect(picture()).not.toBeNull();
    // An inset of 300 at the bottom of a window 390 high is how the open keyboard shows itself to
    // the view.
    act(() => fakes.window.setBottomInset(300));
    expect(picture()).toBeNull();
  });
});

describe("the line under the pointer", () => {
  // The ids have to differ, because the list uses the message id as the key of a row.
  const twoLines = () =>
    loaded().copyWith({
      messages: ["m1", "m2"].map((messageId) =>
        listed({ message: new MessageContentEntity({ ...listed().message, messageId }) }),
      ),
    });
  // Reads the inline style of the first element inside each list item, which is where the view
  // writes the highlight.
  const highlights = () =>
    screen
      .getAllByRole("listitem")
      // A line never lit has no background of its own.
      .map((line) => (line.firstElementChild as HTMLElement).style.background || "transparent");
  // Has to match the highlight colour in the view, which is not exported, so the two change
  // together.
  const lit = "rgba(75, 17, 104, 0.047)";

  it("is the one highlighted, as the holder has it, and tells the holder where the pointer is", async () => {
    const state = twoLines();
    const { listing, sent } = await renderView(state);
    expect(highlights()).toEqual(["transparent", "transparent"]);
    act(() => deliverState(listing, state.copyWith({ hoveredIndex: 1 })));
    expect(highlights()).toEqual(["transparent", lit]);
    // Moving from row 1 to row 0 has to clear the old row as well as light the new one.
    act(() => deliverState(listing, state.copyWith({ hoveredIndex: 0 })));
    expect(highlights()).toEqual([lit, "transparent"]);
    // The copy is made from the first state, which has no hovered row, so this stands for the
    // pointer having left the list.
    act(() => deliverState(listing, state.copyWith({})));
    expect(highlights()).toEqual(["transparent", "transparent"]);

    // The pointer handlers sit on the item's first element, so the events are fired there and not
    // on the list item.
    const second = screen.getAllByRole("listitem")[1]?.firstElementChild as HTMLElement;
    fireEvent.pointerEnter(second);
    fireEvent.pointerLeave(second);
    expect(sent.mock.calls.map(([event]) => event)).toEqual([
      new MessageHoverEnter({ index: 1 }),
      new MessageHoverExit(),
    ]);
  });
});
