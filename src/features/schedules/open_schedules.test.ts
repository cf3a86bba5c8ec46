/*
 * Tests that each call on the fixtures door sends the list the right event. A recording holder
 * supplies the current filters and collects what the door adds, and the load helper builds the
 * event expected from those same filters. The last test also records the dialog's content in that
 * array, so one sequence shows the order of event and dialog.
 */
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/routes/navigator";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { type FixturesDoor, fixturesDoor } from "./open_schedules";
import type { ListFixtureBloc } from "./presentation/bloc/match_list/list_fixture_bloc";
import {
  CompleteReset,
  GetFixtures,
  OtpErrorClearEvent,
  ValidateStructure,
} from "./presentation/bloc/match_list/list_fixture_event";
import type { ReadyupPopupProps } from "./presentation/pages/schedules/ready_up_otp/readyup_popup";
import { ReadyupPopupPage } from "./presentation/pages/schedules/ready_up_otp/readyup_popup_page";

/** A list holding filters, recording what it is sent. */
function recordingList() {
  // Each call makes its own array, so no test sees another's events.
  const sent: unknown[] = [];
  const holder = {
    venueId: "v-1",
    stageId: "s-1",
    selectedStageId: "s-2",
    teamName: "falcons",
    startDate: "2025-03-01",
    endDate: "2025-03-31",
    tournamentId: "t-1",
    // The selected stage "s-2" differs from the stage filter "s-1" above, so a test can tell which
    // of the two the door read. Events are stored and not handled.
    add: (event: object) => void sent.push(event),
  } as unknown as ListFixtureBloc;
  return { door: fixturesDoor(holder), sent };
}

/**
 * The defaults repeat the holder's filters, so a case names just the fields its door call changes.
 * A search for "Apex" expects teamName "Apex", an empty stageId and isSearch true, with the venue,
 * dates and tournament kept.
 */
const load = (fields: Partial<ConstructorParameters<typeof GetFixtures>[0]>) =>
  new GetFixtures({
    teamId: "",
    venueId: "v-1",
    stageId: "s-1",
    teamName: "falcons",
    startDate: "2025-03-01",
    endDate: "2025-03-31",
    tournamentId: "t-1",
    isSearch: false,
    filterByUser: false,
    ...fields,
  });

describe("the fixtures door", () => {
  // Each row holds a title, the door call to make and the single event it must send.
  it.each<[string, (door: FixturesDoor) => void, object]>([
    ["reset forgets the list", (door) => door.reset(), new CompleteReset()],
    ["reload keeps every filter the list holds", (door) => door.reload(), load({})],
    [
      "a search drops the stage filter",
      (door) => door.search("Apex"),
      load({ teamName: "Apex", stageId: "", isSearch: true }),
    ],
    [
      "clearing the search brings the selected stage back",
      (door) => door.clearSearch(),
      load({ teamName: "", stageId: "s-2" }),
    ],
    [
      "a structure check names its match",
      (door) => door.checkStructure("m1"),
      new ValidateStructure({ matchId: "m1" }),
    ],
  ])("%s", (_, ask, event) => {
    const { door, sent } = recordingList();
    ask(door);
    // Comparing with a one-item array also fails the case if the door sends a second event.
    expect(sent).toEqual([event]);
  });

  it("clears the last code error before it asks the signed-in player for the match's code", async () => {
    // The user id is stored before the door is asked, because the call below passes none and the
    // dialog must still receive "u-7".
    await signInAs("u-7", { store: new MemoryPreferencesStore() });
    const { door, sent } = recordingList();
    const navigator = {} as Navigator;
    const onDone = () => {};
    // The replaced show method opens nothing and pushes its content into the same array as the
    // events.
    vi.spyOn(ZvDialogBox, "show").mockImplementation(async (_navigator, content) => {
      sent.push(content);
    });

    door.askReadyUpCode(navigator, "m1", onDone);

    // The dialog may be shown after the call has returned, so the test waits until both the event
    // and the content are recorded before it checks their order.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toEqual(new OtpErrorClearEvent());
    const dialog = sent[1] as ReactElement<ReadyupPopupProps>;
    expect(dialog.type).toBe(ReadyupPopupPage);
    // The callback must be the very function passed in, since functions are compared by identity.
    expect(dialog.props).toEqual({ matchId: "m1", userId: "u-7", onDone });
  });
});
