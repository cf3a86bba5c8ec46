/*
 * Checks the rules behind a message row as plain functions, without drawing anything. Tables of
 * cases feed entities from the `listed` fixture, changed only in the fields a case is about, to
 * the rule and compare the result. The date cases at the end also replace the time zone and the
 * browser's language, which are shared by the whole process and so are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageContentEntity } from "@/features/messages/domain/entities/message_listing_entity";
import { MessageListType } from "../../bloc/message_list_type";
import { listed, organizer, player, receivers } from "./message_listing.fixture";
import {
  isUnreadLine,
  messageColumnOf,
  otherPartyOf,
  priorityColors,
  priorityLevelOf,
} from "./message_row_rules";
import { MessageUiUtils } from "./message_ui_utils";

const { inbox, sent } = MessageListType;

describe("the other party of a line", () => {
  // The sent cases that name no sender type rely on the fixture's own being "player": with both
  // kinds of receiver present they expect "Diya", the player, first. Names given in lower case,
  // such as "race control", also show that the result is capitalised. An organiser line without
  // details gives "-" even though player details are there, as the inbox never falls back from one
  // to the other.
  it.each([
    [
      "inbox, organiser",
      inbox,
      { senderType: "organizer", organizerInfo: organizer("race control") },
      "Race control",
    ],
    [
      "inbox, organiser without details",
      inbox,
      { senderType: "organizer", playerInfo: player("kabir") },
      "-",
    ],
    [
      "inbox, any other type reads the player",
      inbox,
      { senderType: "system", playerInfo: player("jo") },
      "Jo",
    ],
    ["inbox, player missing", inbox, { senderType: "player" }, "-"],
    [
      "sent by a player: first player only",
      sent,
      { receiverDetails: receivers(["diya", "kabir"], ["Stewards"]) },
      "Diya",
    ],
    [
      "sent by a player, organisers only",
      sent,
      { receiverDetails: receivers([], ["stewards"]) },
      "Stewards",
    ],
    [
      "sent by an organiser: organisers first",
      sent,
      { senderType: "organizer", receiverDetails: receivers(["diya"], ["Stewards"]) },
      "Stewards",
    ],
    [
      "sent by an organiser, players only",
      sent,
      { senderType: "organizer", receiverDetails: receivers(["diya"], []) },
      "Diya",
    ],
    ["sent, no receivers", sent, { receiverDetails: receivers([], []) }, "-"],
    ["sent, receiver details missing", sent, {}, "-"],
    [
      "sent, unknown sender type",
      sent,
      { senderType: "system", receiverDetails: receivers(["diya"], []) },
      "-",
    ],
  ] as const)("%s", (_case, listType, fields, shown) => {
    expect(otherPartyOf(listed(fields), listType)).toBe(shown);
  });
});

describe("the priority colour", () => {
  // Case is ignored, so "HiGh" is lowered to "high" and matches. A word outside the known levels,
  // or an empty text, ends at the low colour instead of failing.
  it.each([
    ["high", priorityColors.high],
    ["HiGh", priorityColors.high],
    ["Medium", priorityColors.medium],
    ["MEDIUM", priorityColors.medium],
    ["Low", priorityColors.low],
    ["urgent", priorityColors.low],
    ["", priorityColors.low],
  ])("%j gives %s", (priority, colour) => {
    // Goes through the level and then the colour table, the same two steps the row takes for its
    // icon.
    expect(priorityColors[priorityLevelOf(priority)]).toBe(colour);
  });
});

describe("the look and the message column", () => {
  // Builds a fresh content entity from the fixture's message with some fields replaced, so each
  // check differs from the default line only in what it names.
  const content = (fields: Partial<ConstructorParameters<typeof MessageContentEntity>[0]>) =>
    listed({ message: new MessageContentEntity({ ...listed().message, ...fields }) });

  it("only an inbox line whose read flag is not true looks unread", () => {
    expect(isUnreadLine(content({ isRead: false }), inbox)).toBe(true);
    expect(isUnreadLine(content({ isRead: true }), inbox)).toBe(false);
    // The flag is false here too, yet the sent list never shows a line as unread.
    expect(isUnreadLine(content({ isRead: false }), sent)).toBe(false);
  });

  it("previews the newest reply, else the body, behind the capitalised title", () => {
    // An empty reply has to fall through to the body, so the rule must test for emptiness and not
    // just for a missing value.
    expect(messageColumnOf(content({ latestReply: "" }))).toEqual({
      title: "Hello world",
      preview: "body",
    });
    expect(messageColumnOf(content({ latestReply: "see you" })).preview).toBe("see you");
  });
});

describe("the date column on an English (United States) device", () => {
  // Both stubs outlive a case unless undone, and a zone left behind would shift dates in whatever
  // runs next.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  // A text with a zone is converted: 18:05 UTC is 23:35 in Kolkata (5:30 ahead) and 13:05 in New
  // York (5 hours behind on that day). The same text without a zone is taken as local time, so it
  // reads 06:05 PM in both places. Unreadable and empty texts give "-".
  it.each([
    ["Asia/Kolkata", "2025-03-01T18:05:00Z", "01 Mar 2025, 11:35 PM"],
    ["America/New_York", "2025-03-01T18:05:00Z", "01 Mar 2025, 01:05 PM"],
    ["Asia/Kolkata", "2025-03-01 18:05:00", "01 Mar 2025, 06:05 PM"],
    ["America/New_York", "2025-03-01 18:05:00", "01 Mar 2025, 06:05 PM"],
    ["Asia/Kolkata", "tomorrow", "-"],
    ["America/New_York", "", "-"],
  ])("in %s, %j shows %j", (zone, text, shown) => {
    // Has to come before the call, since the zone is looked up while the date is read and
    // formatted.
    vi.stubEnv("TZ", zone);
    // Replaces the whole global with an object holding only a language, so the case does not pick
    // one up from the machine running the tests.
    vi.stubGlobal("navigator", { language: "en-US" });
    expect(MessageUiUtils.formatDate(text)).toBe(shown);
  });
});
