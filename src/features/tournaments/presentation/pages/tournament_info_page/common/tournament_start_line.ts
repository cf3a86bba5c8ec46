import type { Translate } from "@/core/localization/tr";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";
import type { TournamentDetailEntity } from "@/features/tournaments/domain/entity/tournament_detail_entity";

/** "Starts Today, 07:30 PM" or "Starts Mar 07, Fri"; the present moment when no start is known. */
export function tournamentStartLine(tr: Translate, tournament?: TournamentDetailEntity): string {
  const start = tournament?.startDatetime ?? new Date();
  return `${tr("tournament.label.start_from")} ${DataTimeGenerator.getUtcDateStatusForTour(start)}`;
}
