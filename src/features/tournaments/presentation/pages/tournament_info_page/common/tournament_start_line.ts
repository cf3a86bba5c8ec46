import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Translate } from "@/core/localization/tr";
import { DataTimeGenerator } from "@/core/utils/data_time_generator";

/** "Starts Today, 07:30 PM" or "Starts Mar 07, Fri"; the present moment when no start is known. */
export function tournamentStartLine(tr: Translate, tournament?: TournamentDetailEntity): string {
  const start = tournament?.startDatetime ?? new Date();
  return `${tr("tournament.label.start_from")} ${DataTimeGenerator.getUtcDateStatusForTour(start)}`;
}
