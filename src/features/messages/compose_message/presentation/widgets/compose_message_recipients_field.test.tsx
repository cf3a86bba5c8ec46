/*
 * Exercises the recipients field inside the shared message fixture. Some tests push whole states
 * into the compose bloc to check which changes the field reacts to, and others type and click as a
 * user would, then check both the screen and the bloc's state.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import {
  deliverState,
  renderMessageViews,
} from "@/features/messages/presentation/pages/common/message_views.fixture";
import { GetRecipientsEntity } from "../../domain/entities/get_recipients_entity";
import { ComposeMessageState, ComposeMessageStatus } from "../bloc/compose_message_state";
import { ComposeMessageRecipientsField } from "./compose_message_recipients_field";

const anna = new GetRecipientsEntity({
  id: "p9",
  name: "Anna",
  playerName: undefined,
  type: "player",
  state: undefined,
  avatarUrl: undefined,
});

/**
 * The name is exactly "To" because the input is labelled by the text span alone; the asterisk sits
 * in a sibling span. Querying on each call avoids holding on to a stale element.
 */
const searchInput = () => screen.getByRole("textbox", { name: "To" });
// jsdom lays nothing out, so the list may count as scrolled off screen: found hidden or not.
const list = () => screen.queryByRole("listbox", { hidden: true });

describe("the recipients field", () => {
  it("follows only its own fields of the holder: a failed send alone changes nothing", async () => {
    // Results the field has not been told of: the list stays closed until a change it follows.
    const listed = ComposeMessageState.initial().copyWith({
      query: "an",
      isDropdownOpen: true,
      searchResults: [anna],
    });
    const { compose } = await renderMessageViews(
      <ComposeMessageRecipientsField isEditable />,
      ({ compose }) => deliverState(compose, listed),
    );
    // Differs from `listed` in status and error only, neither of which the field's listener
    // follows.
    const failed = listed.copyWith({
      status: ComposeMessageStatus.failure,
      errorMessage: "Server trouble",
    });
    act(() => deliverState(compose, failed));
    expect(list()).toBeNull();
    expect(searchInput()).toHaveValue("");

    // One followed change is enough: the listener then takes over the whole state, so the older
    // query "an" reaches the input and the list opens.
    act(() => deliverState(compose, failed.copyWith({ hasSearchedRecipients: true })));
    expect(list()).not.toBeNull();
    expect(searchInput()).toHaveValue("an");
  });

  it("drops a leading space, then searches, lists, and takes a tapped suggestion as a chip", async () => {
    const { compose } = await renderMessageViews(<ComposeMessageRecipientsField isEditable />);
    const user = userEvent.setup();
    await user.type(searchInput(), " ");
    // The formatter turns " " into an empty text, equal to the one before, so no query event is
    // sent.
    expect(searchInput()).toHaveValue("");
    expect(compose.state.query).toBe("");

    await user.type(searchInput(), "diy");
    // The results arrive later, so the list is still closed here and the row below has to be
    // awaited.
    expect(list()).toBeNull();
    const row = (await screen.findByText("Diya Nair")).closest("[role='option']")!;
    await user.click(row);
    expect(list()).toBeNull();
    // Choosing a recipient resets the bloc's query, and the field copies that into the input.
    expect(searchInput()).toHaveValue("");
    expect(searchInput()).not.toHaveFocus();
    expect(screen.getByText("Diya Nair")).toBeVisible();
    expect(compose.state.selectedRecipients.map(({ id }) => id)).toEqual(["demo-player-2"]);

    await user.click(screen.getByRole("button", { name: "Remove Diya Nair" }));
    expect(compose.state.selectedRecipients).toEqual([]);
  });

  it("says so when nobody matches, and takes the list away with the field", async () => {
    const { compose } = await renderMessageViews(<ComposeMessageRecipientsField isEditable />);
    await userEvent.setup().type(searchInput(), "zzzz");
    expect(await screen.findByText("No matching players or organisers found.")).toBeInTheDocument();
    // Opens the list with a result first, so that the reset below has something to close.
    act(() => deliverState(compose, compose.state.copyWith({ searchResults: [anna] })));
    expect(list()).not.toBeNull();
    act(() => deliverState(compose, ComposeMessageState.initial()));
    expect(list()).toBeNull();
  });

  it("read-only: chips with the person picture, no remove control and no input", async () => {
    const { compose } = await renderMessageViews(
      <ComposeMessageRecipientsField isEditable={false} />,
    );
    act(() =>
      deliverState(compose, ComposeMessageState.initial().copyWith({ selectedRecipients: [anna] })),
    );
    expect(screen.getByText("Anna")).toBeVisible();
    // Without `isEditable` the chips get no tap handler and the input is not rendered at all, so
    // neither role may appear.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});
