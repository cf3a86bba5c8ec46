/*
 * Checks the message thread in its usual and its ultra-HD form. The mapping from an item to row
 * props is tested by direct calls, and the drawn thread through its article and separator roles,
 * its indents and its leading text. Translations and a signed-in player are set up before each
 * test, because the rows read both while they render.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { signInAs } from "@/features/messages/data/datasources/message_requests.fixture";
import { MessageThread } from "./message_thread";
import { receiverOf, threadItem } from "./thread_items.fixture";
import { UltrahdViewMessageThread, ultrahdRowOf } from "./ultrahd_view_message_thread";

beforeEach(async () => {
  await startTranslations({ en: { messages: { view_message: { me: "Me", to: "To" } } } });
  // Items whose sender is "p1" are therefore the player's own in the tests below.
  await signInAs("p1");
});

describe("MessageThread.buildRow", () => {
  // In the receivers case only "Kabir" remains: "Diya" has the id of the fixture's sender, p2, and
  // p4 has no name.
  it.each([
    ["the first message", threadItem(), { highlight: true }, { leftIndent: 0, highlight: true }],
    ["an indented reply", threadItem(), { indent: true }, { leftIndent: 48, highlight: false }],
    [
      "an item without name or body",
      threadItem({ senderName: undefined, message: undefined }),
      {},
      { senderName: "-", body: "", leftIndent: 0 },
    ],
    [
      "a reply naming its own sender among its receivers",
      threadItem({
        receiver: [receiverOf("p2", "Diya"), receiverOf("p3", "Kabir"), receiverOf("p4")],
      }),
      {},
      { recipientNames: "Kabir" },
    ],
    ["an unreadable date", threadItem({ createdAt: "soon" }), {}, { dateText: "-" }],
  ])("%s", (_case, item, flags, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each case can leave the rest of
    // the row unstated.
    expect(MessageThread.buildRow(item, flags)).toMatchObject(expected);
  });
});

describe("the thread", () => {
  const first = threadItem({ senderId: "p2", senderName: "diya" });
  const byFirstSender = threadItem({ senderId: "p2", senderName: "diya", message: "Again" });
  const own = threadItem({ senderId: "p1", senderName: "aarav", message: "Mine" });

  it("indents replies by others by 48, names the player's own rows Me, and divides replies", () => {
    render(<MessageThread message={first} replies={[byFirstSender, own]} />);
    const rows = screen.getAllByRole("article");
    // The indent depends on who wrote the first message, not on who is signed in: p2's reply to p2
    // stays at 0, while the player's own reply moves in by 48.
    expect(rows.map((row) => row.style.paddingLeft)).toEqual(["0px", "0px", "48px"]);
    // The row's text starts with the avatar letter. "A" still comes from the stored name "aarav",
    // though the name beside it is replaced by "Me".
    expect(rows[2]).toHaveTextContent(/^AMe/);
    expect(rows[0]).toHaveTextContent(/^DDiya/);
    // Two replies bring two dividers; the first message has none above it.
    expect(screen.getAllByRole("separator")).toHaveLength(2);
  });

  it("shows the first message alone when nothing answers it", () => {
    render(<MessageThread message={first} replies={[]} />);
    expect(screen.getAllByRole("article")).toHaveLength(1);
    // `queryByRole` returns null when nothing matches, where the `get` form would throw.
    expect(screen.queryByRole("separator")).toBeNull();
  });

  it("on ultra-HD: every reply indented by 50, every receiver named, stored names, ? without one", () => {
    render(
      <UltrahdViewMessageThread
        message={first}
        replies={[byFirstSender, threadItem({ senderId: "p1", senderName: undefined })]}
      />,
    );
    const rows = screen.getAllByRole("article");
    // The reply by p2 is indented here as well, unlike in `MessageThread`, which compares it with
    // the first sender.
    expect(rows.map((row) => row.style.paddingLeft)).toEqual(["0px", "50px", "50px"]);
    // Without a name the avatar shows "?" and the name shows "-".
    expect(rows[2]).toHaveTextContent(/^\?-/);
    // The last reply is from p1, who is signed in, yet this form does not swap the name for "Me".
    expect(screen.queryByText("Me")).toBeNull();
    expect(ultrahdRowOf(first, true).recipientNames).toBeUndefined();
    // "Diya" stays although p2 is the fixture's sender, which `MessageThread` would filter out; p3
    // is skipped for having no name.
    expect(
      ultrahdRowOf(threadItem({ receiver: [receiverOf("p2", "Diya"), receiverOf("p3")] }), false)
        .recipientNames,
    ).toBe("Diya");
  });
});
