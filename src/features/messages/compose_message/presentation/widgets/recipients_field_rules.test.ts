/*
 * Checks the pure rules behind the recipients field against hand-built compose states, without
 * rendering anything. A case overlays a few fields on a starting state through `copyWith` and asks
 * the rules for their answer. Visibility and content are asserted side by side because they are
 * separate decisions: a closed list can still have rows as its content.
 */
import { describe, expect, it } from "vitest";
import { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import { ComposeMessageState, ComposeMessageStatus } from "../bloc/compose_message_state";
import {
  isSuggestionListShown,
  recipientDisplayName,
  recipientsFieldListenWhen,
  suggestionContent,
} from "./recipients_field_rules";

const anna = new GetRecipientsEntity({
  id: "p9",
  name: "Anna",
  playerName: "anna_r",
  type: "player",
  state: undefined,
  avatarUrl: undefined,
});
/**
 * Cases name just the fields they care about; the rest comes from the initial state. With
 * `isDropdownOpen: true` alone, nothing is loading, found or searched, so the list stays hidden.
 */
const state = (fields: Partial<ConstructorParameters<typeof ComposeMessageState>[0]>) =>
  ComposeMessageState.initial().copyWith(fields);

describe("the suggestion list", () => {
  // The last case fixes the precedence: loading wins over results already held, so earlier rows
  // give way to the loader.
  it.each([
    [
      "closed by the holder, results or not",
      { isDropdownOpen: false, searchResults: [anna] },
      false,
      "rows",
    ],
    ["open before the search starts", { isDropdownOpen: true }, false, "nothing"],
    [
      "open while searching",
      { isDropdownOpen: true, getRecipientsloading: true, hasSearchedRecipients: true },
      true,
      "loader",
    ],
    [
      "open with results",
      { isDropdownOpen: true, searchResults: [anna], hasSearchedRecipients: true },
      true,
      "rows",
    ],
    [
      "open, nobody found",
      { isDropdownOpen: true, hasSearchedRecipients: true },
      true,
      "noRecipients",
    ],
    [
      "earlier results while the next search runs",
      { isDropdownOpen: true, getRecipientsloading: true, searchResults: [anna] },
      true,
      "loader",
    ],
  ] as const)("%s: shown %s, showing %s", (_case, fields, shown, content) => {
    expect(isSuggestionListShown(state(fields))).toBe(shown);
    expect(suggestionContent(state(fields))).toBe(content);
  });
});

describe("what the field follows", () => {
  // The base needs values that a case can move away from: one result, so that an empty list
  // changes the count, and an open dropdown, so that closing it is a change.
  const base = state({ query: "an", isDropdownOpen: true, searchResults: [anna] });
  it.each([
    ["the query", { query: "ann" }, true],
    ["the number chosen", { selectedRecipients: [anna] }, true],
    ["the dropdown flag", { isDropdownOpen: false }, true],
    ["the search flag", { getRecipientsloading: true }, true],
    ["the number of results", { searchResults: [] }, true],
    ["whether a search ran", { hasSearchedRecipients: true }, true],
    [
      "a failed send alone",
      { status: ComposeMessageStatus.failure, errorMessage: "Server trouble" },
      false,
    ],
    ["a typed title alone", { titleError: "Enter a title." }, false],
  ] as const)("a change of %s: %s", (_case, fields, follows) => {
    expect(recipientsFieldListenWhen(base, base.copyWith(fields))).toBe(follows);
  });
});

describe("recipientDisplayName", () => {
  // The middle row needs `||` rather than `??` in the rule: an empty name must fall through to the
  // player name.
  it.each([
    [{ name: "Anna", playerName: "anna_r" }, "Anna"],
    [{ name: "", playerName: "anna_r" }, "anna_r"],
    [{ name: undefined, playerName: undefined }, ""],
  ])("%j is called %j", (names, shown) => {
    expect(recipientDisplayName(new GetRecipientsEntity({ ...anna, ...names }))).toBe(shown);
  });
});
