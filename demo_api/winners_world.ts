// The winners the organiser entered for the completed tournaments.
import type { Json } from "./envelope";

/**
 * One winner as the organiser entered it: "title" is a position (a number, or a text that may
 * carry blanks or leading zeros) or an award's name; a team winner may name no player.
 */
export interface WinnerRow {
  readonly title: Json;
  readonly player?: string;
  readonly team?: string;
  readonly prize?: string;
  readonly medals?: readonly [gold: number, silver: number, bronze: number];
}

/** Winners of the completed tournaments, in the order the organiser entered them. */
export const winnerRows: Readonly<Record<string, readonly WinnerRow[]>> = {
  // Campus Karting Cup (mixed): both sections, each mixing card sizes.
  "demo-tournament-15": [
    { title: "Fastest Lap", player: "demo-driver-6", prize: "2000", medals: [1, 2, 0] },
    {
      title: " 2 ",
      player: "demo-driver-1",
      team: "demo-team-1",
      prize: "8000",
      medals: [2, 3, 1],
    },
    { title: 1, player: "demo-driver-5", prize: "15000", medals: [4, 1, 2] },
    { title: "04", player: "demo-driver-3", prize: "", medals: [0, 1, 3] },
    { title: 3, team: "demo-team-2", prize: "5000", medals: [1, 1, 1] },
    { title: "Clean Racer", player: "demo-driver-4", team: "demo-team-1", prize: "1000" },
    // Entered without a title: listed by the server, shown in neither section.
    { title: null, player: "demo-player-2", prize: "500" },
  ],
  // Winter Classic (team): the podium teams, each with its captain.
  "demo-tournament-06": [
    { title: 1, player: "demo-player-1", team: "demo-team-1", prize: "20000", medals: [5, 2, 1] },
    { title: 2, player: "demo-racer-7", team: "demo-team-3", prize: "10000", medals: [2, 4, 0] },
    { title: 3, player: "demo-racer-13", team: "demo-team-4", prize: "5000", medals: [1, 0, 3] },
  ],
  // Kerb Masters (solo): players only, the podium of its standings.
  "demo-tournament-10": [
    { title: "3", player: "demo-player-3", prize: "2500", medals: [0, 1, 2] },
    { title: "1", player: "demo-player-1", prize: "10000", medals: [3, 0, 0] },
    { title: "2", player: "demo-driver-3", prize: "5000", medals: [1, 2, 0] },
    { title: "Best Newcomer", player: "demo-player-2", prize: "1000" },
  ],
};

/** A completed tournament whose results were never entered: the server answers "NO_DATA". */
export const tournamentWithoutResults = "demo-tournament-19";
