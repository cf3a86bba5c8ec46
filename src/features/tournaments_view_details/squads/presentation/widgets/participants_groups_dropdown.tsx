/*
 * Draws the group choice from the shared state holder and turns a picked name back into a group id
 * event. It keeps no selection of its own: the field changes once the holder's state does. The
 * team picker reads the same shown group, so both agree even when the selected id matches no
 * group.
 */
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import { SelectGroupEvent } from "../bloc/tournament_view_details_event";
import { participantsPickerSize } from "./participants_picker_sizes";
import { byNameOrFirst, shownGroup } from "./participants_selection";

/** The group picker of a stage split into groups; nothing without groups. */
export function ParticipantsGroupsDropdown({ size }: { readonly size: ResponsiveSizes }) {
  const tr = useTr();
  const bloc = useBloc(TournamentViewDetailsBloc);
  const state = useBlocState(bloc);
  const group = shownGroup(state);
  // Returned only after the hooks above, which React needs called in the same order on each
  // render.
  if (group === undefined) return null;
  const { fontSize, height } = participantsPickerSize(size);
  return (
    <div style={{ height }}>
      <ZkCustomDropdownOverlay
        items={state.groupData.map((candidate) => candidate.groupName)}
        value={group.groupName}
        hint={tr("tournament_details.base.participants.selection.select_group")}
        onChanged={(name) => {
          // The dropdown hands back a name, not an id; a name that matches no group falls back to
          // the first group.
          const picked = byNameOrFirst(state.groupData, name, (candidate) => candidate.groupName);
          if (picked) bloc.add(new SelectGroupEvent({ groupId: picked.groupId }));
        }}
        fontSize={fontSize}
        height={height}
      />
    </div>
  );
}
