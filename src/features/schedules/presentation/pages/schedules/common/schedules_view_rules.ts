import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { TrackVersionManager } from "@/features/dashboard/open_dashboard";
import type { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { GetFixtures } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";

/**
 * The verdict behind a download control, or undefined when none is shown: the last reply named
 * no tournament, or its tracks are up to date or versionless.
 */
export function downloadStatus(
  tournamentId: string,
  serverVersion: string,
): TrackVersionStatus | undefined {
  if (tournamentId === "") return undefined;
  const status = TrackVersionManager.checkVersion(serverVersion, tournamentId);
  return status === TrackVersionStatus.notDownloaded ||
    status === TrackVersionStatus.updateAvailable
    ? status
    : undefined;
}

/**
 * The first page again for `text`, with the filters the list holder keeps; `stageId` in place
 * of its selected stage when given.
 */
export function searchLoad(
  bloc: ListFixtureBloc,
  text: string,
  stageId = bloc.selectedStageId ?? "",
): GetFixtures {
  return new GetFixtures({
    teamId: "",
    venueId: bloc.venueId,
    stageId,
    teamName: text,
    startDate: bloc.startDate,
    endDate: bloc.endDate,
    tournamentId: bloc.tournamentId,
    isSearch: text !== "",
    filterByUser: false,
  });
}
