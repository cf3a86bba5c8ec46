/*
 * Checks the settings bloc from outside: events go in through add, and the tests look at the
 * states, the stored preferences and the params recorded by the fake calls. Before each test a
 * fresh memory store is signed in as u1, the log files go to memory and the asset upload is
 * replaced in the service locator, which is reset afterwards. A bloc reads the stored options
 * while it is constructed, so a test must write its preferences first. Handlers run
 * asynchronously, so tests that add events wait with settle before they check.
 */
import { delay } from "msw";
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service_locator";
import { Failures } from "@/core/error/failures";
import { AssetEntity } from "@/core/general_api/domain/entities/asset_entity";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { AppLogger } from "@/core/logger/app_logger";
import { useLogFiles } from "@/core/logger/log_files";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { NotificationMode } from "@/enums/notification_mode";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { NotificationListEntity } from "../../domain/entities/notification_list_entity";
import { HeldCall, settingsBlocOver } from "./settings_bloc.fixture";
import {
  GetNotifictionList,
  MapTypeChanged,
  NotificationModeToggled,
  SaveNotificationPreferences,
  SendUserLogs,
  SoundModeChanged,
} from "./settings_event";
import { MapType, RequestStatus, type SettingsState, SoundMode } from "./settings_state";

let store: MemoryPreferencesStore;
let uploads: HeldCall<unknown, AssetEntity>;

beforeEach(async () => {
  store = new MemoryPreferencesStore();
  await signInAs("u1", { store });
  useLogFiles({ store: new MemoryFileStore(), now: () => new Date(2025, 2, 7, 9, 30) });
  uploads = new HeldCall(ok(new AssetEntity("https://cdn/logs/u1.zip")));
  // The closure reads uploads when it runs, not when it is registered, so a test that assigns
  // another HeldCall before sending the logs gets that one.
  serviceLocator.registerFactory(AssetUseCase, () => uploads as unknown as AssetUseCase);
});
afterEach(() => serviceLocator.reset());

/**
 * Gives the handlers and the calls that answer at once time to finish; a held call stays pending
 * through it.
 */
const settle = () => delay(10);

/**
 * The tests rely on subscribe not replaying the current state: the list begins with the first
 * state emitted afterwards.
 */
function recorded(bloc: { subscribe(listener: (state: SettingsState) => void): unknown }) {
  const states: SettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Spreading a set keeps its insertion order, so the tests check the order of the channels as well
 * as their presence.
 */
const modes = (state: SettingsState) => [...state.notificationModes].map((mode) => mode.name);

describe("the game options", () => {
  it("reads every option as on or shown, and the map as full, when nothing is stored", () => {
    const { state } = settingsBlocOver().bloc;
    expect(
      [
        state.soundMode,
        state.musicMode,
        state.showRearName,
        state.showPlayerName,
        state.showSpeedometer,
        state.showLeaderboard,
        state.mapType,
      ].map((option) => option.name),
    ).toEqual(["on", "on", "show", "show", "show", "show", "full"]);
  });

  // Undefined leaves a key unwritten, and an unwritten key reads as on. In the second row the
  // missing full key therefore wins, and the false stored for mini does not matter.
  it.each<[string, boolean | undefined, boolean | undefined, MapType]>([
    ["full off, mini missing", false, undefined, MapType.mini],
    ["full missing, mini off", undefined, false, MapType.full],
    ["both off", false, false, MapType.hide],
    ["full on, mini off", true, false, MapType.full],
    ["full off, mini on", false, true, MapType.mini],
  ])("reads the map: %s", async (_case, full, mini, expected) => {
    if (full !== undefined) await LoginDetails.updateFullMap(full);
    if (mini !== undefined) await LoginDetails.updateMiniMap(mini);
    expect(settingsBlocOver().bloc.state.mapType).toBe(expected);
  });

  it("emits each choice before storing it; hide stores both map keys off", async () => {
    const { bloc } = settingsBlocOver();
    const states = recorded(bloc);
    bloc.add(new MapTypeChanged(MapType.hide));
    bloc.add(new SoundModeChanged(SoundMode.off));
    await settle();
    // The second state still has hide, because each handler copies the state as it is when the
    // handler runs.
    expect(states.map((state) => [state.mapType.name, state.soundMode.name])).toEqual([
      ["hide", "on"],
      ["hide", "off"],
    ]);
    expect([store.getBool("mini_map"), store.getBool("full_map")]).toEqual([false, false]);
    expect(store.getBool("game_sound")).toBe(false);
    // A second bloc over the same store finds both keys off and arrives at hide again.
    expect(settingsBlocOver().bloc.state.mapType).toBe(MapType.hide);
  });
});

describe("the channels", () => {
  it("takes the server's list whole: known names in any case, first place kept", async () => {
    // Four names give two channels: PUSH takes the first place, inapp matches no mode, sms comes
    // second and the last push is the same mode as the first.
    const load = new HeldCall<{ id: string }, NotificationListEntity>(
      ok(new NotificationListEntity(["PUSH", "inapp", "sms", "push"])),
    );
    const { bloc } = settingsBlocOver({ load });
    // The starting set holds just the none mode; the load replaces the set instead of adding to
    // it, so none is gone afterwards.
    expect(modes(bloc.state)).toEqual(["none"]);
    bloc.add(new GetNotifictionList());
    await settle();
    expect(modes(bloc.state)).toEqual(["push", "sms"]);
    expect(load.params).toEqual([{ id: "u1" }]);
    expect(bloc.state.getingNotificationStatus).toBe(RequestStatus.success);
  });

  it("keeps the selection when a load fails", async () => {
    const load = new HeldCall<{ id: string }, NotificationListEntity>();
    const { bloc } = settingsBlocOver({ load });
    bloc.add(new NotificationModeToggled(NotificationMode.email));
    bloc.add(new GetNotifictionList());
    await settle();
    load.answer(err(new Failures("x")));
    await settle();
    // Toggling email added it beside none, and the failed load changed only the status.
    expect(modes(bloc.state)).toEqual(["none", "email"]);
    expect(bloc.state.getingNotificationStatus).toBe(RequestStatus.failure);
  });

  it("moves a channel toggled off and on to the end, and saves in that order", async () => {
    const load = new HeldCall<{ id: string }, NotificationListEntity>(
      ok(new NotificationListEntity(["push", "email"])),
    );
    const { bloc, save } = settingsBlocOver({ load });
    bloc.add(new GetNotifictionList());
    await settle();
    // The first toggle leaves email alone and the second puts push behind it, so the loaded push,
    // email becomes email, push.
    bloc.add(new NotificationModeToggled(NotificationMode.push));
    bloc.add(new NotificationModeToggled(NotificationMode.push));
    bloc.add(new SaveNotificationPreferences());
    await settle();
    expect(save.params).toEqual([{ notification: ["email", "push"], userId: "u1" }]);
  });

  it("saves no names before a load", async () => {
    const { bloc, save } = settingsBlocOver();
    bloc.add(new SaveNotificationPreferences());
    await settle();
    // The set holds only none here and the save filters it out, so the call is made with an empty
    // list rather than skipped.
    expect(save.params[0]?.notification).toEqual([]);
    expect(bloc.state.saveStatus).toBe(RequestStatus.success);
  });
});

describe("the save and the log upload", () => {
  it("sends one save while one runs, even when an upload has reset its status meanwhile", async () => {
    const save = new HeldCall<{ notification: readonly string[]; userId: string }, string>();
    const { bloc, report } = settingsBlocOver({ save });
    uploads = new HeldCall();
    // The upload needs at least one log line; without it the use case is not called, as the test
    // without logs shows.
    await AppLogger.log("a line");
    const states = recorded(bloc);
    bloc.add(new SaveNotificationPreferences());
    bloc.add(new SaveNotificationPreferences());
    await settle();
    // This is the loading state of the first save; the second event stopped at the guard without
    // emitting.
    expect(states).toHaveLength(1);
    bloc.add(new SendUserLogs());
    await settle();
    // The upload's loading state put the save's status back to initial while the save is still
    // held, so only the flag can stop the next save event.
    expect(bloc.state.saveStatus).toBe(RequestStatus.initial);
    bloc.add(new SaveNotificationPreferences());
    bloc.add(new SendUserLogs());
    await settle();
    expect(save.params).toHaveLength(1);
    expect(uploads.params).toHaveLength(1);
    uploads.answer(ok(new AssetEntity("https://cdn/logs/u1.zip")));
    await settle();
    expect(report.params).toEqual([{ userId: "u1", url: "https://cdn/logs/u1.zip" }]);

    save.answer(ok("SUCCESS"));
    await settle();
    expect(bloc.state.saveStatus).toBe(RequestStatus.success);
    // The upload had already succeeded, but the end of the save resets its status.
    expect(bloc.state.logUploadStatus).toBe(RequestStatus.initial);
    bloc.add(new SaveNotificationPreferences());
    await settle();
    // The flag was cleared when the first save ended, so a new one gets through.
    expect(save.params).toHaveLength(2);
  });

  it("fails without a report when there are no logs", async () => {
    const { bloc, report } = settingsBlocOver();
    bloc.add(new SendUserLogs());
    await settle();
    expect(bloc.state.logUploadStatus).toBe(RequestStatus.failure);
    // The uploader gives up before it asks for an upload, and its failure is taken as the outcome,
    // so neither fake records a call.
    expect(uploads.params).toEqual([]);
    expect(report.params).toEqual([]);
  });

  it("fails when the report fails", async () => {
    // The upload itself succeeds with the asset prepared in beforeEach; the report's error alone
    // makes the outcome a failure.
    const { bloc } = settingsBlocOver({ report: new HeldCall(err(new Failures("x"))) });
    await AppLogger.log("a line");
    bloc.add(new SendUserLogs());
    await settle();
    expect(bloc.state.logUploadStatus).toBe(RequestStatus.failure);
  });
});
