/*
 * Drives a game session with fake timers and a fake controller, covering the handshake, the
 * messages from the game and the close control for a silent game. Each test starts a session at
 * fake time zero, feeds it controller, scene or message calls, and then checks what was posted,
 * unloaded or closed. Time moves only when a test advances it, so tick counts and limits can be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { storeAccount } from "@/core/testing/signed_in_account";
import { FakeGameController } from "@/platform/game_engine/fake_game_controller";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { gameEventName, silentGameCloseDelayMs, TestGameSession } from "./test_game_session";

const handshake = {
  gameObject: "CommunicationManager",
  methodName: "OnFlutterConnected",
  message: "OnFlutterReady",
};

/**
 * Starting here sets both timers at once, so the times in the tests count from this call. The fake
 * timers must already be in place.
 */
function startSession(tournamentId = "t-9") {
  const close = vi.fn();
  const session = new TestGameSession({ tournamentId, onChange: () => {}, close });
  session.start();
  return { session, close };
}

// A new, empty preferences store for each test keeps a player id stored by one test out of the
// next.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await LoginDetails.init(new MemoryPreferencesStore());
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the handshake", () => {
  // Ticks 1 to 20 post and go on; tick 21 posts as well, and only then does the check `ticks > 20`
  // stop the interval, which gives 21 posts.
  it("posts once a second from a controller present at entry, 21 times, then stops", () => {
    const { session } = startSession();
    const game = new FakeGameController();
    session.controllerCreated(game);

    vi.advanceTimersByTime(60_000);

    expect(game.posted).toHaveLength(21);
    expect(game.posted.every((post) => JSON.stringify(post) === JSON.stringify(handshake))).toBe(
      true,
    );
  });

  // Ticks are counted from entry, not from the controller's arrival. At 20.5 s twenty have passed
  // unused; the one at 21 s posts and, being past 20, is also the last.
  it("posts once at the next tick for a controller that arrives after 20 s, then stops", () => {
    const { session } = startSession();
    vi.advanceTimersByTime(20_500);
    const game = new FakeGameController();
    session.controllerCreated(game);

    vi.advanceTimersByTime(499);
    expect(game.posted).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(game.posted).toEqual([handshake]);
    vi.advanceTimersByTime(60_000);
    expect(game.posted).toHaveLength(1);
  });

  // A tick without a controller returns before the limit is checked, so the interval runs on.
  // After 120 s the silence timer has already fired, and the one timer left is the handshake.
  it("never posts without a controller, and keeps waiting while the page is open", () => {
    const { session } = startSession();

    vi.advanceTimersByTime(120_000);

    expect(vi.getTimerCount()).toBe(1);
    session.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Three ticks post before the message ends the interval. A loaded scene then posts one handshake
  // directly, even though the game is already connected.
  it("stops at the first message, and starts again only on a loaded scene", () => {
    const { session } = startSession();
    const game = new FakeGameController();
    session.controllerCreated(game);
    vi.advanceTimersByTime(3000);

    session.messageReceived("Hello");
    vi.advanceTimersByTime(10_000);
    expect(game.posted).toHaveLength(3);

    session.sceneLoaded({ name: "Track01" });
    expect(game.posted).toHaveLength(4);
    expect(game.posted[3]).toEqual(handshake);
  });
});

describe("messages from the game", () => {
  // Only text that is exactly empty is ignored, and null and undefined become such text. Blanks
  // are not trimmed before that check, and 0 becomes "0", so both connect.
  it.each([
    ["", false],
    [undefined, false],
    [null, false],
    ["   ", true],
    [0, true],
    [{ ready: true }, true],
  ])("%j connects the game: %s", (message, connects) => {
    const { session } = startSession();

    session.messageReceived(message);

    expect(session.connected).toBe(connects);
    expect(session.showLoader).toBe(!connects);
  });

  // For the second row, trimming and cutting at the bar leaves "Game Quit " with a trailing blank;
  // removing spaces and lowering the case gives "gamequit".
  it.each([
    ["SendUserDetails|please", "senduserdetails"],
    ["  Game Quit | by the player ", "gamequit"],
    ["GAMEQUIT", "gamequit"],
    ["Lap Done|3|1:02", "lapdone"],
  ])("names %j %j", (text, name) => {
    expect(gameEventName(text)).toBe(name);
  });

  // The quotes in both ids must come out escaped. Otherwise the tournament id here would add a
  // member "x" to the JSON.
  it("answers the request for the user details with the stored player and the page's tournament", async () => {
    await storeAccount({ playerId: 'p-"7"' });
    const { session } = startSession('t-1", "x": "y');
    const game = new FakeGameController();
    session.controllerCreated(game);

    session.messageReceived("SendUserDetails|anything here");

    const info = game.posted.at(-1);
    expect(info?.methodName).toBe("GetGameInfo");
    expect(info?.message).toBe('{"player_id":"p-\\"7\\"","tournament_id":"t-1\\", \\"x\\": \\"y"}');
    expect(JSON.parse(info?.message ?? "")).toEqual({
      player_id: 'p-"7"',
      tournament_id: 't-1", "x": "y',
    });
  });

  it("sends an empty player id when none is stored", () => {
    const { session } = startSession("t-1");
    const game = new FakeGameController();
    session.controllerCreated(game);

    session.messageReceived("SendUserDetails");

    expect(JSON.parse(game.posted.at(-1)?.message ?? "")).toEqual({
      player_id: "",
      tournament_id: "t-1",
    });
  });

  // Both texts reduce to "gamequit"; the second stops at the `quitting` flag set by the first.
  it("unloads the game and closes the page on the first quit only", () => {
    const { session, close } = startSession();
    const game = new FakeGameController();
    session.controllerCreated(game);

    session.messageReceived("GameQuit");
    session.messageReceived("Game Quit|again");

    expect(game.unloads).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A disposed session still reads messages, but the quit branch returns before it unloads or
  // closes.
  it("does not close a page that has gone", () => {
    const { session, close } = startSession();
    const game = new FakeGameController();
    session.controllerCreated(game);
    session.dispose();

    session.messageReceived("GameQuit");

    expect(close).not.toHaveBeenCalled();
    expect(game.disposed).toBe(true);
  });
});

describe("a game that never speaks", () => {
  it.each([
    ["with a controller", true],
    ["without a controller", false],
  ])("offers the close control 21 s after entry, %s", (_label, withController) => {
    // In the row without a controller the fake is never given to the session, so its unload count
    // stays 0 while the page still closes.
    const { session, close } = startSession();
    const game = new FakeGameController();
    if (withController) session.controllerCreated(game);

    vi.advanceTimersByTime(silentGameCloseDelayMs - 1);
    expect(session.showClose).toBe(false);
    vi.advanceTimersByTime(1);
    expect(session.showClose).toBe(true);

    session.closeSilentGame();
    session.closeSilentGame();
    expect(game.unloads).toBe(withController ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The message at 5 s clears the silence timer, so nothing is left to fire at 21 s.
  it("offers none once the game has spoken", () => {
    const { session } = startSession();
    vi.advanceTimersByTime(5000);
    session.messageReceived("SendUserDetails");

    vi.advanceTimersByTime(60_000);

    expect(session.showClose).toBe(false);
  });
});
