/*
 * Checks the rules that turn a profile state into what the create-profile screen shows: the
 * continue button, the nickname mark and the messages under the fields. The rules are pure
 * functions, so the tests build states by hand and need no holder, rendering or server. Most cases
 * start from one valid form and change just the fields that matter to them.
 */
import { describe, expect, it } from "vitest";
import { ProfileUpdateStep } from "../../bloc/profile_update_step";
import {
  StatesLoaded,
  UpdatePlayerProfileErrorState,
  UpdatePlayerProfileInitialState,
  type UpdatePlayerProfileInputFields,
  UpdatePlayerProfileInputState,
  UpdatePlayerProfileLoadingState,
  UpdatePlayerProfileSuccessState,
} from "../../bloc/update_player_profile_state";
import {
  continueButton,
  nameMessageKey,
  nicknameIcon,
  nicknameMessageKey,
  redrawsContinueButton,
  stateMessageKey,
} from "./create_profile_rules";

/**
 * The first is the screen's own step; the second stands for a state that belongs to another step.
 */
const { createProfile, drivingStyle } = ProfileUpdateStep;

/** A form with a valid, free nickname, everything touched. */
function input(fields: Partial<UpdatePlayerProfileInputFields> = {}) {
  // The spread comes last so that a case's fields win over the defaults. A field given as
  // undefined wins too, which the never-typed and unanswered cases rely on.
  return new UpdatePlayerProfileInputState({
    playerName: "Neha",
    nickName: "neha_45",
    country: "India",
    state: "Goa",
    avatarUrl: undefined,
    drivingStyle: undefined,
    bio: undefined,
    driverId: undefined,
    driverImage: undefined,
    carUrl: undefined,
    carName: undefined,
    nameTouched: true,
    nickNameTouched: true,
    stateTouched: true,
    bioTouched: false,
    isNickNameAvailable: true,
    isCheckingNickName: false,
    isNameValid: true,
    isNickNameValid: true,
    isStateValid: true,
    isFormValid: true,
    step: createProfile,
    ...fields,
  });
}

describe("continueButton", () => {
  // The step counts for input and loading states, but not for a success: that row carries
  // `drivingStyle` and still expects an enabled button, because the rule tests for success before
  // it looks at the step. A failure leaves the button disabled even for the screen's own step.
  it.each([
    ["a valid form", input(), { enabled: true, loading: false }],
    ["an invalid form", input({ isFormValid: false }), { enabled: false, loading: false }],
    ["another step's form", input({ step: drivingStyle }), { enabled: false, loading: false }],
    [
      "a running submit",
      new UpdatePlayerProfileLoadingState({ step: createProfile }),
      { enabled: false, loading: true },
    ],
    [
      "another step's submit",
      new UpdatePlayerProfileLoadingState({ step: drivingStyle }),
      { enabled: false, loading: false },
    ],
    [
      "a success",
      new UpdatePlayerProfileSuccessState({ message: "", step: drivingStyle }),
      { enabled: true, loading: false },
    ],
    [
      "a failure",
      new UpdatePlayerProfileErrorState({ message: "x", step: createProfile }),
      { enabled: false, loading: false },
    ],
    [
      "the initial state",
      new UpdatePlayerProfileInitialState(),
      { enabled: false, loading: false },
    ],
  ])("for %s", (_, state, expected) => {
    expect(continueButton(state)).toEqual(expected);
  });

  it("is left as it was by the state-list news", () => {
    // These two states must not redraw the button, since `continueButton` would answer them with a
    // disabled one.
    expect(redrawsContinueButton(new StatesLoaded())).toBe(false);
    expect(redrawsContinueButton(new UpdatePlayerProfileInitialState())).toBe(false);
    expect(redrawsContinueButton(input())).toBe(true);
  });
});

describe("nickname icon and message", () => {
  // Each row gives the state, the expected mark and the expected message key. The order of the
  // checks shows here: "ne" is invalid, so it gets no mark at all, although the defaults call it
  // available. An empty nickname was typed and then cleared, which asks for the required message,
  // while undefined means nothing was typed and stays silent.
  it.each([
    ["free", input(), "available", undefined],
    ["being checked", input({ isCheckingNickName: true }), "checking", undefined],
    [
      "taken",
      input({ isNickNameAvailable: false }),
      "taken",
      "profile.errors.player_nick_name_already_taken",
    ],
    [
      "unanswered and not checking",
      input({ isNickNameAvailable: undefined }),
      "taken",
      "profile.errors.player_nick_name_already_taken",
    ],
    [
      "too short",
      input({ nickName: "ne", isNickNameValid: false }),
      undefined,
      "profile.errors.player_nick_name_invalid",
    ],
    [
      "too short, untouched",
      input({ nickName: "ne", isNickNameValid: false, nickNameTouched: false }),
      undefined,
      undefined,
    ],
    [
      "emptied",
      input({ nickName: "", isNickNameValid: false }),
      undefined,
      "profile.errors.player_nick_name_required",
    ],
    ["never typed", input({ nickName: undefined, isNickNameValid: false }), undefined, undefined],
  ])("when %s", (_, state, icon, message) => {
    expect(nicknameIcon(state)).toBe(icon);
    expect(nicknameMessageKey(state)).toBe(message);
  });

  // Holds for a state of the screen's own step as well: a running submit hides both mark and
  // message.
  it("shows nothing outside the input states", () => {
    const states = [
      new StatesLoaded(),
      new UpdatePlayerProfileLoadingState({ step: createProfile }),
    ];
    for (const state of states) {
      expect(nicknameIcon(state)).toBeUndefined();
      expect(nicknameMessageKey(state)).toBeUndefined();
    }
  });
});

describe("name and state messages", () => {
  // The message needs an emptied name, a touched field and a failed validity flag together; the
  // second and third rows each take one of these away. The rows have no names, so %# puts the
  // case's index in the title.
  it.each([
    [input({ playerName: "", isNameValid: false }), "profile.errors.player_name_required"],
    [input({ playerName: "", isNameValid: false, nameTouched: false }), undefined],
    [input({ playerName: undefined, isNameValid: false }), undefined],
    [input(), undefined],
  ])("name message %#", (state, key) => {
    expect(nameMessageKey(state)).toBe(key);
  });

  // This rule looks at the two flags and not at the value: the first row still holds "Goa" and
  // expects the message all the same.
  it.each([
    [input({ isStateValid: false }), "profile.errors.state_required"],
    [input({ isStateValid: false, stateTouched: false }), undefined],
    [input(), undefined],
  ])("state message %#", (state, key) => {
    expect(stateMessageKey(state)).toBe(key);
  });
});
