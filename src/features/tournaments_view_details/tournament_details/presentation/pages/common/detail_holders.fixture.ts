import { leaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import { fixturesUnderTest } from "@/features/schedules/open_schedules.fixture";
import { tournamentStatsDoor } from "@/features/stats/open_stats";
import { tournamentsDoor } from "@/features/tournaments/open_tournaments";
import type { TournamentsState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import { winnersDoor } from "@/features/winners/open_winners";
import { TournamentSelectionBloc } from "../../bloc/tournament_selection_bloc";
import type { DetailHolders } from "./tournament_detail_actions";

/**
 * One sent event, named by its holder: `["stats", event]`; what the fixture list is asked is in
 * its door's words: `["fixtures", "reset"]`.
 */
export type SentEvent = readonly [holder: keyof DetailHolders, event: object | string];

export interface RecordedHolders {
  readonly holders: DetailHolders;
  /** Every event in the order sent, the selection's included. */
  readonly sent: SentEvent[];
  /** The calls the tournaments holder got besides events. */
  readonly calls: string[];
  setTournamentsState(state: TournamentsState): void;
}

/**
 * The details page's holders as recorders, behind the real doors: only the tab holder is real, so
 * the tab it holds follows the events. `storedId` is the tournament the statistics holder keeps, if any.
 */
export function recordedHolders({
  storedId,
}: {
  readonly storedId?: string;
} = {}): RecordedHolders {
  const sent: SentEvent[] = [];
  const calls: string[] = [];
  let tournamentsState: TournamentsState | undefined;
  const recorder = (name: keyof DetailHolders, extra: object = {}) =>
    Object.assign(extra, { add: (event: object) => sent.push([name, event]) }) as never;
  const selection = new TournamentSelectionBloc();
  const addToSelection = selection.add.bind(selection);
  selection.add = (event) => {
    sent.push(["selection", event]);
    addToSelection(event);
  };
  const holders: DetailHolders = {
    tournaments: tournamentsDoor(
      recorder("tournaments", {
        selectedTournamentId: "t1",
        get state() {
          return tournamentsState;
        },
        resetTourId: () => calls.push("resetTourId"),
        resetBloc: () => calls.push("resetBloc"),
      }),
    ),
    selection,
    stats: tournamentStatsDoor(
      recorder("stats", {
        // Only the id of the stored tournament is read.
        tournamentDetail: storedId === undefined ? undefined : { id: storedId },
      }),
    ),
    groups: recorder("groups"),
    leaderboard: leaderboardDoor(recorder("leaderboard")),
    squads: recorder("squads"),
    fixtures: fixturesUnderTest({
      recordOnly: true,
      onAsk: (ask) => sent.push(["fixtures", ask]),
    }).door,
    winners: winnersDoor(recorder("winners")),
  };
  return {
    holders,
    sent,
    calls,
    setTournamentsState: (state) => {
      tournamentsState = state;
    },
  };
}
