/*
 * Lets the user choose a stage by a label that is unique even when stage names repeat. Labels and
 * their way back to ids are rebuilt from the holder's stages on each render, and a choice goes out
 * as an event with the stage id. The field then follows the holder's selected id, not the label
 * clicked.
 */
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import { SelectStageEvent } from "../bloc/tournament_view_details_event";
import { participantsPickerSize } from "./participants_picker_sizes";
import { StageDropdownUtils } from "./stage_dropdown_utils";

/** The stage picker of the participants tab. */
export function TournamentViewDetailsStages({ size }: { readonly size: ResponsiveSizes }) {
  const tr = useTr();
  const bloc = useBloc(TournamentViewDetailsBloc);
  const { stages, selectedStageId } = useBlocState(bloc);
  // Both results come from one pass, so each label listed has an id: two stages named Heat give
  // "Heat" and "Heat (2)".
  const { labels, nameToIdMap } = StageDropdownUtils.buildUniqueStageNames(stages);
  // The stage's own name, without the number its label may carry.
  const selected = stages.find((stage) => stage.stageId === selectedStageId)?.stageName;
  const { fontSize, height } = participantsPickerSize(size);
  return (
    <div style={{ height }}>
      <ZkCustomDropdownOverlay
        items={labels}
        value={selected}
        hint={tr("tournament_details.base.participants.selection.select_stage")}
        onChanged={(label) => {
          // Looked up by label, not by stage name, which may be shared; a label outside the map
          // sends nothing.
          const stageId = nameToIdMap.get(label);
          if (stageId !== undefined) bloc.add(new SelectStageEvent({ stageId }));
        }}
        fontSize={fontSize}
        height={height}
      />
    </div>
  );
}
