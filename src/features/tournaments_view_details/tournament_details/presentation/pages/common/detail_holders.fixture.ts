import { leaderboardDoorStub } from "@/features/leaderboard/open_leaderboard.fixture";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { tournamentStatsDoorStub } from "@/features/stats/open_stats.fixture";
import { tournamentsDoorStub } from "@/features/tournaments/open_tournaments.fixture";
import { winnersDoorStub } from "@/features/winners/open_winners.fixture";
import { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import type { DetailHolders } from "./tournament_detail_actions";

/**
 * One sent event, named by its holder: `["groups", event]`, or one call of a door, with its
 * arguments: `["winners", "fetch", "s9"]`; what the fixture list is asked is in its door's words:
 * `["fixtures", "reset"]`.
 */
export type SentEvent = readonly [holder: keyof DetailHolders, ...what: unknown[]];

export interface RecordedHolders {
  readonly holders: DetailHolders;
  /** Every event and door call in the order sent, the selection's included. */
  readonly sent: SentEvent[];
  /** The tournaments door's calls that forget what it holds. */
  readonly calls: string[];
  /** Whether the tournaments door says a registration runs; it does not at first. */
  setRegistering(registering: boolean): void;
}

/**
 * The details page's holders as recorders: only the tab holder is real, so the tab it holds
 * follows the events; the doors of other features are stand-ins that record their calls.
 * `storedId` is the tournament the statistics door says is open, if any.
 */
export function recordedHolders({
  storedId,
}: {
  readonly storedId?: string;
} = {}): RecordedHolders {
  const sent: SentEvent[] = [];
  const calls: string[] = [];
  let registering = false;
  const recorder = (name: keyof DetailHolders, extra: object = {}) =>
    Object.assign(extra, { add: (event: object) => sent.push([name, event]) }) as never;
  const selection = new TournamentSelectionBloc();
  const addToSelection = selection.add.bind(selection);
  selection.add = (event) => {
    sent.push(["selection", event]);
    addToSelection(event);
  };
  /** Records each call of `members` as `[holder, member, ...args]`. */
  const recordCalls = <D extends Record<string, { mockImplementation(run: never): unknown }>>(
    holder: keyof DetailHolders,
    door: D,
    members: readonly (keyof D & string)[],
  ): D => {
    for (const member of members) {
      door[member]!.mockImplementation(((...args: unknown[]) => {
        sent.push([holder, member, ...args]);
      }) as never);
    }
    return door;
  };
  const tournaments = recordCalls("tournaments", tournamentsDoorStub(), ["loadInfo"]);
  tournaments.selectedTournamentId.mockReturnValue("t1");
  tournaments.isRegistering.mockImplementation(() => registering);
  tournaments.forgetTournament.mockImplementation(() => void calls.push("forgetTournament"));
  tournaments.reset.mockImplementation(() => void calls.push("reset"));
  const stats = recordCalls("stats", tournamentStatsDoorStub(), ["reset", "restartStages"]);
  stats.tournamentId.mockReturnValue(storedId);
  const holders: DetailHolders = {
    tournaments,
    selection,
    stats,
    groups: recorder("groups"),
    leaderboard: recordCalls("leaderboard", leaderboardDoorStub(), ["reset"]),
    squads: recorder("squads"),
    fixtures: fixturesUnderTest({
      recordOnly: true,
      onAsk: (ask) => sent.push(["fixtures", ask]),
    }).door,
    winners: recordCalls("winners", winnersDoorStub(), ["fetch"]),
  };
  return {
    holders,
    sent,
    calls,
    setRegistering: (next) => {
      registering = next;
    },
  };
}
