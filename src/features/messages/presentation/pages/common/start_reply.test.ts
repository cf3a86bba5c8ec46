/*
 * Checks whom a reply is addressed to at the start and in what order starting it touches the two
 * blocs. The first group runs real compose and listing blocs and reads the chosen recipients back
 * from the compose state. The second replaces the blocs' methods with recorders, so there only the
 * sequence of calls counts. Both take their messages from the shared thread item fixture and vary
 * single fields.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  composeMessageBlocOver,
  messageListingBlocOver,
  signInAs,
} from "@/features/messages/data/datasources/message_requests.fixture";
import type { ViewMessageItemFields } from "@/features/messages/domain/entities/view_message_thread_entity";
import { ReplyTextChanged, ShowReplyField } from "../../bloc/message_listing_event";
import { replyPresets, startReply } from "./start_reply";
import { receiverOf, threadItem } from "./thread_items.fixture";

const receiver = (id?: string, name?: string, type = "player") => receiverOf(id, name, type);
/**
 * The sender stays "p2" from the fixture, so for user "p1" this is somebody else's message unless
 * a case sets senderId. The fields are spread last, which also lets a case set senderName to
 * undefined.
 */
const first = (fields: Partial<ViewMessageItemFields>) =>
  threadItem({
    senderName: "Diya",
    receiver: [receiver("p1", "Aarav"), receiver("o1", "League", "organizer")],
    ...fields,
  });

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the compose
 * bloc time to handle the added events before its state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the recipients a reply starts with", () => {
  beforeEach(() => signInAs("p1"));

  it.each([
    [
      "the player's own message: all its receivers, in order",
      first({
        senderId: "p1",
        receiver: [
          receiver("p2", "Diya"),
          receiver("p3", "Kabir"),
          receiver("o1", "League", "organizer"),
        ],
      }),
      ["p2", "p3", "o1"],
    ],
    ["another's message: its sender alone", first({}), ["p2"]],
    [
      "a receiver without a name or an id is left out",
      first({
        senderId: "p1",
        receiver: [
          receiver("p2", undefined),
          receiver(undefined, "Ghost"),
          receiver("p3", "Kabir"),
        ],
      }),
      ["p3"],
    ],
    ["a sender without a name: nobody", first({ senderName: undefined }), []],
    [
      "an id already chosen is not added twice",
      first({ senderId: "p1", receiver: [receiver("p2", "Diya"), receiver("p2", "Diya")] }),
      ["p2"],
    ],
  ])("%s", async (_case, message, chosen) => {
    const compose = composeMessageBlocOver();
    const listing = messageListingBlocOver();
    // The user id matches senderId only in the cases that set it to "p1"; the others take the
    // branch that answers the sender.
    startReply(compose, listing, message, { isUltraHd: false, userId: "p1" });
    await settle();
    expect(compose.state.selectedRecipients.map(({ id }) => id)).toEqual(chosen);
  });

  // Calls the mapping directly, because the compose bloc would hide the blank: here an undefined
  // type has to come out as "", not as undefined.
  it("reads its presets from the first message's fields, blanks for absent ones", () => {
    expect(replyPresets(first({ senderType: undefined }), "p1")).toEqual([
      { id: "p2", name: "Diya", type: "" },
    ]);
  });
});

describe("starting a reply", () => {
  it.each([
    [false, ReplyTextChanged],
    [true, ShowReplyField],
  ])(
    "on ultra-HD %s: clears the form first, then sends %s, then the presets",
    async (isUltraHd, Shown) => {
      const compose = composeMessageBlocOver();
      const listing = messageListingBlocOver();
      const steps: string[] = [];
      // The recorders do nothing else, so the names collected come from the calls startReply makes
      // itself. The message is from "p2", hence exactly one recipient event at the end.
      vi.spyOn(compose, "clearData").mockImplementation(() => steps.push("clearData"));
      vi.spyOn(compose, "add").mockImplementation((event) => steps.push(event.constructor.name));
      vi.spyOn(listing, "add").mockImplementation((event) => {
        steps.push(event.constructor.name);
        if (event instanceof ReplyTextChanged) expect(event.text).toBe("");
      });
      startReply(compose, listing, first({}), { isUltraHd, userId: "p1" });
      expect(steps).toEqual(["clearData", Shown.name, "AddReplySenderAsRecipient"]);
    },
  );
});
