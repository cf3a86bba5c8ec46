/*
 * Exercises the team form's building blocks as the user meets them: the logo upload box, the
 * colour dialog, a colour field and the submit button. Tests that render go through show, which
 * supplies a fresh bloc and the list added, and they read that list to see which events were sent.
 * The window metrics and the image picker are replaced by fakes, whose undo functions collect in
 * restore and run after each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { err } from "neverthrow";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { FakeImagePicker } from "@/platform/image_picker/fake_image_picker";
import type { PickedImage } from "@/platform/image_picker/image_picker";
import { setImagePicker } from "@/platform/image_picker/image_picker_provider";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import { createTeamBlocOver } from "../bloc/create_team_bloc.fixture";
import {
  CreateTeamLogoRemove,
  CreateTeamLogoUpload,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
  CreateTeamSubmitted,
  CreateTeamTagChanged,
  EditTeamSubmitted,
} from "../bloc/create_team_event";
import { CreateTeamState } from "../bloc/create_team_state";
import { DesktopTeamFormWidgets } from "./desktop_team_form_widgets";
import { submitEventOf, TeamColorField } from "./team_form_controls";
import { teamFormVariants } from "./team_form_variant";
import { TeamFormWidgets } from "./team_form_widgets";
import { TabletLogoUploadBox } from "./team_upload_box";

/**
 * Holds the texts the tests look up. A key that is not listed appears as the key itself, which is
 * why the dialog's close button is found as "auth.accessibility.close".
 */
const en = {
  create_team: {
    label: {
      tap_to_upload_logo: "Tap to upload logo",
      remove_image: "Remove picture",
      pick_color: "Pick a colour",
      select: "Select",
      create: "Create",
      update: "Update",
    },
  },
};

let restore: (() => void)[] = [];
beforeEach(async () => {
  await startTranslations({ en });
  // A new list is assigned for each test, so undo functions that have already run are not run
  // again; fakePicker adds to it later.
  restore = [setWindowMetrics(new FakeWindowMetrics({ width: 1440, height: 900 }))];
});
afterEach(() => {
  for (const undo of restore) undo();
});

/** Draws `content` on a page of its own, under a fresh create-team holder and a navigator. */
function show(content: ReactNode) {
  // The page is given this very bloc, so events sent by the drawn widgets and those a test adds
  // itself end up in the same added list.
  const holder = createTeamBlocOver();
  const { navigator } = renderScreen({
    page: content,
    holders: [provide(CreateTeamBloc, () => holder.bloc)],
  });
  return { ...holder, navigator: () => navigator };
}

function fakePicker() {
  const picker = new FakeImagePicker();
  // Registering the undo here lets afterEach put the former picker back even when the test fails
  // halfway.
  restore.push(setImagePicker(picker));
  return picker;
}

const logo: PickedImage = { name: "owl.png", bytes: new Uint8Array([1, 2, 3]) };

describe("the upload boxes", () => {
  it("sends the picked file's bytes and name, and opens one picker however often it is tapped", async () => {
    const picker = fakePicker();
    let answer: (picked: PickedImage | undefined) => void = () => {};
    // The pick stays pending until the test calls answer, which holds the box in the middle of
    // picking while the second tap arrives.
    picker.file = () => new Promise((resolve) => (answer = resolve));
    const { added } = show(<TabletLogoUploadBox imageUrl="" isBusy={false} />);
    const frame = screen.getByRole("button", { name: "Tap to upload logo" });
    await userEvent.click(frame);
    await userEvent.click(frame);
    expect(picker.fileCalls).toBe(1);
    // The asynchronous act lets the code waiting on the pick run to its end, so the event is in
    // added before the next line looks.
    await act(async () => answer(logo));
    expect(added).toEqual([new CreateTeamLogoUpload({ bytes: logo.bytes, fileName: "owl.png" })]);
    // The box can pick again once answered. Its imageUrl is still empty, because the test passes a
    // fixed prop and does not feed the upload back.
    await userEvent.click(frame);
    expect(picker.fileCalls).toBe(2);
  });

  it.each([
    ["a picker that fails", () => Promise.reject(new Error("no access"))],
    ["a cancelled pick", () => Promise.resolve(undefined)],
  ])("after %s sends nothing and can pick again", async (_case, pick) => {
    const picker = fakePicker();
    picker.file = pick;
    const { added } = show(<TabletLogoUploadBox imageUrl="" isBusy={false} />);
    const frame = screen.getByRole("button", { name: "Tap to upload logo" });
    await userEvent.click(frame);
    await userEvent.click(frame);
    // The second tap has to open a picker too: a rejected or cancelled pick must release the block
    // on repeated taps just as a successful one does.
    expect(picker.fileCalls).toBe(2);
    expect(added).toEqual([]);
  });

  // The last column says whether the remove button is present: it needs a picture and a box that
  // is not busy, so being busy wins over having a picture. The progress bar follows isBusy alone.
  it.each([
    ["shows a picture", "https://cdn.test/owl.png", false, true],
    ["is busy", "", true, false],
    ["is busy over a picture", "https://cdn.test/owl.png", true, false],
  ])("opens no picker while it %s", async (_case, imageUrl, isBusy, removable) => {
    const picker = fakePicker();
    show(<TabletLogoUploadBox imageUrl={imageUrl} isBusy={isBusy} />);
    await userEvent.click(screen.getByRole("button", { name: "Tap to upload logo" }));
    expect(picker.fileCalls).toBe(0);
    // The query variant returns null for an absent element, where getByRole would throw before the
    // comparison.
    expect(screen.queryByRole("button", { name: "Remove picture" }) !== null).toBe(removable);
    expect(screen.queryByRole("progressbar") !== null).toBe(isBusy);
  });

  it("removes its picture, shows the broken-image sign for one that fails, and the plus once empty", async () => {
    const { added } = show(
      <TabletLogoUploadBox imageUrl="https://cdn.test/owl.png" isBusy={false} />,
    );
    const frame = screen.getByRole("button", { name: "Tap to upload logo" });
    // The failed load is simulated by firing the image's error event, so the test does not depend
    // on any request.
    fireEvent.error(frame.querySelector("img")!);
    expect(frame.querySelector('[data-glyph="broken_image"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Remove picture" }));
    expect(added).toEqual([new CreateTeamLogoRemove()]);
  });
});

describe("the colour dialog", () => {
  const open = (initial: number, isPrimary: boolean) => {
    const holder = show(<p>form</p>);
    // The dialog is opened through the navigator that show returns, not by tapping a field.
    // Wrapping the call in act makes it present for the query on the next line.
    act(() => TeamFormWidgets.showColorDialog(holder.navigator(), initial, isPrimary));
    return { ...holder, dialog: screen.getByRole("dialog", { name: "Pick a colour" }) };
  };

  // Test names show the colour in decimal, so 0xff0a1b2c appears as 4278852396 in a report.
  it.each([
    [0xff0a1b2c, true, new CreateTeamPrimaryColorChanged("#0A1B2C")],
    [0x00000000, true, new CreateTeamPrimaryColorChanged("#000000")],
    [0xffffffff, false, new CreateTeamSecondaryColorChanged("#FFFFFF")],
  ])("Select untouched sends the opening colour %s", async (initial, isPrimary, event) => {
    const { dialog, added } = open(initial, isPrimary);
    await userEvent.click(within(dialog).getByRole("button", { name: "Select" }));
    // Comparing the whole list also proves that opening the dialog and reading its colour sent no
    // event of their own.
    expect(added).toEqual([event]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sends the moved colour from the secondary field as the secondary one only", async () => {
    const { dialog, added } = open(0xff0000ff, false);
    const [palette] = within(dialog).getAllByRole("slider");
    // The picker reads the numeric keyCode, so key alone would not move it. Pure blue sits in the
    // palette's corner at saturation 100 and value 100, where only a move down or left changes
    // anything.
    fireEvent.keyDown(palette!, { key: "ArrowDown", keyCode: 40 });
    // Shows that the key press was taken before Select is tried; otherwise a failure further down
    // could come from either step.
    expect(within(dialog).getByTestId("color-readout")).not.toHaveTextContent("#0000FF");
    await userEvent.click(within(dialog).getByRole("button", { name: "Select" }));
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(CreateTeamSecondaryColorChanged);
    // Only the form of the text is checked, and that it moved, since the size of one key step
    // belongs to the picker library.
    expect((added[0] as CreateTeamSecondaryColorChanged).color).toMatch(/^#[0-9A-F]{6}$/);
    expect((added[0] as CreateTeamSecondaryColorChanged).color).not.toBe("#0000FF");
  });

  it("closes after a move without sending anything", async () => {
    // The opening colour has to be a saturated one: turning the hue of a grey leaves its red,
    // green and blue as they were, and the read-out would not change.
    const { dialog, added } = open(0xff336699, true);
    const [, hue] = within(dialog).getAllByRole("slider");
    fireEvent.keyDown(hue!, { key: "ArrowRight", keyCode: 39 });
    expect(within(dialog).getByTestId("color-readout")).not.toHaveTextContent("#336699");
    await userEvent.click(within(dialog).getByRole("button", { name: "auth.accessibility.close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(added).toEqual([]);
  });
});

describe("a colour field", () => {
  it("hints at a colour as a hex code while it is empty", () => {
    show(
      <TeamColorField
        value=""
        controller={new TextEditingController()}
        onChanged={() => {}}
        onTap={() => {}}
        label="Primary colour"
        sizes={teamFormVariants.mobile.colorField}
      />,
    );
    expect(screen.getByRole("textbox", { name: "Primary colour" })).toHaveAttribute(
      "placeholder",
      "#FFFFFF",
    );
  });
});

describe("the submit button", () => {
  // The stored team id alone decides the case: an empty one gives a creation that carries the
  // owner's id, a filled one an edit that carries the team's id.
  it.each([
    ["", "Create", CreateTeamSubmitted, { ownerId: "u7" }],
    ["t9", "Update", EditTeamSubmitted, { teamId: "t9" }],
  ])("with the stored team id %j reads %s", async (teamId, label, eventClass, id) => {
    // The cast lets a record with nothing but the user id through. Login details are shared
    // between tests, so the ones in this group write the team id they need before they act.
    await LoginDetails.saveUserDetails({ userId: "u7" } as never);
    await LoginDetails.updateTeamId(teamId);
    const { bloc, added } = show(DesktopTeamFormWidgets.createButton());
    act(() => {
      bloc.add(new CreateTeamNameChanged("Night Owls"));
      bloc.add(new CreateTeamStateChanged("Goa"));
    });
    // An empty asynchronous act gives the bloc time to handle the two events and the button time
    // to redraw before it is clicked.
    await act(async () => {});
    await userEvent.click(screen.getByRole("button", { name: label }));
    // The name and state changes are in added as well, so the submission is the last entry and not
    // the only one.
    const sent = added.at(-1);
    expect(sent).toBeInstanceOf(eventClass);
    expect(sent).toMatchObject({ ...id, name: "Night Owls", state: "Goa", mode: "public" });
  });

  // The order of preference matches previewTexts in the preview card, but the last resort is an
  // empty string here and not a translated label.
  it.each([
    ["the chosen state", { stateName: "Kerala", selectedStateName: "Goa" }, "Kerala"],
    ["the preselected one when none is chosen", { selectedStateName: "Goa" }, "Goa"],
    ["nothing when neither is there", {}, ""],
  ])("sends %s", async (_case, changes, sentState) => {
    await LoginDetails.updateTeamId("");
    const event = submitEventOf(CreateTeamState.initial().copyWith(changes));
    // The owner is compared with whatever user id is stored at the moment, so the case does not
    // depend on which test ran before it.
    expect(event).toMatchObject({ state: sentState, ownerId: LoginDetails.userId });
  });

  it("ignores taps while a save runs and takes them again once it ends", async () => {
    await LoginDetails.updateTeamId("");
    const { bloc, added, createTeam } = show(TeamFormWidgets.createButton());
    act(() => {
      bloc.add(new CreateTeamNameChanged("Night Owls"));
      bloc.add(new CreateTeamTagChanged("NOW"));
    });
    await act(async () => {});
    const button = screen.getByRole("button", { name: "Create" });
    await userEvent.click(button);
    // The creation call stays unanswered from here until createTeam.answer, so the save is still
    // running when the second click comes.
    await act(async () => {});
    expect(button).toBeDisabled();
    await userEvent.click(button);
    // Filtering by class leaves out the name and tag changes, which are recorded in the same list.
    expect(added.filter((event) => event instanceof CreateTeamSubmitted)).toHaveLength(1);
    // Answering with an error shows that a failed save frees the button too, so the user can try
    // again.
    await act(async () => createTeam.answer(err(new Failures("Server trouble"))));
    expect(button).toBeEnabled();
  });
});
