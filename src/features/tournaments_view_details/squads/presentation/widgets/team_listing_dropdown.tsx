import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { TournamentViewDetailsBloc } from "../bloc/tournament_view_details_bloc";
import { SelectTeamEvent } from "../bloc/tournament_view_details_event";
import { teamIdsByName } from "./participants_selection";

interface TeamListingDropdownProps {
  readonly tournamentId: string;
}

const boxHeight = 30;
/** The form field's border, inside the box. */
const fieldBorder = 2;

/** What both team pickers of an ordinary stage show and do; none without teams. */
function useTeamListing(tournamentId: string) {
  const tr = useTr();
  const bloc = useBloc(TournamentViewDetailsBloc);
  const { teamPlayerData, selectedTeamId } = useBlocState(bloc);
  if (teamPlayerData.team.length === 0) return undefined;
  const ids = teamIdsByName(teamPlayerData.team);
  const selected = teamPlayerData.team.find((team) => team.id === selectedTeamId)?.name;
  return {
    items: [...ids.keys()],
    // An unknown or nameless selection leaves the field on its hint.
    value: selected || undefined,
    hint: tr("tournament_details.base.participants.selection.select_team"),
    onChanged: (name: string) => {
      const teamId = ids.get(name);
      if (teamId !== undefined) bloc.add(new SelectTeamEvent({ tournamentId, teamId }));
    },
  };
}

/** The team picker of an ordinary stage on a phone. */
export function MobileTeamListingDropdown({ tournamentId }: TeamListingDropdownProps) {
  const listing = useTeamListing(tournamentId);
  if (listing === undefined) return null;
  return (
    <div style={{ height: boxHeight }}>
      <ZkCustomDropdown
        {...listing}
        fontSize={14}
        borderWidth={fieldBorder}
        buttonHeight={boxHeight - 2 * fieldBorder}
        verticalPadding={0}
      />
    </div>
  );
}

/** The team picker of an ordinary stage on a tablet. */
export function TabletTeamListingDropdown({ tournamentId }: TeamListingDropdownProps) {
  const listing = useTeamListing(tournamentId);
  if (listing === undefined) return null;
  return (
    <div style={{ height: boxHeight }}>
      <ZkCustomDropdownOverlay {...listing} fontSize={16} height={boxHeight} />
    </div>
  );
}
