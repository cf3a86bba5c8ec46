/*
 * Gives the points tab its stage dropdown in three sizes over one shared hook. The hook reads the
 * stages and the selection from the statistics door, and a choice fans out to three holders:
 * statistics, group list and leaderboard. The components differ only in the dropdown they use and
 * its measures, so the rules for changing stage live in one place.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useLeaderboardDoor } from "@/features/leaderboard/open_leaderboard";
import { useTournamentStages, useTournamentStatsDoor } from "@/features/stats/open_stats";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { FetchGroupList } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_event";
import { StageDropdownUtils } from "@/features/tournaments_view_details/squads/presentation/widgets/stage_dropdown_utils";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";

interface StagePicker {
  readonly labels: readonly string[];
  /** The selected stage's own name, without the number its label may carry. */
  readonly value: string | undefined;
  readonly hint: string;
  readonly onChanged: (label: string) => void;
}

/** The points tab's stage choice: selects the stage, loads its groups, clears the standings. */
function useStagePicker(): StagePicker {
  const tr = useTr();
  const stats = useTournamentStatsDoor();
  const groups = useBloc(GroupListingBloc);
  const leaderboard = useLeaderboardDoor();
  const { stages, selectedStage } = useTournamentStages();
  // Repeated names are numbered for the list, so "Heat (2)" can be traced to the second stage
  // named Heat.
  const { labels, nameToIdMap } = StageDropdownUtils.buildUniqueStageNames(stages);
  return {
    labels,
    value: selectedStage?.stageName,
    hint: tr("leaderboard.label.select_stage"),
    onChanged: (label) => {
      const stageId = nameToIdMap.get(label);
      // Picking the stage already selected stops here, before the group fetch and the leaderboard
      // reset, so the standings on screen are kept. A label without an id stops here too.
      if (stageId === undefined || stageId === selectedStage?.stageId) return;
      // The statistics door takes the whole stage, while the label map holds only ids, so the
      // entity is found again by id.
      const stage = stages.find((candidate) => candidate.stageId === stageId);
      if (stage === undefined) return;
      // These three calls belong together: leaving one out would let the selected stage, the
      // groups asked for and the standings belong to different stages.
      stats.selectStage(stage);
      groups.add(new FetchGroupList({ stageId }));
      leaderboard.reset();
    },
  };
}

/**
 * Shared by the desktop and mobile sizes; the box and the dropdown get the same height so that the
 * field fills its box.
 */
function OverlayStageDropdown({ fontSize, height }: { fontSize: number; height: number }) {
  const { labels, value, hint, onChanged } = useStagePicker();
  return (
    <div style={{ height }}>
      <ZkCustomDropdownOverlay
        items={labels}
        value={value}
        hint={hint}
        onChanged={onChanged}
        fontSize={fontSize}
        height={height}
      />
    </div>
  );
}

export function DesktopStageDropdown() {
  return <OverlayStageDropdown fontSize={18} height={40} />;
}

/** Both users pass 14. */
export function MobileStageDropdown({ fontSize }: { readonly fontSize: number }) {
  return <OverlayStageDropdown fontSize={fontSize} height={30} />;
}

/**
 * Calls the hook directly, since it draws the other dropdown widget, which takes its height as
 * buttonHeight.
 */
export function UltrahdStageDropdown() {
  const { labels, value, hint, onChanged } = useStagePicker();
  return (
    <div style={{ height: 46 }}>
      <ZkCustomDropdown
        items={labels}
        value={value}
        hint={hint}
        onChanged={onChanged}
        fontSize={30}
        buttonHeight={46}
      />
    </div>
  );
}
