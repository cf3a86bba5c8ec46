/*
 * Runs the settings page on a navigator with a fake window, whose width decides between the phone
 * page and the popup. Held calls keep loading or saving pending until a test answers them, and a
 * spy on the bloc records the events sent. Each test builds its bloc, calls show and then pushes
 * the settings route itself.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { renderScreen } from "@/core/testing/render_screen";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { NotificationListEntity } from "../../domain/entities/notification_list_entity";
import { SettingsBloc } from "../bloc/settings_bloc";
import { HeldCall, settingsBlocOver } from "../bloc/settings_bloc.fixture";
import { GetNotifictionList } from "../bloc/settings_event";
import { SettingsPage } from "./settings_page";

/**
 * Holds just part of the texts. A key without a text appears as the key itself, which is how the
 * popup's close button is found as "auth.accessibility.close".
 */
const en = {
  settings: {
    title: "Settings",
    loader: "Loading settings",
    sound: { title: "Game sound", on: "On", off: "Off" },
    mini_map: { title: "Mini map", hide: "No map" },
    full_map: { title: "Full map" },
    notifications: { title: "Notifications", push: "Push", sms: "SMS", email: "E-mail" },
    message: { update: "Update", notify_success: "Saved", notify_failed: "Not saved", ok: "OK" },
  },
  create_team: { label: { success: "Success", failed: "Failed" } },
};

/**
 * Assigned by show and called after each test without a check, so a test that skips show would
 * fail in the clean-up or run an old restore again.
 */
let restoreWindow: () => void;
beforeEach(async () => {
  // A new empty store for each test keeps options saved by one from becoming the starting values
  // of the next.
  await LoginDetails.init(new MemoryPreferencesStore());
  await startTranslations({ en });
});
afterEach(() => restoreWindow());

/**
 * Puts the app in a window of the given width: 844 becomes 844 by 390 and gets the phone page,
 * 1440 becomes 1440 by 900 and gets the popup.
 */
function show(width: number, bloc: SettingsBloc) {
  restoreWindow = setWindowMetrics(
    new FakeWindowMetrics({ width, height: width < 900 ? 390 : 900 }),
  );
  // Set before rendering so that the load event sent on opening is recorded too. The spy still
  // calls the real add, so the bloc reacts as usual.
  const added = vi.spyOn(bloc, "add");
  const { navigator } = renderScreen({
    page: (settings) => (settings.name === "/settings" ? <SettingsPage /> : <p>dashboard</p>),
    holders: [provide(SettingsBloc, () => bloc)],
  });
  // Route names from the bottom of the stack to the top, read afresh at each call. The popup's
  // route has no name and shows up as undefined.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { added, navigator, names };
}

const loads = (added: { mock: { calls: unknown[][] } }) =>
  added.mock.calls.filter(([event]) => event instanceof GetNotifictionList).length;

describe("the settings page", () => {
  it("asks for the channels once and shows only the loading bar meanwhile", async () => {
    // Given no answer, the load stays pending and the page remains in its loading state for the
    // whole test.
    const { bloc } = settingsBlocOver({ load: new HeldCall() });
    const { added, navigator } = show(844, bloc);
    // The void keeps the result of pushNamed from act, which would treat a returned promise as an
    // asynchronous callback.
    act(() => void navigator.pushNamed("/settings"));
    expect(await screen.findByText("Loading settings")).toBeVisible();
    expect(screen.queryByText("Game sound")).toBeNull();
    expect(loads(added)).toBe(1);
  });

  it("closes its route on larger screens and shows a popup over the screen below", async () => {
    const { bloc } = settingsBlocOver();
    const { names, navigator } = show(1440, bloc);
    act(() => void navigator.pushNamed("/settings"));
    const popup = await screen.findByRole("dialog", { name: "Settings" });
    // The settings route has already gone: what remains is the root and the nameless popup, so one
    // close leads straight back to the dashboard.
    expect(names()).toEqual(["/", undefined]);
    await userEvent.click(within(popup).getByRole("button", { name: "auth.accessibility.close" }));
    expect(names()).toEqual(["/"]);
    expect(screen.getByText("dashboard")).toBeVisible();
  });

  it("sends a two-option change only from the unselected option, and the map every time", async () => {
    const { bloc } = settingsBlocOver();
    const { added, navigator } = show(844, bloc);
    act(() => void navigator.pushNamed("/settings"));
    // The music tile has no texts in en, so "On" and "Off" match the sound chips alone. On is the
    // value already chosen, and tapping it must add nothing to the list below.
    const on = await screen.findByRole("button", { name: "On" });
    await userEvent.click(on);
    await userEvent.click(screen.getByRole("button", { name: "Off" }));
    await userEvent.click(screen.getByRole("button", { name: "Full map" }));
    await userEvent.click(screen.getByRole("button", { name: "Full map" }));
    const sent = added.mock.calls.map(([event]) => (event as object).constructor.name);
    expect(sent).toEqual([
      "GetNotifictionList",
      "SoundModeChanged",
      "MapTypeChanged",
      "MapTypeChanged",
    ]);
  });
});

/** The result dialogs; the phone's page frame is a dialog of its own. */
const result = /SUCCESS|FAILED/i;

describe("the result dialogs", () => {
  it("opens one per outcome, none for an option change or on reopening", async () => {
    const save = new HeldCall<{ notification: readonly string[]; userId: string }, string>();
    // Answers at once with push switched on, so the page gets past its loading bar without help.
    const load = new HeldCall<{ id: string }, NotificationListEntity>(
      ok(new NotificationListEntity(["push"])),
    );
    const { bloc } = settingsBlocOver({ save, load });
    const { navigator, names } = show(844, bloc);
    act(() => void navigator.pushNamed("/settings"));
    const update = await screen.findByRole("button", { name: "Update" });
    await userEvent.click(update);
    // Tapped while the first save is still unanswered: the second tap must not start another call.
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(save.params).toHaveLength(1);
    // Answering inside an awaited act lets the bloc's new state reach the screen before the dialog
    // is looked for.
    await act(async () => save.answer(ok("SUCCESS")));
    const dialog = await screen.findByRole("dialog", { name: /SUCCESS/i });
    expect(dialog).toHaveTextContent("Saved");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: result })).toBeNull());

    // The save has finished by now. Neither a state change from an option nor a fresh opening of
    // the page may bring its dialog back.
    await userEvent.click(screen.getByRole("button", { name: "Off" }));
    act(() => navigator.pop());
    act(() => void navigator.pushNamed("/settings"));
    await screen.findByRole("button", { name: "Update" });
    expect(screen.queryByRole("dialog", { name: result })).toBeNull();
    expect(names()).toEqual(["/", "/settings"]);

    // A second save through the same held call, this time failing, shows that a new outcome still
    // opens a dialog after the earlier one was closed.
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await act(async () => save.answer(err(new Failures("x"))));
    expect(await screen.findByRole("dialog", { name: /FAILED/i })).toHaveTextContent("Not saved");
  });
});
