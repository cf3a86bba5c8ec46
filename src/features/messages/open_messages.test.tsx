/*
 * Checks the team chat door from the outside: the events that reach the provided bloc, and the
 * route that is pushed. The bloc is wrapped so that its events are recorded, and the hook runs
 * under that bloc and a navigator fixture.
 */
import { describe, expect, it } from "vitest";
import { navigatorAt, recording, settingsOf } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { messageListingBlocOver } from "./data/datasources/message_requests.fixture";
import { useOpenTeamChat } from "./open_messages";
import { MessageEntrySource, MessageListType } from "./presentation/bloc/message_list_type";
import { MessageListingBloc } from "./presentation/bloc/message_listing_bloc";
import {
  FetchMessageListingEvent,
  ResetMessageListingEvent,
} from "./presentation/bloc/message_listing_event";

describe("useOpenTeamChat", () => {
  it("forgets the list shown, asks for the stored player's inbox and opens it as from the team", async () => {
    // Has to come before the hook is called, since the fetch event takes its user from the stored
    // login at that moment.
    await signInAs("p-7", { store: new MemoryPreferencesStore() });
    const navigator = navigatorAt("/team_home");
    const [messages, sent] = recording(messageListingBlocOver());
    const open = renderHookUnder(
      useOpenTeamChat,
      [provide(MessageListingBloc, () => messages)],
      navigator,
    );

    open.current();

    // The order counts: a reset added after the fetch would clear the state of the list just asked
    // for.
    expect(sent).toEqual([
      new ResetMessageListingEvent(),
      new FetchMessageListingEvent({
        searchKey: undefined,
        userId: "p-7",
        listType: MessageListType.inbox,
      }),
    ]);
    // The last entry is the route on top, above the team page the navigator started at.
    expect(settingsOf(navigator).at(-1)).toEqual({
      name: "/message",
      arguments: MessageEntrySource.clan,
    });
  });
});
