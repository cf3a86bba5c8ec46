/*
 * Drives the picture control through its buttons, over a real create-profile holder, with a fake
 * image picker, a fake system UI and uploads that wait for the test's answer. A pick travels from
 * the picker to the upload, and the address that comes back goes to the profile holder as
 * `AvatarUrlChanged`. The tests follow that path and its breaks: a failed upload, a crashed or
 * cancelled picker, a control that has left, and a removal.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeImagePicker } from "@/platform/image_picker/fake_image_picker";
import type { PickedImage } from "@/platform/image_picker/image_picker";
import { setImagePicker } from "@/platform/image_picker/image_picker_provider";
import { FakeSystemUi } from "@/platform/system_ui/fake_system_ui";
import { setSystemUi } from "@/platform/system_ui/system_ui_provider";
import { AvatarUrlChanged, PlayerNameChanged } from "../../bloc/update_player_profile_event";
import { renderOverProfileHolders } from "./create_profile.fixture";
import { ProfileImageUpload } from "./profile_image_upload";

// A PNG's signature: the form refuses a file that is no picture.
const photo: PickedImage = {
  name: "me.png",
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
};
/** For a step that must not happen: time enough for it to show if it did. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

let picker: FakeImagePicker;
let ui: FakeSystemUi;
/**
 * Holds the functions that put the earlier image picker and system UI back, so one test's fakes do
 * not reach the next.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  picker = new FakeImagePicker();
  ui = new FakeSystemUi();
  // The fakes must be in place before a test renders the control and picks a picture.
  restores.push(setImagePicker(picker), setSystemUi(ui));
});
afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so no restore runs a second time
  // after a later test.
  for (const restore of restores.splice(0)) restore();
});

function renderControl() {
  const made = renderOverProfileHolders(() => <ProfileImageUpload size={180} />);
  // The addresses handed to the profile holder, in order; other events are dropped. It reads the
  // calls when invoked, which is why it may be defined before the spy below is set.
  const avatarUrls = () =>
    vi
      .mocked(made.profile.add)
      .mock.calls.flatMap(([event]) => (event instanceof AvatarUrlChanged ? [event.url] : []));
  // The spy records and still calls the real `add`, so the holder goes on changing state and
  // redrawing the control.
  vi.spyOn(made.profile, "add");
  /** Waits until the upload has been asked `count` times in all. */
  const uploadsAsked = (count: number) =>
    waitFor(() => expect(made.uploads.useCase.call).toHaveBeenCalledTimes(count));
  return { ...made, avatarUrls, uploadsAsked };
}

async function chooseFromGallery() {
  // The gallery button appears after the first click, so it is awaited, while the upload button
  // must be there already.
  fireEvent.click(screen.getByRole("button", { name: "profile.upload_profile" }));
  fireEvent.click(await screen.findByRole("button", { name: "profile.gallery" }));
}

/**
 * Matches addresses that start with https, so an image from another kind of source does not count.
 * Undefined when there is none.
 */
const shownPicture = () => document.querySelector("img[src^='https://']")?.getAttribute("src");

describe("ProfileImageUpload", () => {
  it("uploads a gallery pick and hands each address over once, however often it redraws", async () => {
    picker.file = async () => photo;
    const made = renderControl();
    await chooseFromGallery();
    await made.uploadsAsked(1);
    // Landscape is locked again after a gallery pick too, not just after the camera.
    expect(ui.calls).toEqual(["lockLandscape"]);
    expect(made.uploads.useCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ bytes: photo.bytes, fileName: "me.png", type: "player/profile" }),
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // No taps while the upload runs.
    expect(screen.getByRole("button", { name: "profile.upload_profile" })).toHaveProperty(
      "disabled",
      true,
    );

    await made.uploads.succeed("https://cdn.test/a.png");
    // Three name changes redraw the control while the uploaded address stays the same; a control
    // that sent the address at each redraw would show up below as repeated entries.
    for (const name of ["N", "Ne", "Neh"]) {
      await act(async () => made.profile.add(new PlayerNameChanged({ name })));
    }
    expect(shownPicture()).toBe("https://cdn.test/a.png");
    expect(made.avatarUrls()).toEqual(["https://cdn.test/a.png"]);
  });

  it("shows a failed upload's message and keeps the picture the profile holds", async () => {
    picker.file = async () => photo;
    const made = renderControl();
    await chooseFromGallery();
    await made.uploadsAsked(1);
    await made.uploads.succeed("https://cdn.test/a.png");

    await chooseFromGallery();
    // The count covers the whole test, so the second upload makes two.
    await made.uploadsAsked(2);
    await made.uploads.fail("The picture is too large");
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("The picture is too large");
    expect(shownPicture()).toBe("https://cdn.test/a.png");
    // The failed upload adds no event: the list still holds just the first address.
    expect(made.avatarUrls()).toEqual(["https://cdn.test/a.png"]);
  });

  it("ignores a second gallery pick while the first still waits, and a failed picker frees it", async () => {
    // The picker's promise hands its reject function out here, so the test decides when the pick
    // fails.
    let fail: (error: Error) => void = () => {};
    picker.file = () => new Promise((_, reject) => (fail = reject));
    const made = renderControl();
    await chooseFromGallery();
    await chooseFromGallery();
    // The second pick goes through the same clicks but must not reach the picker while the first
    // is open.
    expect(picker.fileCalls).toBe(1);

    await act(async () => fail(new Error("picker crashed")));
    await settle();
    // A crashed picker ends quietly, with neither an upload nor a dialog.
    expect(made.uploads.useCase.call).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();

    picker.file = async () => photo;
    await chooseFromGallery();
    await made.uploadsAsked(1);
    // The second call shows that the crash released the block on further picks.
    expect(picker.fileCalls).toBe(2);
  });

  it("restores landscape after a cancelled camera and sends nothing", async () => {
    // An undefined image is how the picker reports a cancelled camera.
    picker.camera = async () => undefined;
    const made = renderControl();
    fireEvent.click(screen.getByRole("button", { name: "profile.upload_profile" }));
    fireEvent.click(await screen.findByRole("button", { name: "profile.camera" }));
    await settle();
    expect(ui.calls).toEqual(["lockLandscape"]);
    expect(made.uploads.useCase.call).not.toHaveBeenCalled();
  });

  it("sends nothing for a pick that ends after the control has left", async () => {
    let answer: (image: PickedImage) => void = () => {};
    picker.file = () => new Promise((resolve) => (answer = resolve));
    const made = renderControl();
    await chooseFromGallery();
    // The control leaves while the pick is still open, and the photo arrives afterwards.
    made.unmount();
    await act(async () => answer(photo));
    await settle();
    expect(made.uploads.useCase.call).not.toHaveBeenCalled();
  });

  it("deletes after the confirmation: both holders are told and the prompt returns", async () => {
    picker.file = async () => photo;
    const made = renderControl();
    await chooseFromGallery();
    await made.uploadsAsked(1);
    await made.uploads.succeed("https://cdn.test/a.png");

    fireEvent.click(screen.getByRole("button", { name: "profile.remove_picture" }));
    fireEvent.click(await screen.findByRole("button", { name: "profile.yes" }));
    // An empty async `act` lets the pending promises and redraws finish before the checks.
    await act(async () => {});
    // The update-profile holder must forget its picture as well, besides the event to the
    // create-profile holder.
    expect(made.picture.forgets()).toBe(1);
    expect(made.avatarUrls()).toEqual(["https://cdn.test/a.png", ""]);
    expect(shownPicture()).toBeUndefined();
    expect(screen.queryByRole("button", { name: "profile.remove_picture" })).toBeNull();
  });
});
