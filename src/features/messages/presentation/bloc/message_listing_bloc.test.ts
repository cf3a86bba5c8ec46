/*
 * Drives the listing bloc with events and checks the states it gives, while msw handlers answer
 * the HTTP requests, so the data source and the parsing run as well. A test registers its answers
 * first, adds events, lets the pending work settle and then reads the state or the recorded
 * states. Handlers sit on one shared server, where a newer one for the same address takes over
 * from an older one. The sign-in is shared too and is renewed before each test.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { delay, HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { ComposeMessageParams } from "../../compose_message/domain/entities/compose_message_params";
import { GetRecipientsEntity } from "../../compose_message/domain/entities/get_recipients_entity";
import { messageListingBlocOver, signInAs } from "../../data/datasources/message_requests.fixture";
import { MessageListType } from "./message_list_type";
import type { MessageListingBloc } from "./message_listing_bloc";
import {
  FetchMessageListingEvent,
  LoadMoreMessageListingEvent,
  MarkMessageAsReadEvent,
  MessageHoverEnter,
  ReplyTextChanged,
  ResetMessageListingEvent,
  SendReply,
  ShowReplyField,
  UpdateComposeMessageInListing,
  ViewMessageEvent,
} from "./message_listing_event";
import {
  MessageListingError,
  MessageListingInitial,
  MessageListingLoaded,
  MessageListingLoading,
  type MessageListingState,
} from "./message_listing_state";

/**
 * Lets six turns of the event loop pass, so that a request, its undelayed answer and the bloc's
 * handling of it can finish. It does not wait for answers held back by a timer; allAnswered does
 * that.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * A listing row as the server sends it, with just the fields these tests look at.
 */
const listed = (id: string, isRead = false) => ({
  sender_type: "player",
  sender_id: "p2",
  message: { message_id: id, title: `T ${id}`, is_read: isRead },
});

/**
 * Without "next" the page is the last one; "fail" stands for a server error.
 */
type Page = { ids: string[]; next?: number } | "fail";

/** Answers each listing request by its start index, recording the starts asked for. */
function pages(byStart: Record<number, Page>) {
  const starts: number[] = [];
  // The newest handler is asked first. A second call of pages therefore replaces the answers of
  // the first, and the array returned by the first call stops growing.
  server.use(
    http.post(api("general/messagelisting"), async ({ request }) => {
      const start = ((await request.json()) as { start_index: number }).start_index;
      starts.push(start);
      const page = byStart[start];
      // A start that is not in the map fails like "fail" does, so pages({}) makes every listing
      // request fail.
      if (page === undefined || page === "fail") {
        return HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 });
      }
      // An id ending in "read" gives a row already read: "a-read" is read, "a" is not. next_index
      // is left out on the last page, which is how paging learns that it has ended.
      return success(
        { messages: page.ids.map((id) => listed(id, id.endsWith("read"))) },
        page.next === undefined ? {} : { next_index: page.next },
      );
    }),
  );
  return starts;
}

/** A page, answered after `after` ms when given. */
type Reply = { ids: string[]; next?: number; after?: number };

/**
 * Answers each listing request by its list, search and start ("inbox|cup|20"); the result waits
 * until every request asked for has been answered and its reply handled.
 */
function answers(byRequest: Record<string, Reply>) {
  let unanswered = 0;
  server.use(
    http.post(api("general/messagelisting"), async ({ request }) => {
      const body = (await request.json()) as Record<string, string | number>;
      // An inbox request without a search, from the start, gives the key "inbox||0".
      const reply = byRequest[`${body.filter}|${body.search_key ?? ""}|${body.start_index}`];
      if (!reply) return HttpResponse.json({ response_code: "NO_SUCH_PAGE" }, { status: 500 });
      // Raised before the delay and lowered after it, so the count is the number of answers still
      // held back.
      unanswered += 1;
      if (reply.after) await delay(reply.after);
      unanswered -= 1;
      return success(
        { messages: reply.ids.map((id) => listed(id)) },
        reply.next === undefined ? {} : { next_index: reply.next },
      );
    }),
  );
  // The first settle lets the requests reach the handler; without it the count could still be zero
  // and the wait would end too early. The loop then polls every 5 ms, and the last settle gives
  // the bloc time to handle the final answer.
  return async function allAnswered() {
    await settle();
    while (unanswered > 0) await delay(5);
    await settle();
  };
}

/**
 * Collects the states given after this call; the state the bloc is already in is not among them.
 */
function recorded(bloc: MessageListingBloc) {
  const states: MessageListingState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Fails the test with a clear type mismatch when the list is not loaded, which makes the cast
 * below it sound.
 */
const loaded = (bloc: MessageListingBloc) => {
  expect(bloc.state).toBeInstanceOf(MessageListingLoaded);
  return bloc.state as MessageListingLoaded;
};
const ids = (bloc: MessageListingBloc) => loaded(bloc).messages.map((m) => m.message.messageId);

/**
 * Builds an event and sends nothing itself; in this file it hides the global fetch.
 */
const fetch = (listType = MessageListType.inbox, userId = "u1") =>
  new FetchMessageListingEvent({ searchKey: undefined, userId, listType });

/**
 * The answers are registered before the event is added, as the request goes out while the bloc
 * handles it. On return the first page has been dealt with.
 */
async function openedBloc(byStart: Record<number, Page>, listType = MessageListType.inbox) {
  const starts = pages(byStart);
  const bloc = messageListingBlocOver();
  bloc.add(fetch(listType));
  await settle();
  return { bloc, starts };
}

/**
 * Names stay undefined unless given, which lets the tests reach the fallback texts for nameless
 * recipients.
 */
const recipient = (id: string, type = "player", names: Partial<GetRecipientsEntity> = {}) =>
  new GetRecipientsEntity({
    id,
    name: names.name,
    playerName: names.playerName,
    type,
    state: undefined,
    avatarUrl: undefined,
  });

beforeEach(() => signInAs("u1", "Aarav"));

describe("the paged list", () => {
  it("loads, appends, and after a failed later page asks for the same start again", async () => {
    const { bloc, starts } = await openedBloc({ 0: { ids: ["a", "b"], next: 20 }, 20: "fail" });
    expect([ids(bloc), loaded(bloc).hasMore]).toEqual([["a", "b"], true]);

    bloc.add(new LoadMoreMessageListingEvent());
    await settle();
    expect(loaded(bloc)).toMatchObject({ isLoadingMore: false, hasMore: true });
    expect(ids(bloc)).toEqual(["a", "b"]);

    // Start 20 is the sole page answered now, so the list can grow only if the failed page is
    // asked for again. This handler records into its own array, which leaves the outer "starts" at
    // [0, 20].
    pages({ 20: { ids: ["b", "c", "c"] } });
    bloc.add(new LoadMoreMessageListingEvent());
    await settle();
    // The first copy of each id stays; without a next index paging ends.
    expect([ids(bloc), loaded(bloc).hasMore]).toEqual([["a", "b", "c"], false]);
    bloc.add(new LoadMoreMessageListingEvent());
    await settle();
    expect(starts).toEqual([0, 20]);
    await bloc.close();
  });

  it("ignores a next page while one is in flight", async () => {
    const { bloc } = await openedBloc({ 0: { ids: ["a"], next: 20 } });
    const starts = pages({ 20: { ids: ["b"], next: 40 }, 40: { ids: ["c"] } });
    bloc.add(new LoadMoreMessageListingEvent());
    bloc.add(new LoadMoreMessageListingEvent());
    await settle();
    // Two events, one request. Had the second event been queued instead of dropped, it would have
    // asked for start 40 and brought in "c".
    expect([starts, ids(bloc)]).toEqual([[20], ["a", "b"]]);
    await bloc.close();
  });

  it.each<[string, (bloc: MessageListingBloc) => Promise<void>, string[]]>([
    ["the first opening", async () => {}, ["MessageListingLoading", "MessageListingLoaded"]],
    [
      "a loaded list",
      async (bloc) => {
        bloc.add(fetch());
        await settle();
      },
      ["MessageListingLoaded", "MessageListingLoaded"],
    ],
    [
      "the error state",
      async (bloc) => {
        // With no page answered, this fetch leaves the bloc in the error state for the fetch under
        // test.
        pages({});
        bloc.add(fetch());
        await settle();
      },
      ["MessageListingLoaded"],
    ],
  ])("a fresh fetch from %s emits %j", async (_, before, expected) => {
    const bloc = messageListingBlocOver();
    pages({ 0: { ids: ["a"] } });
    // "length" is the number of parameters a function declares: 0 for the first row, whose bloc
    // must stay untouched, and 1 for the other two, which begin from a loaded list.
    if (before.length) {
      bloc.add(fetch());
      await settle();
    }
    await before(bloc);
    pages({ 0: { ids: ["z"] } });
    const states = recorded(bloc);
    bloc.add(fetch(MessageListType.sent));
    await settle();
    expect(states.map((state) => state.constructor.name)).toEqual(expected);
    // Only the row that starts from a loaded list gets here. Its first state is the emptied list
    // already marked with the new type, shown while the request runs.
    if (states[0] instanceof MessageListingLoaded && states.length === 2) {
      expect(states[0]).toMatchObject({
        messages: [],
        isRefreshing: true,
        listType: MessageListType.sent,
      });
    }
    expect(ids(bloc)).toEqual(["z"]);
    await bloc.close();
  });

  it("shows a failed first page as the error, and a page arriving after a reset alone", async () => {
    pages({});
    const bloc = messageListingBlocOver();
    const states = recorded(bloc);
    bloc.add(fetch());
    await settle();
    expect(states).toEqual([
      new MessageListingLoading(),
      new MessageListingError({ message: "messages.error.no_data" }),
    ]);
    pages({ 0: { ids: ["a"] } });
    bloc.add(fetch());
    // Added without waiting, so the reset comes while the page is still on its way.
    bloc.add(new ResetMessageListingEvent());
    await settle();
    // The first two states belong to the failed fetch above. The second fetch adds no loading
    // state, since it starts from the error.
    expect(states.slice(2).map((state) => state.constructor.name)).toEqual([
      "MessageListingInitial",
      "MessageListingLoaded",
    ]);
    await bloc.close();
  });
});

describe("replies of superseded requests", () => {
  // Milliseconds; long enough for a held-back answer to land after the undelayed ones.
  const slow = 30;
  const search = (searchKey: string) =>
    new FetchMessageListingEvent({ searchKey, userId: "u1", listType: MessageListType.inbox });

  it.each<[string, Record<string, Reply>, (bloc: MessageListingBloc) => void, object]>([
    [
      "a switch to Sent while the inbox loads",
      { "inbox||0": { ids: ["in1"], after: slow }, "sent||0": { ids: ["sent1"] } },
      (bloc) => {
        bloc.add(fetch(MessageListType.inbox));
        bloc.add(fetch(MessageListType.sent));
      },
      { ids: ["sent1"], listType: MessageListType.sent, hasMore: false },
    ],
    [
      "two searches answered in reverse order",
      {
        "inbox||0": { ids: ["a"] },
        "inbox|c|0": { ids: ["c1"], next: 20, after: slow },
        "inbox|cu|0": { ids: ["cu1"] },
      },
      (bloc) => {
        bloc.add(fetch());
        // The answer for "c" comes last and carries a next index. If it were applied, the list
        // would show "c1" with hasMore true instead of "cu1" with hasMore false.
        bloc.add(search("c"));
        bloc.add(search("cu"));
      },
      { ids: ["cu1"], searchKey: "cu", hasMore: false },
    ],
    [
      "a next page that lands after a pull-to-refresh",
      {
        "inbox||0": { ids: ["z"], next: 20 },
        "inbox||20": { ids: ["b"], after: slow },
      },
      async (bloc) => {
        bloc.add(fetch());
        await settle();
        bloc.add(new LoadMoreMessageListingEvent());
        // Makes sure the request for start 20 is out before the refresh supersedes it; its late
        // "b" must not be appended to the refreshed list.
        await settle();
        bloc.add(fetch());
      },
      { ids: ["z"], hasMore: true },
    ],
  ])("shows only the newest request's reply after %s", async (_, replies, act, expected) => {
    const allAnswered = answers(replies);
    const bloc = messageListingBlocOver();
    // One of the actions is async although the type says void, so the result is awaited in every
    // case.
    await act(bloc);
    await allAnswered();
    const { messages, ...rest } = loaded(bloc);
    // Rows are reduced to their ids, so a case lists just the fields that tell the newest answer
    // from the older ones.
    expect({ ids: messages.map((m) => m.message.messageId), ...rest }).toMatchObject(expected);
    await bloc.close();
  });
});

describe("read marks and the highlight", () => {
  // The last column says both whether a state is given and whether row "a" ends up read. It is
  // false for "a-read" because that row was read before and "a" is not touched.
  it.each<[string, MessageListType, string, boolean]>([
    ["an unread inbox row", MessageListType.inbox, "a", true],
    ["a row already read", MessageListType.inbox, "a-read", false],
    ["the sent list", MessageListType.sent, "a", false],
  ])("marks %s read locally: %s", async (_, listType, id, changes) => {
    const { bloc } = await openedBloc({ 0: { ids: ["a", "a-read", "b"] } });
    const states = recorded(bloc);
    bloc.add(new MarkMessageAsReadEvent({ messageId: id, listType }));
    await settle();
    expect(states.length).toBe(changes ? 1 : 0);
    expect(loaded(bloc).messages.map((m) => m.message.isRead)).toEqual([changes, true, false]);
    await bloc.close();
  });

  it("clears the highlight on any later copy", async () => {
    const { bloc } = await openedBloc({ 0: { ids: ["a"] } });
    bloc.add(new MessageHoverEnter({ index: 0 }));
    await settle();
    expect(loaded(bloc).hoveredIndex).toBe(0);
    // This event has nothing to do with the highlight, yet the copy it causes drops it:
    // hoveredIndex lasts only until the next copy unless it is passed again.
    bloc.add(new ShowReplyField());
    await settle();
    expect(loaded(bloc)).toMatchObject({ hoveredIndex: undefined, showReplyField: true });
    await bloc.close();
  });
});

describe("the thread and its reply", () => {
  // The reply has its identifier under reply_id, so finding "r1" as its id also covers that
  // fallback of the parser.
  const thread = {
    message: { message_id: "a", title: "T a", sender_id: "p2", sender_type: "player" },
    replies: [{ reply_id: "r1", message: "first" }],
  };

  // Loads the list before the thread, because the thread is kept on the loaded state. "reply"
  // answers each send, "sent" collects the bodies, and "first" is undefined if the thread did not
  // open, hence the casts where it is used.
  async function openThread(reply: () => Response) {
    const { bloc } = await openedBloc({ 0: { ids: ["a"] } });
    const sent: unknown[] = [];
    server.use(
      http.post(api("general/get-single-message"), () => success(thread)),
      http.post(api("general/sendmessage"), async ({ request }) => {
        sent.push(await request.json());
        return reply();
      }),
    );
    bloc.add(new ViewMessageEvent({ userId: "u1", messageId: "a" }));
    await settle();
    return { bloc, sent, first: loaded(bloc).viewMessages?.message };
  }

  it("opens a thread on the remembered state, and shows a failed one as the error", async () => {
    const { bloc } = await openThread(() => success({}));
    expect(loaded(bloc)).toMatchObject({ isViewMessageLoading: false, showReplyField: false });
    expect(loaded(bloc).viewMessages?.replies.map((r) => r.id)).toEqual(["r1"]);
    server.use(
      http.post(api("general/get-single-message"), () =>
        HttpResponse.json({ response_code: "INPUT_VALIDATION_ERROR" }, { status: 400 }),
      ),
    );
    bloc.add(new ViewMessageEvent({ userId: "u1", messageId: "a" }));
    await settle();
    expect(bloc.state).toEqual(
      new MessageListingError({ message: "messages.error.input_validation_error" }),
    );
    await bloc.close();
  });

  it("gives exactly two states once a reply is accepted, the second with the local reply", async () => {
    const { bloc, sent, first } = await openThread(() => success({ message_id: "r2" }));
    bloc.add(new ShowReplyField());
    bloc.add(new ReplyTextChanged({ text: "  on my way " }));
    await settle();
    // Recording starts after the composer events have settled, so only the states caused by
    // sending are counted.
    const states = recorded(bloc);
    bloc.add(
      new SendReply({
        viewMessage: first as NonNullable<typeof first>,
        recipients: [
          recipient("p2", "player", { playerName: "Diya" }),
          recipient("o1", "organizer"),
        ],
      }),
    );
    await settle();
    // The text is sent without its outer spaces, title and priority are empty for a reply, and the
    // parent is the id of the message viewed.
    expect(sent).toEqual([
      {
        sender_id: "u1",
        receiver: [
          { id: "p2", type: "player" },
          { id: "o1", type: "organizer" },
        ],
        title: "",
        message: "on my way",
        priority: "",
        is_reply: true,
        sender_type: "player",
        parent_message_id: "a",
      },
    ]);
    // One state while sending and two after acceptance; an empty "rest" proves that no fourth
    // follows. The success flag is up in the middle state alone, so a listener sees it once.
    const [sending, accepted, closed, ...rest] = states as MessageListingLoaded[];
    expect(rest).toEqual([]);
    expect(sending?.isSendingReply).toBe(true);
    expect(accepted).toMatchObject({ replyMessageSuccess: true, isSendingReply: false });
    expect(closed).toMatchObject({
      replyMessageSuccess: false,
      isSendingReply: false,
      showReplyField: false,
      replyText: "",
    });
    // The reply shown is built on the spot: its id is empty although the server answered with
    // "r2", and the sender appears as "Me".
    const local = closed?.viewMessages?.replies.at(-1);
    expect(local).toMatchObject({ id: "", message: "on my way", senderId: "u1", senderName: "Me" });
    // Date and time down to milliseconds, with no zone suffix.
    expect(local?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The first receiver is named by its playerName; the second has no name at all and gets an
    // empty text.
    expect(local?.receiver.map((r) => r.name)).toEqual(["Diya", ""]);
    await bloc.close();
  });

  // Each row breaks one of the two conditions for sending: text that is not blank once trimmed,
  // and at least one recipient.
  it.each<[string, string, GetRecipientsEntity[]]>([
    ["a blank text", "   ", [recipient("p2")]],
    ["no recipients", "hello", []],
  ])("sends nothing with %s", async (_, text, recipients) => {
    const { bloc, sent, first } = await openThread(() => success({}));
    bloc.add(new ReplyTextChanged({ text }));
    await settle();
    bloc.add(new SendReply({ viewMessage: first as NonNullable<typeof first>, recipients }));
    await settle();
    expect(sent).toEqual([]);
    await bloc.close();
  });

  it("keeps the text and the composer after a failed reply", async () => {
    const { bloc, first } = await openThread(() =>
      HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 }),
    );
    bloc.add(new ShowReplyField());
    bloc.add(new ReplyTextChanged({ text: "hello" }));
    await settle();
    bloc.add(
      new SendReply({
        viewMessage: first as NonNullable<typeof first>,
        recipients: [recipient("p2")],
      }),
    );
    await settle();
    expect(loaded(bloc)).toMatchObject({
      replyText: "hello",
      showReplyField: true,
      isSendingReply: false,
    });
    // Still just "r1": the local reply is added on acceptance and not in advance.
    expect(loaded(bloc).viewMessages?.replies).toHaveLength(1);
    await bloc.close();
  });

  it.each([
    [
      "a server error",
      () => HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 }),
      "messages.error.internal_server_error",
    ],
    ["no connection", () => HttpResponse.error(), "auth.errors.no_internet_connection"],
  ])("says why a reply failed (%s) until the text is edited", async (_, reply, message) => {
    const { bloc, first } = await openThread(reply);
    bloc.add(new ShowReplyField());
    bloc.add(new ReplyTextChanged({ text: "hello" }));
    await settle();
    bloc.add(
      new SendReply({
        viewMessage: first as NonNullable<typeof first>,
        recipients: [recipient("p2")],
      }),
    );
    await settle();
    expect(loaded(bloc).replyErrorMessage).toBe(message);
    // Unlike the highlight, the error text has to survive copies made for other reasons; editing
    // the text is what clears it.
    bloc.add(new MessageHoverEnter({ index: 0 }));
    await settle();
    expect(loaded(bloc).replyErrorMessage).toBe(message);
    bloc.add(new ReplyTextChanged({ text: "hello!" }));
    await settle();
    expect(loaded(bloc).replyErrorMessage).toBe("");
    await bloc.close();
  });
});

describe("inserting a sent message", () => {
  // The outer spaces in the title are deliberate: the inserted row keeps them, whereas reply text
  // is trimmed.
  const form = new ComposeMessageParams({
    ...ComposeMessageParams.form(),
    title: " Lineup ",
    message: "Friday",
  });
  const inserted = (messageId: string, recipients: GetRecipientsEntity[]) =>
    new UpdateComposeMessageInListing({ params: form, messageId, recipients });

  // The columns are the list shown, the second recipient, the ids expected and the read mark of
  // the new row. In the inbox a row appears only if the user "u1" is among the recipients, and it
  // is unread; in the sent list it appears either way and counts as read.
  it.each<[string, MessageListType, string, string[], boolean | undefined]>([
    ["the sent list, to others", MessageListType.sent, "p2", ["new", "a"], true],
    ["the sent list, to oneself too", MessageListType.sent, "u1", ["new", "a"], true],
    ["the inbox, to oneself too", MessageListType.inbox, "u1", ["new", "a"], false],
    ["the inbox, to others only", MessageListType.inbox, "p2", ["a"], undefined],
  ])("into %s", async (_, listType, otherId, expected, isRead) => {
    const { bloc } = await openedBloc({ 0: { ids: ["a"] } }, listType);
    bloc.add(
      inserted("new", [recipient("p3", "player", { playerName: "Kabir" }), recipient(otherId)]),
    );
    await settle();
    expect(ids(bloc)).toEqual(expected);
    const entry = loaded(bloc).messages[0];
    // Nothing was inserted in this case, so the first row is the server's own "a" and has none of
    // the fields checked below.
    if (isRead === undefined) return;
    expect(entry?.message).toMatchObject({
      title: " Lineup ",
      message: "Friday",
      isRead,
      latestReply: "",
    });
    expect(entry?.message.receivedDatetime).not.toMatch(/Z$/);
    // Where the signed-in user is put depends on the list: under organizerInfo in the sent list,
    // under playerInfo in the inbox.
    if (listType === MessageListType.sent) {
      expect(entry).toMatchObject({ organizerInfo: { name: "Aarav" }, playerInfo: undefined });
    } else {
      expect(entry).toMatchObject({
        organizerInfo: undefined,
        playerInfo: { userId: "u1", playerName: "Aarav" },
      });
    }
    // A recipient with neither name is shown as "-" here, not as the empty text used in a thread's
    // local reply.
    expect(entry?.receiverDetails?.players.map((p) => p.playerName)).toEqual(["Kabir", "-"]);
    await bloc.close();
  });

  it("puts only the messages inserted into the list shown, and by its user, before it", async () => {
    // The server answers with "a" alone throughout, so any other id in the list comes from an
    // insertion kept by the bloc.
    const { bloc } = await openedBloc({ 0: { ids: ["a"] } }, MessageListType.sent);
    bloc.add(inserted("sent-1", [recipient("p2")]));
    await settle();

    // Back in the inbox, a message to oneself goes first, but not the earlier sent one.
    bloc.add(fetch(MessageListType.inbox));
    await settle();
    bloc.add(inserted("self-1", [recipient("u1")]));
    await settle();
    expect(ids(bloc)).toEqual(["self-1", "a"]);

    // Another account of the same run sees none of them.
    await signInAs("u2", "Diya");
    // The stored login is changed before this fetch, so the list and the insertion after it both
    // belong to "u2" and "sent-1" stays out.
    bloc.add(fetch(MessageListType.sent, "u2"));
    await settle();
    bloc.add(inserted("sent-2", [recipient("p3")]));
    await settle();
    expect(ids(bloc)).toEqual(["sent-2", "a"]);

    // The first account's sent list still gets its own earlier message in front.
    await signInAs("u1", "Aarav");
    bloc.add(fetch(MessageListType.sent));
    await settle();
    // The fetch before this gave just the server's page; the insertion puts the user's kept sent
    // messages in front, newest first: "sent-3", then "sent-1", then "a".
    bloc.add(inserted("sent-3", [recipient("p2")]));
    await settle();
    expect(ids(bloc)).toEqual(["sent-3", "sent-1", "a"]);
    await bloc.close();
  });

  it("acts only on a loaded list", async () => {
    const bloc = messageListingBlocOver();
    // Addressed to the user, so it would qualify for the inbox; it is ignored because no list has
    // been loaded to put it in.
    bloc.add(inserted("new", [recipient("u1")]));
    await settle();
    expect(bloc.state).toEqual(new MessageListingInitial());
    await bloc.close();
  });
});
