/*
 * Draws a stage's loaded groups as a dropdown of names and turns a picked name back into a group
 * id. The bloc's state decides what appears: an empty box while loading, the dropdown once there
 * are groups, and nothing otherwise, which covers the start, a failure and an empty list. A pick
 * goes first to the bloc as a SelectGroup event and then to the parent through the callback.
 */
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { participantsPickerSize } from "@/features/tournaments_view_details/squads/presentation/widgets/participants_picker_sizes";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { GroupListingBloc } from "../bloc/group_listing_bloc";
import { SelectGroup } from "../bloc/group_listing_event";
import { GroupListingLoaded, GroupListingLoading } from "../bloc/group_listing_state";
import { groupLabels } from "./group_labels";

export interface GroupListingWidgetProps {
  /** Called with the chosen group's id after a choice. */
  readonly onChanged: (groupId: string) => void;
  readonly size: ResponsiveSizes;
}

/** The group picker of the points tab. */
export function GroupListingWidget({ onChanged, size }: GroupListingWidgetProps) {
  const bloc = useBloc(GroupListingBloc);
  const state = useBlocState(bloc);
  // The same dimensions as the participants tab's pickers.
  const { fontSize, height: dropdownHeight } = participantsPickerSize(size);
  // Keeps the dropdown's height free, so the content around it does not move when the groups
  // arrive.
  if (state instanceof GroupListingLoading) return <div style={{ height: dropdownHeight }} />;
  if (!(state instanceof GroupListingLoaded) || state.groupList.data.length === 0) return null;

  const subjects = state.groupList.data;
  const idsByName = groupLabels(subjects);
  // Undefined when no group has the selected id; the dropdown then gets no value.
  const value = subjects.find((subject) => subject.subjectId === state.selectedGroupId);
  return (
    <div style={{ height: dropdownHeight }}>
      <ZkCustomDropdownOverlay
        items={[...idsByName.keys()]}
        value={value?.subjectName}
        hint="Select Group"
        onChanged={(label) => {
          const groupId = idsByName.get(label);
          // Picking the group that is already selected ends here, so neither the bloc nor the
          // parent hears of it.
          if (groupId === undefined || groupId === state.selectedGroupId) return;
          bloc.add(new SelectGroup({ groupId }));
          onChanged(groupId);
        }}
        fontSize={fontSize}
        height={dropdownHeight}
      />
    </div>
  );
}
