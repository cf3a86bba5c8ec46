import type { TeamStandingEntity } from "@/features/stats/domain/entities/tournament_stats_entity";
import type { TournamentStatsBloc } from "../../bloc/tournament_stats_bloc";
import { FetchTournamentStats } from "../../bloc/tournament_stats_event";
import { StatsViewType } from "../../bloc/tournament_stats_state";

/** How a form factor picks and places its top-three cards. */
export type TopCardsPlacement = "threeColumns" | "pairs" | "oneLine";

/** A line of cards; an empty slot (null) keeps its width. */
export type CardLine = readonly (TeamStandingEntity | null)[];

const ranked = (row: TeamStandingEntity) => row.rank !== 0;

/** The lines of cards above the table; none when no considered row has a rank. */
export function topCardLines(
  rows: readonly TeamStandingEntity[],
  placement: TopCardsPlacement,
): readonly CardLine[] {
  switch (placement) {
    case "threeColumns": {
      const firstThree = rows.slice(0, 3);
      if (!firstThree.some(ranked)) return [];
      return [
        [0, 1, 2]
          .map((index) => firstThree[index] ?? null)
          .map((row) => (row && ranked(row) ? row : null)),
      ];
    }
    case "pairs": {
      const [first, second, third] = rows.filter((row) => row.rank <= 3 && ranked(row));
      if (first === undefined) return [];
      const lines: CardLine[] = [[first, second ?? null]];
      if (third !== undefined) lines.push([third, null]);
      return lines;
    }
    case "oneLine": {
      const considered = rows.filter((row) => row.rank <= 3);
      return considered.some(ranked) ? [considered] : [];
    }
  }
}

/** What the tab asks for when it starts: the first page of the stored tournament's format. */
export function firstPageRequest(bloc: TournamentStatsBloc): FetchTournamentStats {
  return new FetchTournamentStats({
    startIndex: 0,
    tournamentId: bloc.tournamentDetail?.id,
    type: bloc.formatName,
    isInitialLoad: true,
    isLoadMore: false,
    isRefresh: false,
  });
}

/**
 * The request for the page after the loaded rows, or none when the list is complete. The holder
 * asks for the kind the first page was asked for, so the type sent here is only a fallback.
 */
export function nextPageRequest(bloc: TournamentStatsBloc): FetchTournamentStats | undefined {
  const { pagination, rows, viewType } = bloc.state;
  if (pagination === undefined || pagination.nextIndex === 0) return undefined;
  return new FetchTournamentStats({
    startIndex: rows.length,
    tournamentId: bloc.tournamentDetail?.id ?? "",
    type: viewType === StatsViewType.player ? "player" : "team",
    isInitialLoad: false,
    isLoadMore: true,
    isRefresh: false,
  });
}
