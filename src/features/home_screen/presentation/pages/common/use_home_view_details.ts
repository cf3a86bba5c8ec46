import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { TournamentModeMapper } from "@/enums/tournament_mode_enum";
import { useOpenTournamentDetails } from "@/features/tournaments/open_tournaments";

/** What a home card knows of the tournament it opens. */
export interface ViewDetailsTarget {
  readonly id: string;
  readonly name: string;
  readonly logo: string;
  readonly formatType: string | undefined;
  readonly detail: TournamentDetailEntity;
}

/** Opens a tournament's details page from a home card: the shared holders learn it first. */
export function useHomeViewDetails(): (target: ViewDetailsTarget) => void {
  const openDetails = useOpenTournamentDetails();
  return ({ id, name, logo, formatType, detail }) =>
    openDetails(
      { tournamentId: id, name, logo, mode: TournamentModeMapper.mapFormatTypeToEnum(formatType) },
      detail,
    );
}
