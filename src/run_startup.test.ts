/*
 * Runs the start-up sequence against recording fakes and checks the order of its steps, what it
 * waits for and which failures stop it. `start` awaits the whole sequence with the steps that
 * `recordingSteps` builds, and the `Run` holds what they noted. First-frame callbacks are only
 * collected, so a test calls them itself to play the first frame. The preferences and the launch
 * message go through the real modules, whose state outlives a single test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MergedAssetLoader } from "./core/localization/merged_asset_loader";
import {
  clearLaunchNotification,
  initialNotificationData,
  openedFromNotification,
} from "./core/push_notification/launch_notification";
import { LoginDetails } from "./core/storage/login_details";
import { MemoryPreferencesStore } from "./platform/preferences/memory_preferences_store";
import type { PushMessage } from "./platform/push/push_messaging";
import { runStartup, type StartupSteps } from "./run_startup";

interface Run {
  /** Every step, in the order it ran; "initTranslations" with its start locale. */
  readonly calls: string[];
  readonly logged: string[];
  /**
   * What `initTranslations` was given as its loader, noted before the step can fail.
   */
  readonly loaders: unknown[];
  /** The callbacks waiting for the first frame. */
  readonly frames: (() => void)[];
}

interface StartOptions {
  /** The step that rejects. */
  readonly failing?: string;
  readonly launchMessage?: PushMessage;
  readonly preferences?: MemoryPreferencesStore;
  /** Settles the emptying of the download cache; at once when not given. */
  readonly emptied?: Promise<void>;
}

/** Runs start-up with recording fakes; `failing` rejects, and a launch message can be given. */
async function start(options: StartOptions = {}): Promise<Run> {
  const { run, steps } = recordingSteps(options);
  await runStartup(steps);
  return run;
}

/**
 * Gives the steps and their record without starting anything, for a test that must look at the
 * record while start-up is still running.
 */
function recordingSteps(options: StartOptions): { run: Run; steps: StartupSteps } {
  const run: Run = { calls: [], logged: [], loaders: [], frames: [] };
  // Notes the name before it throws, so a failing step still appears in `calls`; `then` runs only
  // when the step does not fail.
  const step =
    (name: string, then: () => Promise<void> = async () => {}) =>
    async () => {
      run.calls.push(name);
      if (options.failing === name) throw new Error(`${name} refused`);
      await then();
    };
  const steps: StartupSteps = {
    // Throws synchronously, unlike the other failing steps, since binding the page returns no
    // promise.
    bindPlatform: () => {
      run.calls.push("bindPlatform");
      if (options.failing === "bindPlatform") throw new Error("bindPlatform refused");
    },
    firebaseInitialize: step("firebaseInitialize"),
    initializeNotificationListeners: step("initializeNotificationListeners"),
    getInitialMessage: async () => {
      await step("getInitialMessage")();
      return options.launchMessage;
    },
    emptyDownloadCache: step("emptyDownloadCache", async () => {
      // Without a given promise no "emptied" entry is written, which keeps the plain run's list to
      // the steps themselves.
      if (options.emptied === undefined) return;
      await options.emptied;
      run.calls.push("emptied");
    }),
    lockLandscape: step("lockLandscape"),
    setImmersive: step("setImmersive"),
    setEdgeToEdge: step("setEdgeToEdge"),
    initDependencies: step("initDependencies"),
    openPreferences: step("openPreferences", () =>
      LoginDetails.init(options.preferences ?? new MemoryPreferencesStore()),
    ),
    // Leaves two entries: the step's name at once and the locale after an await. Start-up does not
    // wait in between, so "runApp" and "addPostFrameCallback" land between the two.
    initTranslations: async (startLocale, loader) => {
      run.loaders.push(loader);
      await step("initTranslations")();
      run.calls.push(`start locale ${startLocale}`);
    },
    runApp: () => void run.calls.push("runApp"),
    addPostFrameCallback: (callback) => {
      run.calls.push("addPostFrameCallback");
      run.frames.push(callback);
    },
    initializeToken: step("initializeToken"),
    log: (line) => void run.logged.push(line),
    showStartupFailure: () => void run.calls.push("showStartupFailure"),
  };
  return { run, steps };
}

beforeEach(() => {
  // The launch message is held at module level, so one test's message would otherwise still be
  // there in the next.
  clearLaunchNotification();
});

describe("runStartup", () => {
  it("runs the steps one after the other, draws while the texts load, asks for the token after the first frame", async () => {
    const run = await start();

    // The exact list also fixes that the token is not asked for yet: its callback is registered
    // but has not run.
    expect(run.calls).toEqual([
      "bindPlatform",
      "firebaseInitialize",
      "initializeNotificationListeners",
      "getInitialMessage",
      "emptyDownloadCache",
      "lockLandscape",
      "setImmersive",
      "setEdgeToEdge",
      "initDependencies",
      "openPreferences",
      "initTranslations",
      "runApp",
      "addPostFrameCallback",
      "start locale en",
    ]);
    expect(run.loaders).toEqual([expect.any(MergedAssetLoader)]);
    expect(run.logged).toEqual([]);

    for (const frame of run.frames) frame();
    await Promise.resolve();
    expect(run.calls.at(-1)).toBe("initializeToken");
  });

  it("draws the first screen while the download cache is being emptied, and ends once it is", async () => {
    // The promise's executor runs at once and replaces this empty function, so `release` settles
    // `emptied` when called below.
    let release: () => void = () => {};
    const emptied = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { run, steps } = recordingSteps({ emptied });
    let ended = false;
    const startup = runStartup(steps).then(() => {
      ended = true;
    });

    // The locale entry is the last one before the emptying ends, so once it is there only the
    // download cache holds start-up open.
    await vi.waitFor(() => expect(run.calls).toContain("start locale en"));
    expect(run.calls).toContain("runApp");
    expect(run.calls).not.toContain("emptied");
    expect(ended).toBe(false);

    release();
    await startup;
    expect(run.calls.at(-1)).toBe("emptied");
  });

  it("starts the translations in the stored language", async () => {
    const preferences = new MemoryPreferencesStore();
    // Stored before start-up, because the start locale is read as soon as the preferences are
    // open.
    await preferences.setString("selected_language", "ta");

    const run = await start({ preferences });

    expect(run.calls).toContain("start locale ta");
  });

  it.each([
    ["holds the message that opened the app", { data: { click_action: "/team_home" } }, true],
    ["holds nothing when the app was opened normally", undefined, false],
  ])("%s", async (_, launchMessage, opened) => {
    await start({ launchMessage });

    // Imported bindings are live, so both lines see the values as start-up left them.
    expect(openedFromNotification).toBe(opened);
    expect(initialNotificationData).toEqual(launchMessage?.data);
  });

  // Pairs each step that may fail with the action name its log line carries. The token step has
  // its own test, since it runs only after the first frame.
  it.each([
    ["firebaseInitialize", "FirebaseInitialize"],
    ["initializeNotificationListeners", "NotificationListeners"],
    ["getInitialMessage", "InitialMessage"],
    ["emptyDownloadCache", "EmptyDownloadCache"],
    ["lockLandscape", "LockLandscape"],
    ["setImmersive", "Immersive"],
    ["setEdgeToEdge", "EdgeToEdge"],
    ["initTranslations", "Translations"],
  ])("logs a failing %s and goes on to start the app", async (failing, action) => {
    const run = await start({ failing });

    expect(run.logged).toEqual([`[Startup][${action}] Failure | message=${failing} refused`]);
    expect(run.calls).toContain("runApp");
    // A failed step is not tried again.
    expect(run.calls.filter((call) => call === failing)).toHaveLength(1);
  });

  it("logs a refused token step after the first frame", async () => {
    const run = await start({ failing: "initializeToken" });

    for (const frame of run.frames) frame();
    // The rejection is caught and logged in microtasks, which have all run by the time a timer
    // fires.
    await new Promise((resolve) => setTimeout(resolve));

    expect(run.logged).toEqual([
      "[Startup][InitializeToken] Failure | message=initializeToken refused",
    ]);
  });

  // These three steps are required, so their failure ends start-up instead of being skipped.
  it.each([
    ["the page cannot be bound", "bindPlatform", "BindPlatform"],
    ["the registry cannot be filled", "initDependencies", "InitDependencies"],
    ["the preferences cannot open", "openPreferences", "OpenPreferences"],
  ])("stops with a message for the user when %s", async (_, failing, action) => {
    const run = await start({ failing });

    // Nothing runs between the failing step and the message to the user, and nothing after it.
    expect(run.calls.slice(-2)).toEqual([failing, "showStartupFailure"]);
    expect(run.calls).not.toContain("runApp");
    expect(run.logged).toEqual([`[Startup][${action}] Failure | message=${failing} refused`]);
  });
});
