/*
 * Asks the demo API directly with axios and compares the raw JSON replies, with no app code
 * between. One helper walks the paged list to its end, another fetches a single tournament view,
 * both for the same player and team. The first test takes each dashboard card, compares it with
 * its list entry and then that entry with the view, so agreement reaches across all three. The
 * second test needs the list alone and checks the order of the registration times in it.
 */
import axios from "axios";
import { describe, expect, it } from "vitest";

// The three replies that carry a tournament's dates: the dashboard's cards, the list's cards and
// the tournament view that the registration pop-up shows.

type Reply = Record<string, unknown>;

const api = (path: string) => `http://localhost/api/v1/${path}`;
/**
 * The dashboard request below spells out the same player id in its URL, so a change here has to be
 * made there too.
 */
const viewer = { player_id: "demo-player-1", team_id: "demo-team-1" };
const dateKeys = [
  "start_datetime",
  "end_datetime",
  "registration_start_date",
  "registration_end_date",
] as const;

/**
 * Follows next_index until a reply leaves it out. With 25 matches it asks from 0, 10 and 20, and
 * the third reply has no next_index.
 */
async function listed(): Promise<Reply[]> {
  const all: Reply[] = [];
  let start: number | undefined = 0;
  while (start !== undefined) {
    // The body must carry with_live_match: without it the list answers with a bare array and there
    // is no tournament_data to read.
    const { data }: { data: { data: { tournament_data: Reply[] }; next_index?: number } } =
      await axios.post(api("organizer/tournaments/list"), {
        start_index: start,
        length: 10,
        with_live_match: true,
        filters: { ...viewer, mode: "all" },
      });
    all.push(...data.data.tournament_data);
    start = data.next_index;
  }
  return all;
}

async function viewed(id: unknown): Promise<Reply> {
  const { data } = await axios.post(api("player/tournament-view"), {
    tournament_id: id,
    user_id: viewer.player_id,
    team_id: viewer.team_id,
  });
  return data.data;
}

const pick = (reply: Reply, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, reply[key]]));

describe("a tournament's dates", () => {
  it("are the same on the dashboard, in the list and in the tournament view", async () => {
    const { data } = await axios.get(api("general/dashboard?user_id=demo-player-1&type=user"));
    const home = data.data;
    const onHome: Reply[] = [...home.recent_tournaments, ...home.upcoming_tournament];
    const list = await listed();
    // Keeps the loop below from passing on an empty dashboard. Live tournaments are in both home
    // lists, so repeats count here.
    expect(onHome.length).toBeGreaterThan(5);
    for (const card of onHome) {
      const inList = list.find((tournament) => tournament.id === card.id);
      expect(inList, String(card.name)).toBeDefined();
      expect(pick(inList!, dateKeys)).toEqual(pick(card, dateKeys));
      const view = await viewed(card.id);
      expect(pick(view, [...dateKeys, "requested_date", "approved_date"])).toEqual(
        pick(inList!, [...dateKeys, "requested_date", "approved_date"]),
      );
    }
    // A live match starts at the same moment on the home grid and on the list card.
    for (const match of home.live_tournament_matches as Reply[]) {
      const inList = list.find((tournament) => tournament.id === match.tournament_id);
      // A missing tournament or match becomes an empty object, so the check fails under the
      // tournament's name instead of throwing.
      const listed = (inList?.match ?? {}) as Reply;
      expect(listed.start_at, String(match.tournament_name)).toBe(match.start_at);
    }
  });

  it("put every registration inside its window, answered after it was sent and not later than now", async () => {
    // Read before the request, so that an answer date has to lie in the past already when the list
    // is asked for.
    const now = Date.now();
    const registered = (await listed()).filter((tournament) => tournament.requested_date);
    // All three statuses must occur, which makes sure that both branches in the loop below are
    // run.
    expect(registered.map((tournament) => tournament.joining_status)).toEqual(
      expect.arrayContaining(["approved", "pending", "declined"]),
    );
    for (const tournament of registered) {
      // A missing date turns into text that parses to NaN, and every comparison with NaN fails the
      // test.
      const requested = Date.parse(String(tournament.requested_date));
      expect(requested, String(tournament.name)).toBeGreaterThan(
        Date.parse(String(tournament.registration_start_date)),
      );
      expect(requested).toBeLessThan(Date.parse(String(tournament.registration_end_date)));
      if (tournament.joining_status === "pending") {
        expect(tournament.approved_date).toBeNull();
      } else {
        const answered = Date.parse(String(tournament.approved_date));
        expect(answered).toBeGreaterThan(requested);
        expect(answered).toBeLessThanOrEqual(now);
      }
    }
  });
});
