import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ViewMessageThreadEntity } from "@/features/messages/domain/entities/view_message_thread_entity";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import type { MessageListingLoaded } from "../../bloc/message_listing_state";
import { loadedListing } from "../common/message_listing.fixture";
import {
  deliverState,
  type MessageViews,
  renderMessageViews,
} from "../common/message_views.fixture";
import { threadItem } from "../common/thread_items.fixture";
import { ViewMessagePage } from "./view_message_page";

/**
 * A no-op at first, so the cleanup can run even if no window was set.
 */
let restoreWindow = () => {};
afterEach(() => restoreWindow());

/**
 * No replies to begin with, so any reply text found in the thread later comes from the one just
 * sent.
 */
const thread = new ViewMessageThreadEntity({ message: threadItem(), replies: [] });
const loaded = loadedListing({ messages: [], viewMessages: thread });

/** Replies wait for `release` before the server accepts them. */
function heldReplies() {
  // An object rather than the bare function: the handler swaps in the resolver of its own request,
  // and the tests read held.release at the moment they call it.
  const held = { release: () => {} };
  server.use(
    http.post(api("general/sendmessage"), async () => {
      await new Promise<void>((resolve) => {
        held.release = resolve;
      });
      return success({ name: "Aarav", created_at: "", message_id: "r1" });
    }),
  );
  return held;
}

/** The thread dialog open over the message box, on a window of `width` × `height`. */
async function openThread(
  width = 1440,
  height = 900,
): Promise<MessageViews & { thread: HTMLElement }> {
  // Set before rendering, so the first layout already uses this size; the restore function is kept
  // for afterEach.
  restoreWindow = setWindowMetrics(new FakeWindowMetrics({ width, height }));
  const views = await renderMessageViews(<p>message box</p>, ({ listing }) =>
    deliverState(listing, loaded),
  );
  // Shown through the navigator the views use, so the thread is a route that useReplyOutcome can
  // test and pop. The call's result is not awaited, as the dialog stays open while the test goes
  // on.
  act(() => {
    const navigator = views.navigator();
    void ZvDialogBox.show(navigator, <ViewMessagePage />, () => navigator.pop(), {
      label: "Thread",
    });
  });
  return { ...views, thread: await screen.findByRole("dialog", { name: "Thread" }) };
}

/**
 * Works for the popup and the inline composer alike, as both offer a Reply button and a "Message"
 * box. The same user session is returned for the clicks that follow.
 */
async function writeReply(text: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: /Reply/ }));
  const input = await screen.findByRole("textbox", { name: "Message" });
  await user.type(input, text);
  return user;
}

describe("the thread and its reply", () => {
  it("shows the loader until a thread is held and not loading", async () => {
    const { listing } = await openThread();
    expect(screen.getByText("Race night")).toBeInTheDocument();
    // The copy still holds the thread, so the loading flag alone must be enough to hide it.
    act(() => deliverState(listing, loaded.copyWith({ isViewMessageLoading: true })));
    expect(screen.queryByText("Race night")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("starts the reply to the sender; a sent reply closes the popup, keeps the thread and confirms", async () => {
    const held = heldReplies();
    const { thread, compose } = await openThread();
    const user = await writeReply("On my way");
    // The test picks nobody, so the single recipient p2 has to come from opening the reply.
    expect(compose.state.selectedRecipients.map(({ id }) => id)).toEqual(["p2"]);
    await user.click(screen.getByRole("button", { name: /Send/ }));
    act(() => held.release());
    expect(await screen.findByRole("dialog", { name: "SUCCESS!" })).toBeInTheDocument();
    expect(thread).toBeInTheDocument();
    // Searched inside the thread dialog, not the whole screen, to prove that the reply joined the
    // thread.
    expect(within(thread).getByText("On my way")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Message" })).toBeNull();
  });

  it("a reply popup closed before the success leaves the thread open and still confirms", async () => {
    const held = heldReplies();
    const { thread } = await openThread();
    const user = await writeReply("On my way");
    await user.click(screen.getByRole("button", { name: /Send/ }));
    // Both the thread and the popup have a close button; the last one belongs to the popup, which
    // opened later.
    await user.click(screen.getAllByRole("button", { name: "auth.accessibility.close" }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Message" })).toBeNull());

    // Released only once the popup is gone. The thread is then the top route, and a pop made
    // without checking the route's name would close it.
    act(() => held.release());
    expect(await screen.findByRole("dialog", { name: "SUCCESS!" })).toBeInTheDocument();
    expect(thread).toBeInTheDocument();
    expect(within(thread).getByText("On my way")).toBeInTheDocument();
  });

  it("on ultra-HD the inline composer's success closes the thread dialog, then confirms", async () => {
    const held = heldReplies();
    // A 3840 × 2160 window counts as ultra-HD, where the composer sits in the thread and no popup
    // route exists to close.
    const { thread } = await openThread(3840, 2160);
    const user = await writeReply("On my way");
    await user.click(screen.getByRole("button", { name: /Send/ }));
    act(() => held.release());
    expect(await screen.findByRole("dialog", { name: "SUCCESS!" })).toBeInTheDocument();
    await waitFor(() => expect(thread).not.toBeInTheDocument());
  });

  it("a failed reply says why in the composer, keeps the text, and the next edit clears it", async () => {
    // Fails as a network error instead of an HTTP error status, hence the no-connection message
    // expected below.
    server.use(http.post(api("general/sendmessage"), () => HttpResponse.error()));
    await openThread();
    const user = await writeReply("On my way");
    await user.click(screen.getByRole("button", { name: /Send/ }));
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "auth.errors.no_internet_connection",
    );
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("On my way");
    expect(screen.queryByRole("dialog", { name: "SUCCESS!" })).toBeNull();

    // One more character is enough to clear the error.
    await user.type(screen.getByRole("textbox", { name: "Message" }), "!");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a reply of blanks is not sent", async () => {
    const { listing } = await openThread();
    const user = await writeReply("   ");
    await user.click(screen.getByRole("button", { name: /Send/ }));
    // Checked right after the click: with the flag still false, no request is under way whose
    // success could show up later. The cast is needed because the flag exists on the loaded state
    // only.
    expect((listing.state as MessageListingLoaded).isSendingReply).toBe(false);
    expect(screen.queryByRole("dialog", { name: "SUCCESS!" })).toBeNull();
  });
});
