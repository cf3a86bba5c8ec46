import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type FrameFakes, installFrameFakes } from "@/core/base_layout/frame.fixture";
import { fetchEveryKeyType } from "@/core/di/registry_keys.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import {
  NewPasswordChanged,
  NickNameChanged,
  PlayerNicknameCheck,
  PlayerProfileEvent,
} from "../bloc/update_profile_event";
import { UpdateProfileInitialState } from "../bloc/update_profile_state";
import { homeProfile, renderProfilePage } from "./update_profile.fixture";
import { viewInputsOf } from "./update_profile_page";

// The doors read their holders by keys, whose classes the app fetches with its pages.
beforeAll(fetchEveryKeyType, 60_000);

const reloadPlayer = vi.hoisted(() => vi.fn());
vi.mock("@/features/player_details/open_player_details", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/features/player_details/open_player_details")>()),
  useReloadPlayer: () => reloadPlayer,
}));

let fakes: FrameFakes;
beforeEach(async () => {
  reloadPlayer.mockClear();
  fakes = installFrameFakes({ width: 844, height: 390 });
  await signInAs("demo-player-1", {
    store: new MemoryPreferencesStore(),
    email: "aarav@demo.racing",
  });
});
afterEach(() => fakes.restore());

// Password inputs are no textboxes, and an open dialog hides the page from the role queries.
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe("viewInputsOf", () => {
  it.each([
    ["loaded", { entity: homeProfile(), isLoading: false }, true, undefined],
    ["loading", { entity: undefined, isLoading: true }, false, true],
    ["failed", { entity: undefined, isLoading: false }, false, false],
  ])("hands the views the profile of %s home data", (_, data, hasProfile, isLoading) => {
    const inputs = viewInputsOf(data);
    expect(inputs.profile !== undefined).toBe(hasProfile);
    expect(inputs.isLoading).toBe(isLoading);
  });
});

describe("UpdateProfilePage", () => {
  it("fills the form from the home data, keeps typing over an equal reload, refills on new data", async () => {
    const page = renderProfilePage(homeProfile());
    await act(async () => {});
    expect(field("profile.update_profile.field_inputs.name").value).toBe("Aarav Mehta");
    expect(field("profile.update_profile.field_inputs.email").readOnly).toBe(true);
    expect(
      screen.queryByRole("textbox", { name: "profile.update_profile.field_inputs.mobile" }),
    ).toBeNull();

    fireEvent.change(field("profile.update_profile.field_inputs.name"), {
      target: { value: "Aarav M" },
    });

    // The same data again, as a reload that changed nothing: the typing stays.
    page.showHome("loading");
    page.showHome(homeProfile());
    expect(field("profile.update_profile.field_inputs.name").value).toBe("Aarav M");
    page.showHome(homeProfile({ player_name: "Aarav Mehta Jr" }));
    expect(field("profile.update_profile.field_inputs.name").value).toBe("Aarav Mehta Jr");
  });

  it("keeps a loaded bio's punctuation when a letter is typed after it", async () => {
    renderProfilePage(homeProfile());
    await act(async () => {});
    const bio = screen.getByRole("textbox", {
      name: "profile.update_profile.field_inputs.bio",
    }) as HTMLTextAreaElement;
    await userEvent.type(bio, "{End}!x");

    expect(bio.value).toBe("Late braker, early riser.x");
  });

  it("preselects a driving style saved with a capital letter", async () => {
    renderProfilePage(homeProfile());
    await act(async () => {});
    expect(
      screen.getByRole("combobox", {
        name: "profile.update_profile.field_inputs_placeholder.driving_style",
      }).textContent,
    ).toContain("balanced");
  });

  it.each([
    ["state", "profile.update_profile.field_inputs.state", "Goa", { state: "Goa" }],
    [
      "driving style",
      "profile.update_profile.field_inputs_placeholder.driving_style",
      "aggressive",
      { drivingStyle: "aggressive" },
    ],
  ])("shows a picked %s at once, and saves it", async (_, name, pick, sent) => {
    const page = renderProfilePage(homeProfile());
    await vi.waitFor(() => expect(page.bloc.stateNames).toContain("Goa"));
    const list = () => screen.getByRole("combobox", { name });
    fireEvent.click(list());
    // The list's code comes with its first opening.
    fireEvent.click(await screen.findByRole("option", { name: pick }));
    await act(async () => {});
    expect(list().textContent).toContain(pick);

    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));
    await act(async () => {});
    expect(page.save).toHaveBeenCalledWith(expect.objectContaining(sent));
  });

  it("keeps the name editable after a success while the bio waits for the next idle state", async () => {
    const page = renderProfilePage(homeProfile());
    await act(async () => {});
    const bio = screen.getByRole("textbox", {
      name: "profile.update_profile.field_inputs.bio",
    }) as HTMLTextAreaElement;
    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));
    await act(async () => {});
    expect(field("profile.update_profile.field_inputs.name").readOnly).toBe(true);
    expect(bio.readOnly).toBe(true);

    await page.saved();
    expect(field("profile.update_profile.field_inputs.name").readOnly).toBe(false);
    expect(bio.readOnly).toBe(true);

    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("profile.update_profile.pop_up.update_success");
    fireEvent.click(
      within(dialog).getByRole("button", { name: "profile.update_profile.pop_up.ok" }),
    );
    await act(async () => {});
    expect(page.bloc.state).toBeInstanceOf(UpdateProfileInitialState);
    expect(bio.readOnly).toBe(false);
  });

  it("after a success OK reloads the home data and the player details and empties the passwords", async () => {
    const page = renderProfilePage(homeProfile());
    await act(async () => {});
    fireEvent.change(field("profile.new_password"), { target: { value: "Abc@1234" } });
    fireEvent.change(field("profile.re_enter_new_password"), { target: { value: "Abc@1234" } });
    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));
    await act(async () => {});
    expect(page.save).toHaveBeenCalledWith(expect.objectContaining({ password: "Abc@1234" }));
    await page.saved();

    fireEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", {
        name: "profile.update_profile.pop_up.ok",
      }),
    );
    await act(async () => {});
    expect(page.home.asked).toEqual(["fetch"]);
    expect(reloadPlayer.mock.calls).toEqual([["demo-player-1"]]);
    expect(field("profile.new_password").value).toBe("");
    expect(field("profile.re_enter_new_password").value).toBe("");
    expect(page.bloc.newPassword).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the fixed failure text for a server error, not the server's message", async () => {
    const page = renderProfilePage(homeProfile());
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));
    await act(async () => {});
    await page.failed("db down");

    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("profile.update_profile.pop_up.failed");
    expect(dialog.textContent).not.toContain("db down");
  });

  it("sends the trimmed texts once, and nothing while the save runs", async () => {
    const page = renderProfilePage(homeProfile({ bio: "" }));
    await act(async () => {});
    fireEvent.change(field("profile.update_profile.field_inputs.name"), {
      target: { value: "Aarav  " },
    });
    const events: object[] = [];
    page.bloc.subscribe(() => undefined);
    const add = page.bloc.add.bind(page.bloc);
    page.bloc.add = (event) => {
      events.push(event);
      add(event);
    };
    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "profile.update_profile.button.save" }));

    expect(events.filter((event) => event instanceof PlayerProfileEvent)).toEqual([
      new PlayerProfileEvent({ name: "Aarav", bio: "", nickName: "aarav_apex" }),
    ]);
    expect(events.some((event) => event instanceof NewPasswordChanged)).toBe(false);
  });

  it.each([
    ["not found, with a way back", "failed" as const, "profile.update_profile.errors.not_found"],
    ["the loader", "loading" as const, "Profile.loading"],
  ])("shows %s while there is no profile", async (_, state, text) => {
    const page = renderProfilePage(homeProfile());
    page.showHome(state);
    await act(async () => {});

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "auth.accessibility.back" })).toBeTruthy();
  });

  it("reports each nickname keystroke and checks only the text that stood for 500 ms", async () => {
    const page = renderProfilePage(homeProfile());
    await act(async () => {});
    const events: object[] = [];
    const add = page.bloc.add.bind(page.bloc);
    page.bloc.add = (event) => {
      events.push(event);
      add(event);
    };
    vi.useFakeTimers();
    try {
      for (const text of ["r", "ra", "rac", "race", "racer"]) {
        fireEvent.change(field("profile.update_profile.field_inputs.nickName"), {
          target: { value: text },
        });
        act(() => vi.advanceTimersByTime(100));
      }
      act(() => vi.advanceTimersByTime(400));
    } finally {
      vi.useRealTimers();
    }
    expect(events.filter((event) => event instanceof NickNameChanged)).toHaveLength(5);
    expect(events.filter((event) => event instanceof PlayerNicknameCheck)).toEqual([
      new PlayerNicknameCheck({ nickName: "racer" }),
    ]);
  });
});
