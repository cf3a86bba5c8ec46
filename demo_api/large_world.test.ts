/*
 * Pages through six long lists of the world seeded at the "large" scale and checks that each gives
 * exactly the number of rows that `largeWorldSizes` states, with no id twice. A table entry
 * couples a list's name and expected size with a function that requests one page and reduces the
 * reply to a `Page`. `allIds` drives that function, feeding each `next` back in as the following
 * start until it is undefined. The world is reset before each case, so no case sees what another
 * left behind.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { largeWorldSizes, resetWorld } from "./world";

// The large world pages through each long list to its end, as the app asks for it.

const api = (path: string) => `http://localhost/api/v1/${path}`;

interface Page {
  readonly ids: readonly string[];
  /** Where the next page starts; undefined on the last page. */
  readonly next: number | undefined;
}

/** Every id of a list, page after page; stops at the end or when a page goes backwards. */
async function allIds(pageAt: (start: number) => Promise<Page>): Promise<string[]> {
  const ids: string[] = [];
  let start: number | undefined = 0;
  while (start !== undefined) {
    const page = await pageAt(start);
    ids.push(...page.ids);
    // A `next` that does not move forward would keep the loop running for good. A page at 50 that
    // names 50 or 0 as its next start fails here with the start in the message.
    if (page.next !== undefined && page.next <= start) throw new Error(`page at ${start} loops`);
    start = page.next;
  }
  return ids;
}

/** The reply's "next_index", or undefined where the list's own end marker says it is over. */
const nextOf = (reply: { next_index?: number }, end: number | "absent") =>
  reply.next_index === undefined || reply.next_index === end ? undefined : reply.next_index;

type Rows = { [key: string]: unknown }[];

/**
 * The lists mark their end differently: -1, 0 or no "next_index" at all. Each entry therefore
 * passes its own marker to `nextOf`; with the wrong one, a closing -1 or 0 would reach `allIds` as
 * a start and throw.
 */
const lists: readonly (readonly [
  name: string,
  size: number,
  page: (start: number) => Promise<Page>,
])[] = [
  [
    "the drivers' leaderboard",
    largeWorldSizes.drivers,
    async (start) => {
      const { data } = await axios.post(api("gameplay/leaderboard"), {
        start_index: start,
        length: 50,
        type: "player",
        user_id: "demo-player-1",
      });
      return { ids: (data.data as Rows).map((row) => String(row.user_id)), next: nextOf(data, -1) };
    },
  ],
  [
    "the tournament list",
    largeWorldSizes.tournaments,
    async (start) => {
      const { data } = await axios.post(api("organizer/tournaments/list"), {
        start_index: start,
        length: 10,
        with_live_match: true,
        filters: { player_id: "demo-player-1", mode: "all", status: "published" },
      });
      // A reply without "tournament_data" counts as a page with no rows.
      const rows = (data.data.tournament_data ?? []) as Rows;
      // "absent" equals no number, so here only a missing "next_index" ends the list.
      return { ids: rows.map((row) => String(row.id)), next: nextOf(data, "absent") };
    },
  ],
  [
    "the league's fixtures",
    largeWorldSizes.fixtures,
    async (start) => {
      const { data } = await axios.post(api("organizer/fixtures"), {
        start_index: start,
        length: 10,
        tournament_id: "demo-tournament-09",
      });
      return { ids: (data.data as Rows).map((row) => String(row.id)), next: nextOf(data, 0) };
    },
  ],
  [
    "Aarav's inbox",
    largeWorldSizes.messages,
    async (start) => {
      const { data } = await axios.post(api("general/messagelisting"), {
        user_id: "demo-player-1",
        filter: "inbox",
        start_index: start,
        length: 20,
      });
      // The id sits one level deeper than in the other lists, inside each row's `message`.
      const rows = data.data.messages as { message: { message_id: string } }[];
      return { ids: rows.map((row) => row.message.message_id), next: nextOf(data, -1) };
    },
  ],
  [
    "Aarav's notifications",
    largeWorldSizes.notifications,
    async (start) => {
      const { data } = await axios.post(api("general/notification-listing"), {
        user_id: "demo-player-1",
        start_index: start,
        length: 10,
      });
      return { ids: (data.data as Rows).map((row) => String(row.id)), next: nextOf(data, -1) };
    },
  ],
  [
    "the team directory of a player without a team",
    largeWorldSizes.teams,
    async (start) => {
      // The one list fetched by GET: the start travels in the query, and no page length is asked
      // for.
      const { data } = await axios.get(
        api(`team/team-listing?user_id=demo-driver-2&start_index=${start}`),
      );
      return { ids: (data.data as Rows).map((row) => String(row.id)), next: nextOf(data, 0) };
    },
  ],
];

describe("the large world", () => {
  // The set-up puts the seeded world back after each case.
  beforeEach(() => resetWorld("large"));

  it.each(lists)("pages through %s to its end, each row once", async (_name, size, page) => {
    const ids = await allIds(page);
    expect(ids).toHaveLength(size);
    // The length alone would pass if one row were missing and another came twice; the set of ids
    // would then be one short.
    expect(new Set(ids).size).toBe(size);
  });

  it("ranks the drivers with names of their own", async () => {
    const { data } = await axios.post(api("gameplay/leaderboard"), {
      start_index: 0,
      length: largeWorldSizes.drivers,
      type: "player",
    });
    // Rows with an empty name are left out, as several of them would otherwise count as
    // duplicates. A row lacking the field becomes the text "undefined" and stays in.
    const names = (data.data as Rows).map((row) => String(row.driver)).filter((name) => name);
    expect(new Set(names).size).toBe(names.length);
  });
});
