/*
 * Runs the demo message box through the app's own data sources and its compose use case: listing,
 * thread, read mark, send and recipient search. The helpers unwrap the listing and the thread, so
 * an unexpected refusal there throws, while a send is handed back as a result because some tests
 * expect it to fail. What a test changes is checked by listing or opening the thread again, which
 * shows that the change was kept and not just acknowledged. The expected names, totals and orders
 * come from the seeded messages, players and organisers.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";
import { GetRecipientsRemoteDataSourceImpl } from "@/features/messages/compose_message/data/datasources/get_recipients_remote_data_source";
import { ComposeMessageParams } from "@/features/messages/compose_message/domain/entities/compose_message_params";
import { MessageListingRemoteDataSourceImpl } from "@/features/messages/data/datasources/message_listing_remote_data_source";
import { composeUsecaseOver } from "@/features/messages/data/datasources/message_requests.fixture";
import { ReadMessageRemoteDataSourceImpl } from "@/features/messages/data/datasources/read_message_remote_data_source";
import { ViewMessageRemoteDataSourceImpl } from "@/features/messages/data/datasources/view_message_remote_data_source";
import { failingMessageText } from "./messages";

const aarav = "demo-player-1";
const client = axios.create();

/**
 * Asks for pages of 20, the size the paging numbers in the tests are based on.
 */
async function list(userId: string, filter: "inbox" | "sent", start = 0, search?: string) {
  const page = await new MessageListingRemoteDataSourceImpl(client).fetchMessageListing(
    userId,
    start,
    20,
    search,
    filter,
  );
  return page._unsafeUnwrap();
}

/**
 * A complete, valid message from Aarav to one driver. The given fields are spread last and win
 * over the defaults, so a test names only what it wants to differ.
 */
const send = (fields: Partial<ComposeMessageParams>) =>
  composeUsecaseOver(client).call(
    new ComposeMessageParams({
      senderId: aarav,
      receivers: [{ id: "demo-driver-1", type: "player" }],
      title: "Pit stop",
      message: "Box this lap",
      isReply: false,
      senderType: "player",
      priority: "High",
      parentMessageId: undefined,
      ...fields,
    }),
  );

const thread = async (messageId: string, userId = aarav) =>
  (
    await new ViewMessageRemoteDataSourceImpl(client).viewMessage(messageId, userId)
  )._unsafeUnwrap();

describe("the demo message box", () => {
  it("pages Aarav's inbox of players and organisers, newest first and the undated one last", async () => {
    const first = await list(aarav, "inbox");
    const second = await list(aarav, "inbox", first.second.nextIndex);
    // The inbox holds 24 threads: the first page takes 20 and points to index 20, the second
    // brings the remaining 4 and ends with -1.
    expect([first.first.length, first.second.total, first.second.nextIndex]).toEqual([20, 24, 20]);
    expect([second.first.length, second.second.nextIndex]).toEqual([4, -1]);
    const all = [...first.first, ...second.first];
    expect(new Set(all.map((m) => m.senderType))).toEqual(new Set(["player", "organizer"]));
    expect(all.some((m) => !m.message.isRead) && all.some((m) => m.message.isRead)).toBe(true);
    // The undated message is sent without a received_datetime, which the app reads as an empty
    // text. It sorts behind all the dated ones.
    expect(all.at(-1)?.message.receivedDatetime).toBe("");
    expect(all[0]?.message.latestReply).toBe("Yes, 15 minutes for every round.");
    // The seeded title is written "Lineup", so this capitalised search also proves that letter
    // case is ignored.
    expect((await list(aarav, "inbox", 0, "LINEUP")).first.map((m) => m.message.title)).toEqual([
      "Lineup reminder",
    ]);
  });

  it("fills the sent list and each recipient's inbox with a send, and joins a reply to its thread", async () => {
    const sent = (await send({}))._unsafeUnwrap();
    // The new message is expected at the top of the sent list, because lists are sorted by sending
    // time and it was sent just now.
    expect((await list(aarav, "sent")).first[0]?.message.messageId).toBe(sent.messageId);
    expect((await list("demo-driver-1", "inbox")).first[0]?.message).toMatchObject({
      messageId: sent.messageId,
      isRead: false,
    });

    // The empty title is accepted: a send is refused for a missing sender, recipient or text, but
    // not for a missing title.
    const reply = await send({
      isReply: true,
      parentMessageId: "demo-message-31",
      title: "",
      message: "Me too",
    });
    expect(reply.isOk()).toBe(true);
    const replies = (await thread("demo-message-31")).replies;
    // Replies come back in the order they were stored, so the one just sent stands last, after the
    // two seeded ones.
    expect(replies.map((r) => [r.senderName, r.message])).toEqual([
      ["Ishaan Verma", "Count me in."],
      ["Meera Iyer", "I will be ten minutes late."],
      ["Aarav Mehta", "Me too"],
    ]);
  });

  // The first row adds spaces and capitals to show that the failing text is recognised after
  // trimming and lowercasing. The unknown thread matters only because isReply is set.
  it.each<[string, Partial<ComposeMessageParams>, string]>([
    [
      "its failing text",
      { message: ` ${failingMessageText.toUpperCase()} ` },
      "messages.error.internal_server_error",
    ],
    ["no recipient", { receivers: [] }, "messages.error.input_validation_error"],
    [
      "a reply to an unknown thread",
      { isReply: true, parentMessageId: "nope" },
      "messages.error.input_validation_error",
    ],
  ])("refuses a send with %s", async (_, fields, message) => {
    expect((await send(fields))._unsafeUnwrapErr().message).toBe(message);
    // The count stays at 3 in all the rows, so no refused send left a message behind.
    expect((await list(aarav, "sent")).first).toHaveLength(3);
  });

  it("keeps a read mark", async () => {
    const unread = (await list(aarav, "inbox")).first.find((m) => !m.message.isRead);
    const id = unread?.message.messageId ?? "";
    expect((await new ReadMessageRemoteDataSourceImpl(client).readMessage(id, aarav)).isOk()).toBe(
      true,
    );
    // The same message is looked up by id in a fresh listing, since the object fetched before the
    // mark would still say unread.
    const again = (await list(aarav, "inbox")).first.find((m) => m.message.messageId === id);
    expect(again?.message.isRead).toBe(true);
  });

  it("finds players and organisers by name, leaving out the one who searches", async () => {
    const search = (query: string) =>
      new GetRecipientsRemoteDataSourceImpl(client).filterRecipients(aarav, query);
    const found = (await search("ar"))._unsafeUnwrap();
    // Aarav's own name contains "ar" too and is missing because he is the one searching. Players
    // are listed before organisers, and the match may lie inside a word, as in "Tara" or
    // "Stewards".
    expect(found.map((r) => [r.name, r.type])).toEqual([
      ["Arjun Gill", "player"],
      ["Tara Joshi", "player"],
      ["Monsoon Cup Stewards", "organizer"],
    ]);
    expect((await search("control"))._unsafeUnwrap().map((r) => r.id)).toEqual([
      "demo-organizer-1",
    ]);
  });
});
