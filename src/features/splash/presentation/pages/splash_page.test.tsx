/*
 * Runs the whole splash page on fake time, with fake sound players, a fixed window size and stored
 * account values. It checks when the sounds play, where the page routes once the sequence is over,
 * and when the language popup comes in between. Storage has to be filled before the page reaches
 * its routing step at 3 s, as the outcome depends on it.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { type AccountValues, storeAccount } from "@/core/testing/signed_in_account";
import { provideSponsorSlides } from "@/features/sponsors/open_sponsors.fixture";
import { setAudioPlayerFactory } from "@/platform/audio/audio_player_provider";
import { FakeAudioPlayer } from "@/platform/audio/fake_audio_player";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { elapse, prepareStartRoad, renderStartRoad, tapFrameMs } from "../splash.fixture";
import { SplashPage } from "./splash_page";

let players: FakeAudioPlayer[];
let restore: (() => void)[];

// The translations start their load on a timer, so they are awaited before the timers are faked;
// afterwards the await would not end by itself.
beforeEach(async () => {
  await prepareStartRoad();
  vi.useFakeTimers();
  players = [];
  // Each setter returns the function that undoes it, and the teardown runs them so that no fake
  // leaks into another test.
  restore = [
    setWindowMetrics(new FakeWindowMetrics({ width: 1280, height: 800 })),
    setAudioPlayerFactory(() => {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    }),
  ];
});

afterEach(() => {
  for (const undo of restore) undo();
  vi.useRealTimers();
});

async function openSplash(slides: readonly string[] = []) {
  const road = renderStartRoad(<SplashPage />, await provideSponsorSlides(slides));
  // Lets the work due at once after the first render finish before a test starts to count time.
  await elapse(0);
  return road;
}

/** The language was chosen before, so no popup comes in between. */
async function languageChosen() {
  await LoginDetails.saveLanguage("en");
}

describe("SplashPage", () => {
  it("plays the splash sound at 0.5 s and the text sound at 1 s, each on its own player", async () => {
    await languageChosen();
    await openSplash();
    // One list per player, in order of creation, read afresh at each call.
    const played = () => players.map((player) => player.played);

    await elapse(499);
    expect(played().flat()).toEqual([]);
    await elapse(1);
    expect(played().flat()).toEqual(["sounds/splash_sound.mp3"]);
    await elapse(500);
    // Players that have played nothing are left out. Two separate lists show that the second sound
    // did not reuse the first player.
    expect(played().filter((list) => list.length > 0)).toEqual([
      ["sounds/splash_sound.mp3"],
      ["sounds/text_sound.wav"],
    ]);
  });

  // The last column is the whole route stack, bottom first. A signed-in player keeps a "/" beneath
  // the dashboard, while the other cases end with a single route.
  it.each<[string, AccountValues, string[]]>([
    ["nobody is signed in", {}, ["/auth"]],
    [
      "a player is signed in",
      { userId: "u1", accessToken: "t", playerName: "Aarav" },
      ["/", "/dashboard"],
    ],
    [
      "the signed-in user has no player yet",
      { userId: "u1", accessToken: "t" },
      ["/create_profile"],
    ],
    ["only an access token is stored", { accessToken: "t" }, ["/create_profile"]],
  ])("routes on 3 s in when %s", async (_, stored, routes) => {
    await languageChosen();
    await storeAccount(stored);
    const road = await openSplash();

    // One millisecond short of 500 + 500 + 2000, so the page must not have routed yet.
    await elapse(2999);
    expect(road.routeNames()).toEqual(["/"]);
    await elapse(1);
    expect(road.routeNames()).toEqual(routes);
  });

  it("shows each sponsor slide with a skip button, and routes on after the last", async () => {
    await languageChosen();
    const road = await openSplash(["https://cdn.test/s1.png", "https://cdn.test/s2.png"]);
    await elapse(3000);
    const slide = () => document.querySelector("main img")?.getAttribute("src");

    expect(slide()).toBe("https://cdn.test/s1.png");
    fireEvent.click(screen.getByRole("button", { name: "splash.header_info.skip" }));
    await elapse(0);
    expect(slide()).toBe("https://cdn.test/s2.png");
    // The skip gives the second slide a fresh 5 s, so at 4999 ms the page still stands and one
    // more millisecond moves it on.
    await elapse(4999);
    expect(road.routeNames()).toEqual(["/"]);
    await elapse(1);
    expect(road.routeNames()).toEqual(["/auth"]);
  });

  it("asks for the language first, then routes on once, when none was chosen", async () => {
    const road = await openSplash();
    await elapse(3000);
    // The popup's code is fetched on the way.
    const popup = await vi.waitFor(() =>
      screen.getByRole("dialog", { name: "SPLASH.HEADER_INFO.SELECT_LANGUAGE" }),
    );
    // The popup lies over the splash route, which has not been replaced yet.
    expect(road.routeNames()).toEqual(["/", "(popup)"]);

    fireEvent.click(within(popup).getByRole("button", { name: /Tamil/ }));
    // Gives the tap its drawn frame, after which the switch to Tamil begins.
    await elapse(tapFrameMs);
    fireEvent.click(within(popup).getByRole("button", { name: "SPLASH.HEADER_INFO.CONTINUE" }));
    await elapse(0);

    // A single entry shows that the popup and the splash route are both gone and that the login
    // route was not opened twice.
    expect(road.routeNames()).toEqual(["/auth"]);
    expect(road.language.state).toBe("ta");
  });

  it("asks for no language in beta mode", async () => {
    // No language is stored here, which would otherwise bring up the popup. The mode is saved
    // after the first draw but before the routing step at 3 s.
    const road = await openSplash();
    // As the sponsor screen stores it.
    await LoginDetails.saveAppConfig("beta", "", "");
    await elapse(3000);
    expect(road.routeNames()).toEqual(["/auth"]);
  });

  it("releases both sound players when it goes", async () => {
    await languageChosen();
    await openSplash();
    await elapse(3000);
    // A lower bound, since the page may create more players than the two that sound.
    expect(players.length).toBeGreaterThanOrEqual(2);
    expect(players.every((player) => player.released)).toBe(true);
  });
});
