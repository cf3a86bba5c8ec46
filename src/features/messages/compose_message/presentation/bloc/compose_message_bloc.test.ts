/*
 * Drives the compose bloc with events against a mocked HTTP server, then reads the outcome from
 * its state and from the recorded requests. Events are handled asynchronously, so a test adds
 * them, awaits settle and only then asserts. The debounce runs on fake timers: a search goes out
 * when a test advances the clock by 300 ms, and settle then lets the reply arrive. Each test
 * builds its own bloc and closes it, so no pending timer or state carries over to the next.
 */
import { api, success } from "@demo/envelope";
import { server } from "@demo/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  composeMessageBlocOver,
  signInAs,
} from "@/features/messages/data/datasources/message_requests.fixture";
import { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import {
  AddReplySenderAsRecipient,
  CloseRecipientDropdown,
  RecipientQueryChanged,
  RecipientRemoved,
  RecipientSelected,
  SubmitComposeMessageEvent,
  UpdateComposeMessageEvent,
} from "./compose_message_event";
import { ComposeMessageStatus } from "./compose_message_state";

/**
 * A recipient as the dropdown would hand it over. The type can be set because the send keeps it
 * while an edit of the form does not.
 */
const recipient = (id: string, type = "player") =>
  new GetRecipientsEntity({
    id,
    name: `Name ${id}`,
    playerName: undefined,
    type,
    state: undefined,
    avatarUrl: undefined,
  });
/**
 * One entry of a search reply. A number is accepted as id so that a test can send an entry the
 * client refuses.
 */
const found = (id: string | number) => ({ id, name: `Name ${id}`, type: "player" });

/** Lets queued handlers and replies run. */
const settle = async () => {
  // One turn is not enough, since a request passes through several asynchronous steps before its
  // reply reaches the state. setImmediate is left real by the timer setup below, so this loop
  // finishes even while the debounce clock stands still.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** Answers every search by `respond(query)`, recording the queries. */
function searches(respond: (query: string) => Response | Promise<Response>) {
  // The returned array is the one the handler pushes to, so a test can read it again after later
  // searches.
  const queries: string[] = [];
  server.use(
    http.post(api("general/suggestedmembers"), async ({ request }) => {
      const query = String(((await request.json()) as { search_key: string }).search_key);
      queries.push(query);
      return respond(query);
    }),
  );
  return queries;
}

beforeEach(async () => {
  // Signing in comes before the timers are faked, so any real delay in it can still elapse.
  await signInAs("u1");
  // Just the two functions the debounce uses are faked. Faking setImmediate as well would leave
  // settle waiting forever.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

describe("the compose form", () => {
  it("checks recipient, then title, then body, one message at a time, and sends trimmed", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api("general/sendmessage"), async ({ request }) => {
        sent.push(await request.json());
        return success({ message_id: "m7" });
      }),
    );
    const bloc = composeMessageBlocOver();
    // An unset text is an empty string in the initial state but undefined after a copyWith that
    // does not mention it; both count as no error here.
    const errors = () => {
      const { toRecipientError, titleError, messageError } = bloc.state;
      return [toRecipientError, titleError, messageError].map((text) => text ?? "");
    };

    // With nothing filled in, the missing recipient is the one error shown, because the handler
    // returns at its first failed check.
    bloc.add(new SubmitComposeMessageEvent());
    await settle();
    expect(errors()).toEqual(["messages.compose_message.validation.select_recipient", "", ""]);

    bloc.add(new RecipientSelected({ recipient: recipient("o1", "organizer") }));
    // Three spaces trim to an empty title, so the recipient check passes and the title check stops
    // the send.
    bloc.add(new UpdateComposeMessageEvent({ title: "   " }));
    bloc.add(new SubmitComposeMessageEvent());
    await settle();
    expect(errors()).toEqual(["", "messages.compose_message.validation.title_required", ""]);

    // The edit alone removes the title error, before any new submit, because copyWith clears the
    // texts it is not given.
    bloc.add(new UpdateComposeMessageEvent({ title: " Lineup " }));
    await settle();
    expect([errors(), bloc.state.errorMessage]).toEqual([["", "", ""], ""]);
    bloc.add(new SubmitComposeMessageEvent());
    await settle();
    expect(errors()).toEqual(["", "", "messages.compose_message.validation.message_required"]);

    bloc.add(new UpdateComposeMessageEvent({ message: " See you at eight ", priority: "Low" }));
    bloc.add(new SubmitComposeMessageEvent());
    await settle();
    expect(bloc.state.status).toBe(ComposeMessageStatus.success);
    expect(bloc.state.senderMessageData.messageId).toBe("m7");
    // The request takes the trimmed texts and the recipient's own type, "organizer", from the
    // selection, not from the form record.
    expect(sent).toEqual([
      expect.objectContaining({
        sender_id: "u1",
        receiver: [{ id: "o1", type: "organizer" }],
        title: "Lineup",
        message: "See you at eight",
        priority: "Low",
        is_reply: false,
      }),
    ]);
    // The form record takes the type "player" for every recipient on an edit.
    expect(bloc.state.messageData.receivers).toEqual([{ id: "o1", type: "player" }]);
    await bloc.close();
  });

  it("keeps the form after a failed send, with the failure's message", async () => {
    server.use(
      http.post(api("general/sendmessage"), () =>
        HttpResponse.json({ response_code: "INTERNAL_SERVER_ERROR" }, { status: 500 }),
      ),
    );
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientSelected({ recipient: recipient("p2") }));
    bloc.add(new UpdateComposeMessageEvent({ title: "T", message: "B" }));
    bloc.add(new SubmitComposeMessageEvent());
    await settle();
    // The send flag is lowered and the typed texts stay, so the user can submit again without
    // retyping.
    expect(bloc.state).toMatchObject({
      status: ComposeMessageStatus.failure,
      sending: false,
      errorMessage: "messages.error.internal_server_error",
      messageData: { title: "T", message: "B" },
    });
    expect(bloc.state.selectedRecipients.map(({ id }) => id)).toEqual(["p2"]);
    await bloc.close();
  });
});

describe("the recipient search", () => {
  it("sends one search per pause, for the text at its end", async () => {
    const queries = searches(() => success([]));
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientQueryChanged({ query: "a" }));
    await settle();
    // At 200 ms the first timer still has 100 ms to go; the next query must cancel it.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new RecipientQueryChanged({ query: "ar" }));
    await settle();
    // If "a" had kept its timer, it would have fired 100 ms into this step. The timer for "ar" has
    // run 299 of its 300 ms, so no query is recorded yet.
    await vi.advanceTimersByTimeAsync(299);
    await settle();
    expect(queries).toEqual([]);
    // The last millisecond completes the pause, and the one search carries the newer text.
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(queries).toEqual(["ar"]);
    expect(bloc.state).toMatchObject({
      isDropdownOpen: true,
      query: "ar",
      hasSearchedRecipients: true,
    });
    await bloc.close();
  });

  // Each row names an action taken while the timer is pending and the queries expected afterwards.
  // The first two clear the timer; the other two leave it running.
  it.each<
    [string, (bloc: ReturnType<typeof composeMessageBlocOver>) => Promise<void> | void, string[]]
  >([
    ["an emptied query", (bloc) => bloc.add(new RecipientQueryChanged({ query: "" })), []],
    ["closing the holder", (bloc) => bloc.close(), []],
    // Neither a reset nor a choice stops a search already scheduled.
    ["a reset", (bloc) => bloc.clearData(), ["ar"]],
    ["a choice", (bloc) => bloc.add(new RecipientSelected({ recipient: recipient("p9") })), ["ar"]],
  ])("after %s before the pause ends, sends %j", async (_, act, expected) => {
    const queries = searches(() => success([]));
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientQueryChanged({ query: "ar" }));
    await settle();
    // Some actions return a promise and some return nothing; await handles both.
    await act(bloc);
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(queries).toEqual(expected);
    // The row that closes the bloc has already done this step.
    if (!bloc.isClosed) await bloc.close();
  });

  it("does not suggest a chosen recipient again", async () => {
    // The server offers p2 and p3; p2 is filtered out by the bloc because it is already selected.
    searches(() => success([found("p2"), found("p3")]));
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientSelected({ recipient: recipient("p2") }));
    bloc.add(new RecipientQueryChanged({ query: "na" }));
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(bloc.state.searchResults.map(({ id }) => id)).toEqual(["p3"]);
    expect(bloc.state.getRecipientsloading).toBe(false);
    await bloc.close();
  });

  it("fails a whole search with one numeric id and keeps the earlier suggestions", async () => {
    // The first query succeeds with p3. The second answers with a valid p4 and a numeric id 5, and
    // the bad entry turns the whole reply into a failure, so p4 is not shown either.
    searches((query) => success(query === "na" ? [found("p3")] : [found("p4"), found(5)]));
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientQueryChanged({ query: "na" }));
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    bloc.add(new RecipientQueryChanged({ query: "nam" }));
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(bloc.state.searchResults.map(({ id }) => id)).toEqual(["p3"]);
    // The send status stays idle: a failed search sets the message and its own loading flag, not
    // the outcome of a send.
    expect(bloc.state).toMatchObject({
      errorMessage: "messages.error.internal_server_error",
      getRecipientsloading: false,
      status: ComposeMessageStatus.idle,
    });
    await bloc.close();
  });

  it("drops a reply that arrives after the reply to a newer query", async () => {
    let releaseFirst: () => void = () => {};
    // The promise's executor runs at once, so releaseFirst already holds the real resolver when
    // the test calls it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    searches(async (query) => {
      if (query === "a") await firstHeld;
      return success([found(query === "a" ? "old" : "new")]);
    });
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientQueryChanged({ query: "a" }));
    await settle();
    // This starts search 1, whose reply is held back. The handler keeps waiting while the next
    // query is processed.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new RecipientQueryChanged({ query: "ab" }));
    await settle();
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(bloc.state.searchResults.map(({ id }) => id)).toEqual(["new"]);
    // Search 2 has been applied by now, so the reply of search 1 compares as 1 < 2 and is dropped;
    // "old" must not replace "new".
    releaseFirst();
    await settle();
    expect(bloc.state.searchResults.map(({ id }) => id)).toEqual(["new"]);
    await bloc.close();
  });

  it("closes the list on a choice and on a tap outside, and removes every copy of an id", async () => {
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientQueryChanged({ query: "na" }));
    // Closing hides the list but keeps the typed text. The clock is not advanced in this test, so
    // the scheduled search never goes out.
    bloc.add(new CloseRecipientDropdown());
    await settle();
    expect(bloc.state).toMatchObject({ isDropdownOpen: false, query: "na" });
    // Choosing p2 twice stores it twice. The removal below filters by id, so both copies go and p3
    // is left.
    bloc.add(new RecipientSelected({ recipient: recipient("p2") }));
    bloc.add(new RecipientSelected({ recipient: recipient("p2") }));
    bloc.add(new RecipientSelected({ recipient: recipient("p3") }));
    await settle();
    expect(bloc.state).toMatchObject({
      query: "",
      isDropdownOpen: false,
      hasSearchedRecipients: false,
    });
    bloc.add(new RecipientRemoved({ recipient: recipient("p2") }));
    await settle();
    expect(bloc.state.selectedRecipients.map(({ id }) => id)).toEqual(["p3"]);
    await bloc.close();
  });
});

describe("the reply preset", () => {
  // Every row starts with p2 chosen. A sender is appended when it has an id and a name and its id
  // is new; otherwise the selection stays as it was.
  it.each<[string, { id: string; name: string }, string[]]>([
    ["a new sender", { id: "o1", name: "Control" }, ["p2", "o1"]],
    ["an empty id", { id: "", name: "Control" }, ["p2"]],
    ["an empty name", { id: "o1", name: "" }, ["p2"]],
    ["an id already chosen", { id: "p2", name: "Again" }, ["p2"]],
  ])("with %s chooses %j", async (_, sender, expected) => {
    const bloc = composeMessageBlocOver();
    bloc.add(new RecipientSelected({ recipient: recipient("p2") }));
    bloc.add(new AddReplySenderAsRecipient({ ...sender, type: "organizer" }));
    await settle();
    expect(bloc.state.selectedRecipients.map(({ id }) => id)).toEqual(expected);
    await bloc.close();
  });

  it("sets the form's receivers with each recipient's own type", async () => {
    const bloc = composeMessageBlocOver();
    // The preset writes the type "organizer" into the form's receivers, where an ordinary edit
    // would write "player". The priority is checked too, since replacing the receivers must leave
    // the rest of the form alone.
    bloc.add(new AddReplySenderAsRecipient({ id: "o1", name: "Control", type: "organizer" }));
    await settle();
    expect(bloc.state.messageData.receivers).toEqual([{ id: "o1", type: "organizer" }]);
    expect(bloc.state.messageData.priority).toBe("High");
    await bloc.close();
  });
});
