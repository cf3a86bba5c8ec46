/*
 * Ties the group picker to the selected stage and to the leaderboard, with one exported component
 * per screen size that differs only in the size it passes on. Control runs both ways: a selection
 * in the group bloc leads to a standings request, and a standings reply can change that selection.
 * Two refs, written during render and read by the listeners, carry the current stage and whether
 * it has been asked for.
 */
import { dequal } from "dequal";
import { useRef } from "react";
import type { StageEntity } from "@/common/domain/entities/stage_entity";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import {
  useLeaderboardDoor,
  usePointsStandingsListener,
} from "@/features/leaderboard/open_leaderboard";
import { useTournamentStages, useTournamentStatsDoor } from "@/features/stats/open_stats";
import { GroupListingBloc } from "../bloc/group_listing_bloc";
import { SelectGroup } from "../bloc/group_listing_event";
import { GroupListingLoaded } from "../bloc/group_listing_state";
import { GroupListingWidget } from "./group_listing_widget";

/**
 * The group picker for the selected stage, asking for the standings of the chosen group: once
 * the stage's groups have loaded, after every change of the chosen group, and when a standings
 * reply names another group.
 */
function StageGroupListing({ size }: { readonly size: ResponsiveSizes }) {
  const stats = useTournamentStatsDoor();
  const groups = useBloc(GroupListingBloc);
  const leaderboard = useLeaderboardDoor();
  const { selectedStage } = useTournamentStages({
    // Compares by content, so an equal stage in a new object does not by itself cause a rebuild.
    buildWhen: (previous, current) => !dequal(previous.selectedStage, current.selectedStage),
  });
  // Whether standings were asked for the noted stage; every new stage starts without.
  const requested = useRef(false);
  const noted = useRef<StageEntity | undefined>(undefined);
  // Done during render and not in an effect, so the listeners already find the new stage and the
  // cleared flag when its groups load.
  if (noted.current !== selectedStage) {
    noted.current = selectedStage;
    requested.current = false;
  }

  const requestStandings = (groupId: string) => {
    const stage = noted.current;
    if (stage === undefined) return;
    leaderboard.fetchPoints({
      tournamentId: stats.tournamentId() ?? "",
      stageId: stage.stageId,
      type: stage.stageType,
      subjectId: groupId,
      searchKey: "",
    });
  };

  useBlocListener(
    groups,
    (state) => {
      // A stage without groups loads with an empty id: nothing is asked and the flag stays as it
      // is.
      if (!(state instanceof GroupListingLoaded) || state.selectedGroupId === "") return;
      requested.current = true;
      requestStandings(state.selectedGroupId);
    },
    {
      // Until the stage has been asked for, any loaded state passes. Afterwards only a changed id
      // between two loaded states does: g1 to g2 passes, g1 to g1 does not.
      listenWhen: (previous, current) =>
        current instanceof GroupListingLoaded &&
        noted.current !== undefined &&
        (!requested.current ||
          (previous instanceof GroupListingLoaded &&
            previous.selectedGroupId !== current.selectedGroupId)),
    },
  );
  usePointsStandingsListener((state) => {
    if (noted.current && state.kind === "loaded" && state.subjectId !== "") {
      groups.add(new SelectGroup({ groupId: state.subjectId }));
    }
  });

  // Stands below the hooks, since React needs them called in the same order on every render.
  if (selectedStage === undefined) return null;
  return <GroupListingWidget onChanged={requestStandings} size={size} />;
}

export function DesktopGroupListing() {
  return <StageGroupListing size={ResponsiveSizes.desktopWeb} />;
}

export function MobileGroupListing() {
  return <StageGroupListing size={ResponsiveSizes.mobile} />;
}

export function UltrahdGroupListing() {
  return <StageGroupListing size={ResponsiveSizes.ultraHD4K} />;
}
