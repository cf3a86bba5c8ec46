/*
 * Checks the pure rules behind the profile fields: which icon follows the nickname, what the input
 * filters keep, and which driving style a stored text selects. The tables spell out where the
 * three forms differ, so a changed rule shows up under the form it affects.
 */
import { describe, expect, it } from "vitest";
import { textValue } from "@/core/utils/text_input_formatter";
import {
  NicknameValidationState,
  PlayerProfilInvalidFeild,
  UpdateProfileInitialState,
  type UpdateProfileState,
} from "../../bloc/update_profile_state";
import {
  drivingStyleItems,
  formattersOf,
  itemMatching,
  type NicknameIconKind,
  nicknameIconOf,
  type ProfileElement,
  type ProfileForm,
} from "./profile_field_rules";

/**
 * The fixtures cover a running check, its three possible outcomes, and two states that are no
 * validation at all. That last pair matters because the forms differ when no
 * NicknameValidationState is current.
 */
const checking = new NicknameValidationState({ isAvailable: undefined, isChecking: true });
const free = new NicknameValidationState({ isAvailable: true, isChecking: false });
const taken = new NicknameValidationState({ isAvailable: false, isChecking: false });
const unknown = new NicknameValidationState({ isAvailable: undefined, isChecking: false });
const refused = PlayerProfilInvalidFeild.of({ nickNameError: "too short" });
const idle = new UpdateProfileInitialState();

// For "ab" with `refused`, the length is 2 and there is no validation: the phone and ultra-HD
// forms show "taken" regardless, while desktop shows "none". With "racer" and `idle`, the phone
// form alone reserves room with "blank".
describe("nicknameIconOf", () => {
  // Columns: the phone, desktop and ultra-HD forms.
  it.each<[string, string | undefined, UpdateProfileState, readonly NicknameIconKind[]]>([
    ["no nickname", undefined, free, ["none", "none", "none"]],
    ["an empty one", "", taken, ["none", "none", "none"]],
    ["two characters, checked", "ab", unknown, ["taken", "taken", "taken"]],
    ["two characters, refused by a save", "ab", refused, ["taken", "none", "taken"]],
    ["a long one while idle", "racer", idle, ["blank", "none", "none"]],
    ["a long one being checked", "racer", checking, ["checking", "checking", "checking"]],
    ["a free one", "racer", free, ["available", "available", "available"]],
    ["a taken one", "racer", taken, ["taken", "taken", "taken"]],
    ["one with no answer", "racer", unknown, ["blank", "blank", "blank"]],
  ])("shows for %s", (_, nickName, state, expected) => {
    // The order must match the columns of the table above.
    const forms: ProfileForm[] = ["mobile", "desktop", "ultrahd"];
    expect(forms.map((form) => nicknameIconOf(form, nickName, state))).toEqual(expected);
  });
});

describe("formattersOf", () => {
  // Runs the filters as a chain: each gets the same old text and the output of the one before. For
  // " ace#1" the first drops the space, the second drops "#", and "ace1" remains.
  const typed = (element: ProfileElement, form: ProfileForm, before: string, after: string) =>
    formattersOf(element, form).reduce(
      (value, formatter) => formatter.formatEditUpdate(textValue(before), value),
      textValue(after),
    ).text;

  // Columns are element, form, text before, text after the edit, and text kept. The "Raviè" rows
  // show that the desktop name field has no character filter, unlike the other two forms.
  it.each<[ProfileElement, ProfileForm, string, string, string]>([
    ["name", "mobile", "", " Ravi", "Ravi"],
    ["name", "mobile", "Ravi", "Ravi S", "Ravi S"],
    ["name", "mobile", "Ravi", "Raviè", "Ravi"],
    ["name", "ultrahd", "Ravi", "Raviè", "Ravi"],
    ["name", "desktop", "Ravi", "Raviè", "Raviè"],
    // What was loaded stays; only the new character is filtered.
    ["name", "mobile", "Zoë", "Zoëx", "Zoëx"],
    ["bio", "mobile", "Fast, loud.", "Fast, loud.!a", "Fast, loud.a"],
    ["bio", "desktop", "Line", "Line\nTwo", "Line\nTwo"],
    ["bio", "mobile", "Line", "Line\nTwo", "LineTwo"],
    ["nickname", "mobile", "", " ace#1", "ace1"],
    ["mobileNumber", "mobile", "", " 98a7", "987"],
    ["password", "mobile", "", " Ab c@1", "Abc@1"],
  ])(
    "keeps in the %s field of the %s form, after %j, of %j: %j",
    (element, form, before, after, kept) => {
      expect(typed(element, form, before, after)).toBe(kept);
    },
  );
});

describe("the driving-style dropdown", () => {
  // The order counts too, since it is the order in which the items are offered.
  it("offers the styles without none", () => {
    expect(drivingStyleItems).toEqual(["aggressive", "balanced", "safe"]);
  });

  // "Balanced" finds "balanced" because case is ignored. An unknown style and a missing one both
  // give undefined, so nothing is selected.
  it.each([
    ["Balanced", "balanced"],
    ["safe", "safe"],
    ["Reckless", undefined],
    [undefined, undefined],
  ])("shows %j as %j", (stored, shown) => {
    expect(itemMatching(drivingStyleItems, stored)).toBe(shown);
  });
});
