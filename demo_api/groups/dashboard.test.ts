/*
 * Loads the demo home screen through the app's data source for several players and passes the
 * result to the app's own lobby and match-action rules. This shows that the demo data leads to the
 * intended cards, not merely that it has the right shape. The clock matters throughout: some tests
 * fix the date to reach a certain phase of the hour, others return to real time because the seeded
 * dates depend on it. Expected winners are derived from the data behind the winners tab, so both
 * screens must agree.
 */
import axios from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { HomeScreenRemoteDataSourceImpl } from "@/features/home_screen/data/datasource/home_screen_remote_data_source";
import {
  lobbyContentOf,
  timerPhaseOf,
} from "@/features/home_screen/presentation/pages/common/lobby_card_rules";
import { matchActionDrawOf } from "@/features/home_screen/presentation/pages/common/match_action_rules";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { recentlyCompleted } from "../home_world";
import { winnersOf } from "../winners_replies";

/**
 * Signing in must come first, as it sets whose home is fetched. A guest's id is also passed as
 * `guestUserId`. A failed fetch throws at the unwrap and fails the test there.
 */
async function homeOf(userId: string, guest = false) {
  await signInAs(userId, {
    store: new MemoryPreferencesStore(),
    guestUserId: guest ? userId : undefined,
  });
  return (
    await new HomeScreenRemoteDataSourceImpl(axios.create()).fetchHomeScreenData()
  )._unsafeUnwrap();
}

// Only `Date` is faked. Timers stay real, so the asynchronous request can still finish without the
// test advancing a clock.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("the demo dashboard", () => {
  it.each([
    ["counting down to the start", 10, "toStart"],
    ["with check-in open", 50, "checkInEnds"],
  ])(
    "gives Aarav a live match within the hour %s, an upcoming one and his team role",
    async (_name, minute, phase) => {
      // Months count from zero, so 5 is June: the two rows run at 14:10 and 14:50 UTC, before and
      // after the change from counting down to check-in.
      vi.setSystemTime(new Date(Date.UTC(2026, 5, 1, 14, minute)));
      const home = await homeOf("demo-player-1");
      const lobby = lobbyContentOf(home, new Date());
      expect(lobby.kind).toBe("live");
      // The check narrows the union type for the compiler; any other kind gives an empty list, and
      // the next expectation then fails on undefined.
      const [live] = lobby.kind === "live" ? lobby.matches : [];
      expect(live).toMatchObject({
        tournamentName: "Apex League Season 2",
        userReadyStatus: "checked_in",
      });
      expect(timerPhaseOf(live!, new Date())?.kind).toBe(phase);
      expect(home.upcomingMatches?.tournamentName).toBe("Monsoon Team Cup");
      expect(home.team.name).toBe("Apex Vipers");
      expect(LoginDetails.teamRole).toBe("owner");
      expect(home.recentTournaments.length).toBeGreaterThan(0);
      // A winner is either a team or a single player, so the name is taken from whichever is
      // present.
      expect(
        home.latestWinners.map((winner) => winner.team?.name ?? winner.player?.playerName),
      ).toContain("Apex Vipers");
      expect(home.newsCount).toBe(home.newsData.length);
    },
  );

  it.each([
    ["Ishaan, a driver of the team, only an upcoming match", "demo-driver-1", "upcoming"],
    ["Meera no match at all", "demo-driver-2", "none"],
  ])("gives %s", async (_name, userId, kind) => {
    // The same 14:10 at which demo-player-1 has a live match, so the different results come from
    // the player and not from the hour.
    vi.setSystemTime(new Date(Date.UTC(2026, 5, 1, 14, 10)));
    const home = await homeOf(userId);
    expect(lobbyContentOf(home, new Date()).kind).toBe(kind);
  });

  it("shows Aarav featured tournaments in every registration state, with their matches", async () => {
    // The world's dates are set from the time it was seeded.
    vi.useRealTimers();
    const home = await homeOf("demo-player-1");
    const results = home.recentTournaments.map((tournament) => tournament.registrationResult);
    // `arrayContaining` asks for at least these states, in any order; further tournaments in other
    // states do not break the test.
    expect(results).toEqual(
      expect.arrayContaining(["approved", "declined", "pending", "register"]),
    );
    const actions = home.recentTournaments.map(
      (tournament) => matchActionDrawOf(undefined, tournament, new Date(), false).kind,
    );
    expect(actions).toEqual(expect.arrayContaining(["viewInfo", "register", "chip"]));
    expect(home.liveTournamentMatches.map((match) => match.stageType)).toEqual(
      expect.arrayContaining(["time_trial", "window", "group"]),
    );
  });

  it.each([
    [
      "Aarav, his own and his team's",
      "demo-player-1",
      ["demo-tournament-04", "demo-tournament-08", "demo-tournament-09"],
    ],
    ["Ishaan, his team's", "demo-driver-1", ["demo-tournament-09"]],
    ["Meera, entered in none, nothing", "demo-driver-2", []],
  ])("gives the cards only the live matches a player races in: %s", async (_name, userId, ids) => {
    vi.useRealTimers();
    const home = await homeOf(userId);
    // The match order is left open, so the ids are sorted; their two-digit numbers make text order
    // the same as number order. The comparison is exact, so one match too many also fails.
    expect(home.liveTournamentMatches.map((match) => match.tournamentId).sort()).toEqual(ids);
    // `every` is true for an empty list, so for demo-driver-2 the comparison above does the
    // checking.
    expect(home.liveTournamentMatches.every((match) => match.userId === userId)).toBe(true);
  });

  it("answers a guest with the tournaments and no team", async () => {
    vi.useRealTimers();
    // The guest is created through the real login endpoint, so the home request has an account to
    // find. The first `data` is axios's, the second is the field of the reply envelope.
    const { data } = await axios.post("http://localhost/api/v1/general/login-guest", {});
    const home = await homeOf(data.data.user_id, true);
    expect(home.teamData).toEqual([]);
    expect(home.upcomingTournament.length).toBeGreaterThan(0);
    expect(lobbyContentOf(home, new Date()).kind).toBe("none");
    expect(home.liveTournamentMatches).toEqual([]);
  });

  it("names as a recent winner the first place of the winners tab, and none without results", async () => {
    vi.useRealTimers();
    const home = await homeOf("demo-player-1");
    // Pairs each tournament with its winner's id, the team's where there is one and otherwise the
    // player's, to match the pairs built below.
    const shown = home.latestWinners.map((winner) => [
      winner.tournamentId,
      winner.team?.id ?? winner.player?.userId,
    ]);
    // Takes the row whose title reads as 1 once trimmed, so " 1 " counts too. A tournament without
    // results or without such a row adds nothing, and the order of `recentlyCompleted` is kept,
    // which the exact comparison needs.
    const firstPlaces = recentlyCompleted.flatMap((id) => {
      const first = winnersOf(id)?.find((row) => Number(String(row.title).trim()) === 1);
      return first ? [[id, first.tmid ?? first.uid]] : [];
    });
    expect(shown).toEqual(firstPlaces);
    // Names the case without results outright, since the comparison above would also pass if both
    // sides wrongly listed it.
    expect(shown.map(([id]) => id)).not.toContain("demo-tournament-19");
  });
});
