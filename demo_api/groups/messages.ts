/*
 * Plays the server side of the message box on top of one flat array, world.messages, in which a
 * reply is a message that carries a parentId. The lists show thread openers only and reach the
 * replies through that id; opening a thread collects them. Reading and sending change the array or
 * its entries in place, so later requests see the result. New messages go at the end, and the
 * order of replies as well as the latest reply depend on that. Requests are checked before
 * anything is changed, and a user can open, mark or answer only threads they sent or received.
 */
import { http } from "msw";
import { api, failure, type Json, paging, success } from "../envelope";
import { filledText, jsonObjectBody } from "../json_body";
import type { DemoMessage, DemoParty } from "../message_world";
import { issueNumber, world } from "../world";

/** A message body that the demo server answers with a server error, to show a failed send. */
export const failingMessageText = "server error";

type JsonObject = { [key: string]: Json };

/**
 * Only the id is compared, not the type, so a player and an organiser must not share an id.
 */
const isParty = (party: DemoParty, userId: string) => party.id === userId;

/**
 * Combines the player with the account that points to it. An id found in neither still gives a
 * full object, with empty texts and the status "active", so a message to or from an unknown id can
 * be listed.
 */
function playerJson(id: string): JsonObject {
  const player = world.players.find((candidate) => candidate.id === id);
  const account = world.accounts.find((candidate) => candidate.playerId === id);
  return {
    user_id: id,
    player_name: player?.playerName ?? "",
    email: account?.email ?? "",
    status: account?.status ?? "active",
    state: player?.state ?? "",
  };
}

function organiserJson(id: string): JsonObject {
  const organiser = world.organisers.find((candidate) => candidate.id === id);
  return {
    id,
    name: organiser?.name ?? "",
    contact_email: organiser?.contactEmail ?? "",
    contact_phone: organiser?.contactPhone ?? "",
  };
}

function nameOf(party: DemoParty): string {
  if (party.type === "organizer") {
    return world.organisers.find((organiser) => organiser.id === party.id)?.name ?? "";
  }
  return world.players.find((player) => player.id === party.id)?.playerName ?? "";
}

/**
 * Keeps the order of world.messages, which is the order of sending as long as new replies are
 * appended.
 */
const repliesTo = (id: string) => world.messages.filter((message) => message.parentId === id);

/**
 * Describes a message from the point of view of one user: the same message can be read for its
 * sender and still unread for a receiver.
 */
function listedJson(message: DemoMessage, userId: string): JsonObject {
  // The last stored reply counts as the newest; the dates are not compared. Without replies this
  // is undefined, and latest_reply becomes an empty text.
  const newest = repliesTo(message.id).at(-1);
  const { sender } = message;
  return {
    sender_type: sender.type,
    sender_id: sender.id,
    ...(sender.type === "organizer"
      ? { organizer_info: organiserJson(sender.id) }
      : { player_info: playerJson(sender.id) }),
    message: {
      message_id: message.id,
      title: message.title,
      message: message.message,
      priority: message.priority,
      ...(message.sentAt === undefined ? {} : { received_datetime: message.sentAt }),
      is_read: isParty(sender, userId) || message.readBy.includes(userId),
      latest_reply: newest?.message ?? "",
    },
    receiver_details: {
      players: message.receivers.filter((r) => r.type === "player").map((r) => playerJson(r.id)),
      organizers: message.receivers
        .filter((r) => r.type === "organizer")
        .map((r) => organiserJson(r.id)),
    },
  };
}

/**
 * Gives the opener and the replies of a thread the same shape, except for the name of the id
 * field, which the caller picks. An undated message has no created_at at all.
 */
function itemJson(message: DemoMessage, idKey: "message_id" | "reply_id"): JsonObject {
  return {
    [idKey]: message.id,
    title: message.title,
    message: message.message,
    sender_id: message.sender.id,
    sender_type: message.sender.type,
    sender_name: nameOf(message.sender),
    receiver_name: message.receivers.map(nameOf).join(", "),
    priority: message.priority,
    ...(message.sentAt === undefined ? {} : { created_at: message.sentAt }),
    receiver: message.receivers.map((party) => ({
      id: party.id,
      type: party.type,
      name: nameOf(party),
    })),
  };
}

/** Newest first; the undated ones last. */
const byNewest = (a: DemoMessage, b: DemoMessage) => (b.sentAt ?? "").localeCompare(a.sentAt ?? "");

/**
 * Leaves out replies, keeps the side of the box asked for, applies the search and sorts what
 * remains. Any filter other than "sent" is treated as the inbox, so the caller has to check the
 * value first. The search looks in the title, the text and the sender's name, and a blank key
 * keeps everything.
 */
function listOf(userId: string, filter: string, searchKey: string): DemoMessage[] {
  const wanted = searchKey.trim().toLowerCase();
  return world.messages
    .filter((message) => message.parentId === undefined)
    .filter((message) =>
      filter === "sent"
        ? isParty(message.sender, userId)
        : message.receivers.some((party) => isParty(party, userId)),
    )
    .filter(
      (message) =>
        wanted === "" ||
        [message.title, message.message, nameOf(message.sender)].some((text) =>
          text.toLowerCase().includes(wanted),
        ),
    )
    .toSorted(byNewest);
}

const isSeenBy = (message: DemoMessage, userId: string) =>
  isParty(message.sender, userId) || message.receivers.some((party) => isParty(party, userId));

/**
 * All or nothing: a single entry without an id or with an unknown type turns the whole list down,
 * so no message goes to just a part of its recipients. An empty list is turned down too.
 */
function partiesOf(value: unknown): DemoParty[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const parties: DemoParty[] = [];
  for (const entry of value) {
    // The optional access lets a null entry end in the refusal below instead of throwing.
    const id = filledText(entry?.id);
    const type = entry?.type;
    if (id === undefined || (type !== "player" && type !== "organizer")) return undefined;
    parties.push({ id, type });
  }
  return parties;
}

/** The message box: the lists, a thread, the read mark, the send and the recipient search. */
export const messageHandlers = [
  http.post(api("general/messagelisting"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id);
    const filter = body?.filter;
    if (userId === undefined || (filter !== "inbox" && filter !== "sent")) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // Missing or non-numeric paging values fall back to the first 20 messages. A number sent as
    // text, such as "20", also counts as missing.
    const start = typeof body?.start_index === "number" ? body.start_index : 0;
    const length = typeof body?.length === "number" ? body.length : 20;
    const searchKey = typeof body?.search_key === "string" ? body.search_key : "";
    // The paging gets the list after filtering and searching, so its totals count the matches and
    // not the whole box.
    const { page, siblings } = paging(listOf(userId, filter, searchKey), start, length);
    return success({ messages: page.map((message) => listedJson(message, userId)) }, siblings);
  }),

  http.post(api("general/get-single-message"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id) ?? "";
    // A reply's id finds nothing here, because only thread openers can be opened.
    const message = world.messages.find(
      (candidate) => candidate.id === body?.message_id && candidate.parentId === undefined,
    );
    // A thread the user has no part in gets the same answer as one that does not exist.
    if (message === undefined || !isSeenBy(message, userId)) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    return success({
      message: itemJson(message, "message_id"),
      replies: repliesTo(message.id).map((reply) => itemJson(reply, "reply_id")),
    });
  }),

  http.put(api("general/readmessage"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.user_id) ?? "";
    // Unlike the thread lookup, this also accepts the id of a reply.
    const message = world.messages.find((candidate) => candidate.id === body?.message_id);
    if (message === undefined || !isSeenBy(message, userId)) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // The check keeps a user from being entered twice when the same message is marked again; the
    // reply is a success either way.
    if (!message.readBy.includes(userId)) message.readBy.push(userId);
    return success({ message_id: message.id });
  }),

  http.post(api("general/sendmessage"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const senderId = filledText(body?.sender_id);
    const receivers = partiesOf(body?.receiver);
    const text = typeof body?.message === "string" ? body.message.trim() : "";
    if (senderId === undefined || receivers === undefined || text === "") {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // Compared with the whole trimmed text: " SERVER ERROR " fails, while "a server error" is sent
    // as usual. The validation comes first, so the 500 needs a valid sender and recipient.
    if (text.toLowerCase() === failingMessageText) return failure("INTERNAL_SERVER_ERROR", 500);
    const isReply = body?.is_reply === true;
    const parentId = filledText(body?.parent_message_id);
    // The parent must be a thread opener, which keeps threads one level deep: nobody can reply to
    // a reply.
    const parent = world.messages.find(
      (candidate) => candidate.id === parentId && candidate.parentId === undefined,
    );
    // The sender must belong to the thread being answered. For a message that is not a reply the
    // parent is ignored, even if the body names one.
    if (isReply && (parent === undefined || !isSeenBy(parent, senderId))) {
      return failure("INPUT_VALIDATION_ERROR");
    }
    // The sender is stored as a player in all cases; no sender type is read from the body.
    const sender: DemoParty = { id: senderId, type: "player" };
    // The issued number makes the id, so with 7 a reply becomes "demo-reply-sent-7" and a new
    // thread "demo-message-sent-7". The parentId is left out entirely for a new thread, because
    // its absence is what puts a message into the lists.
    const message: DemoMessage = {
      id: `${isReply ? "demo-reply" : "demo-message"}-sent-${issueNumber("message")}`,
      ...(isReply ? { parentId } : {}),
      sender,
      receivers,
      title: typeof body?.title === "string" ? body.title : "",
      message: text,
      priority: typeof body?.priority === "string" ? body.priority : "",
      sentAt: new Date().toISOString(),
      readBy: [],
    };
    // Appending is what makes this the last reply of its thread, and so the one shown as the
    // latest in the lists.
    world.messages.push(message);
    return success({
      name: nameOf(sender),
      created_at: message.sentAt ?? "",
      message_id: message.id,
    });
  }),

  http.post(api("general/suggestedmembers"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const userId = filledText(body?.player_id) ?? "";
    const wanted = typeof body?.search_key === "string" ? body.search_key.trim().toLowerCase() : "";
    // Needed because every name includes the empty text: a blank search would otherwise suggest
    // everyone.
    if (wanted === "") return success([]);
    const players = world.players
      .filter((player) => player.id !== userId && player.playerName.toLowerCase().includes(wanted))
      .map((player) => ({
        id: player.id,
        name: player.playerName,
        player_name: player.playerName,
        type: "player",
        state: player.state,
        avatar_url: player.avatarUrl,
      }));
    // Organisers are matched by name alone; the searching player's id is not compared, as it is
    // for the players above.
    const organisers = world.organisers
      .filter((organiser) => organiser.name.toLowerCase().includes(wanted))
      .map((organiser) => ({ id: organiser.id, name: organiser.name, type: "organizer" }));
    return success([...players, ...organisers]);
  }),
];
