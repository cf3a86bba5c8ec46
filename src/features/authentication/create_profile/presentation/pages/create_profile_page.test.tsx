/*
 * Drives the mobile create-profile view through its fields and its profile holder. The nickname
 * tests replace the holder's add with a recorder and step a fake clock, so they see which events
 * leave the form and when. The submit tests put the real add back, let a mocked request answer,
 * and look at the routes and dialogs that follow. Signing in before each test supplies the user id
 * that the nickname events carry.
 */
import { failure } from "@demo/envelope";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signInAs } from "@/core/storage/login_details.fixture";
import { profileRequests } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { ProfileUpdateStep } from "../bloc/profile_update_step";
import {
  PlayerNicknameCheck,
  SubmitUpdatePlayerProfile,
} from "../bloc/update_player_profile_event";
import { renderOverProfileHolders } from "./common/create_profile.fixture";
import { MobileCreateProfileView } from "./views/mobile_create_profile_view";

beforeEach(async () => {
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});
// Runs after a failed test too, so a fake clock cannot leak into the submit tests, which wait in
// real time.
afterEach(() => {
  vi.useRealTimers();
});

function renderView() {
  const made = renderOverProfileHolders(() => <MobileCreateProfileView />);
  // The stub records events without handling them, so typing sends no request. Tests that need the
  // handling must restore add first.
  const add = vi.spyOn(made.profile, "add").mockImplementation(() => {});
  // Reads the recorded calls afresh each time and keeps the nicknames in the order they were sent,
  // leaving out other events.
  const checks = () =>
    add.mock.calls.flatMap(([event]) =>
      event instanceof PlayerNicknameCheck ? [event.nickName] : [],
    );
  const nickname = screen.getByPlaceholderText("profile.player_nick_name_hint");
  const type = (text: string) => fireEvent.change(nickname, { target: { value: text } });
  return { ...made, add, checks, type, nickname };
}

describe("the nickname pause", () => {
  it("asks only for a text that stood for half a second, and at once for an emptied field", () => {
    vi.useFakeTimers();
    const view = renderView();
    view.type("ne");
    vi.advanceTimersByTime(300);
    // Typed at 300 ms, this restarts the pause: nothing may go out at 799 ms, and the check for
    // "neha" is due at 800.
    view.type("neha");
    vi.advanceTimersByTime(499);
    expect(view.checks()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.checks()).toEqual(["neha"]);
    expect(view.add).toHaveBeenCalledWith(
      new PlayerNicknameCheck({
        userId: "demo-player-1",
        nickName: "neha",
        step: ProfileUpdateStep.createProfile,
      }),
    );

    // Emptied during a pause: the empty text goes now and the pending one never.
    view.type("nehaX");
    view.type("");
    expect(view.checks()).toEqual(["neha", ""]);
    // Well past the 500 ms pause, so a "nehaX" still pending would have shown up by now.
    vi.advanceTimersByTime(1000);
    expect(view.checks()).toEqual(["neha", ""]);
  });

  it("sends nothing when the view closes during a pause", () => {
    vi.useFakeTimers();
    const view = renderView();
    view.type("neha");
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(view.checks()).toEqual([]);
  });

  it("keeps characters outside the allowed sets and a leading blank out of the fields", () => {
    const view = renderView();
    // The blanks, "!" and "#" are dropped while "_", ".", "@" and "-" stay. The name field below
    // is stricter and drops the underscore too.
    view.type(" ne ha!#_.@-");
    expect(view.nickname).toHaveProperty("value", "neha_.@-");
    const name = screen.getByPlaceholderText("profile.player_name_hint");
    fireEvent.change(name, { target: { value: " Neha_Rao!" } });
    expect(name).toHaveProperty("value", "NehaRao");
  });
});

describe("the results of the submit", () => {
  const submit = (view: ReturnType<typeof renderView>, step: ProfileUpdateStep) =>
    act(async () => {
      // Puts the real add back, so that the submit reaches the request.
      view.add.mockRestore();
      view.profile.add(
        new SubmitUpdatePlayerProfile({ userId: "demo-player-1", drivingStyle: "", step }),
      );
      await vi.waitFor(() => expect(requests.length).toBe(1));
      // Gives the reply time to be handled; without it, the checks that nothing happened could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  // Each test assigns its own list before submitting, because submit waits for exactly one request
  // in it.
  let requests: unknown[] = [];
  const names = (view: ReturnType<typeof renderView>) =>
    view.navigator().routes.map((route) => route.settings.name);

  it.each([
    [
      "this screen's success opens the dashboard",
      ProfileUpdateStep.createProfile,
      ["/", "/dashboard"],
    ],
    ["another step's success does nothing here", ProfileUpdateStep.drivingStyle, ["/"]],
  ])("%s", async (_, step, routes) => {
    requests = profileRequests();
    const view = renderView();
    await submit(view, step);
    await vi.waitFor(() => expect(names(view)).toEqual(routes));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows this screen's failure in the failure dialog, and only this screen's", async () => {
    requests = profileRequests(() => failure("SERVER_DOWN", 500, "down"));
    const other = renderView();
    await submit(other, ProfileUpdateStep.drivingStyle);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Queries on screen search the whole document, so the first view has to go before the second
    // one is drawn.
    other.unmount();

    requests = profileRequests(() => failure("SERVER_DOWN", 500, "down"));
    const view = renderView();
    await submit(view, ProfileUpdateStep.createProfile);
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("profile.errors");
    expect(names(view)).not.toContain("/dashboard");
  });
});
