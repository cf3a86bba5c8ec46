import { useEffect } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import { SelectTeamEvent } from "../bloc/tournament_view_details_event";
import { participantsPickerSize } from "./participants_picker_sizes";
import { byNameOrFirst, shownGroup } from "./participants_selection";

/** The field's border, inside the picker's height. */
const fieldBorder = 2;

export interface ParticipantsTeamsDropdownProps {
  readonly size: ResponsiveSizes;
  readonly tournamentId: string;
}

/** The team picker inside the shown group; nothing without groups or teams. */
export function ParticipantsTeamsDropdown({ size, tournamentId }: ParticipantsTeamsDropdownProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentViewDetailsBloc);
  const state = useBlocState(bloc);
  const teams = shownGroup(state)?.team ?? [];
  const selected = teams.find((team) => team.id === state.selectedTeamId);
  const repairTo = selected === undefined ? teams[0]?.id : undefined;
  // A selection outside the shown group (as right after a group change) moves to its first team,
  // once this build is on screen; each build that finds it so asks again.
  useEffect(() => {
    if (repairTo !== undefined) bloc.add(new SelectTeamEvent({ tournamentId, teamId: repairTo }));
  });
  const first = teams[0];
  if (first === undefined) return null;
  const { fontSize, height } = participantsPickerSize(size);
  return (
    <div style={{ height }}>
      <ZkCustomDropdown
        items={teams.map((team) => team.name)}
        value={(selected ?? first).name}
        hint={tr("tournament_details.base.participants.selection.select_team")}
        onChanged={(name) => {
          const picked = byNameOrFirst(teams, name, (team) => team.name);
          if (picked) bloc.add(new SelectTeamEvent({ tournamentId, teamId: picked.id }));
        }}
        fontSize={fontSize}
        borderWidth={fieldBorder}
        buttonHeight={height - 2 * fieldBorder}
        verticalPadding={0}
      />
    </div>
  );
}
