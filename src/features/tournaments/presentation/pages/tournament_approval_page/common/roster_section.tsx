/*
 * Shows the active and substitute rosters and turns a tap on either one's add control into a
 * request for the player selection. RosterSection follows the registration type and mounts the
 * rosters while the team registers; the rosters then take their players from the preview state and
 * read the already chosen drivers from the bloc. The exported predicates let other parts of the
 * page follow the same states, as the submit control does with the mode.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalize } from "@/core/utils/string_extensions";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTeamPlayerSelectionEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentInfoLoadingState,
  TournamentRegisterTeamInfoState,
  TournamentRegModeViewState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { TeamRosterSetup } from "@/features/tournaments/presentation/widgets/team_selection/team_roster_setup";
import { playersOffered } from "@/features/tournaments/presentation/widgets/team_selection/team_selection_rules";
import styles from "./approval.module.css";
import { chosenRegistrationType, registersTeam } from "./approval_rules";
import type { ApprovalVariant } from "./approval_variants";

/**
 * With this filter a subscriber keeps the last switch. If loading or result states came through as
 * well, chosenRegistrationType would read them as the team and undo the player's choice.
 */
export const modeSwitched = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentRegModeViewState;

/** The registrant card and the rosters follow the preview as these states carry it. */
export const previewChanged = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentInfoLoadingState ||
  current instanceof TournamentRegisterTeamInfoState;

function Rosters({ variant }: { readonly variant: ApprovalVariant }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const state = useBlocState(bloc, { buildWhen: previewChanged });
  // The loading state passes previewChanged too and lands in the empty list, so players of an
  // earlier preview are not offered while a new one loads.
  const players = state instanceof TournamentRegisterTeamInfoState ? state.teamInfo.players : [];
  const titleStyle = { fontSize: variant.labelSize, fontWeight: 700, color: KitColors.white };
  // Worked out at the tap, against the other list as it is then.
  const open = (isSubstitute: boolean) =>
    bloc.add(
      new LoadTeamPlayerSelectionEvent({
        players: playersOffered(
          players,
          isSubstitute ? bloc.activeDrivers : bloc.substituteDrivers,
        ),
        isSubstitute,
      }),
    );
  // The active row comes first. Its tap passes isSubstitute false, so the players are weighed
  // against bloc.substituteDrivers; the second row is weighed against bloc.activeDrivers.
  return (
    <div className={styles.rosters}>
      {[false, true].map((isSubstitute) => (
        <TeamRosterSetup
          key={String(isSubstitute)}
          title={capitalize(
            tr(
              isSubstitute
                ? "tournament.dialog_status.substitute_title"
                : "tournament.dialog_status.team_title",
            ),
          )}
          titleStyle={titleStyle}
          isSubstitute={isSubstitute}
          onAdd={() => open(isSubstitute)}
          size={variant.rosterSize}
          spacing={variant.rosterSpacing}
        />
      ))}
    </div>
  );
}

/** Both roster rows, shown only while the team is the one registering. */
export function RosterSection({
  variant,
  soloOnly,
}: {
  readonly variant: ApprovalVariant;
  readonly soloOnly: boolean;
}) {
  const state = useBlocState(useBloc(TournamentsBloc), { buildWhen: modeSwitched });
  // Before a switch the chosen type is the team, even in a solo tournament, so soloOnly has to be
  // weighed as well to keep the rosters away there.
  if (!registersTeam(soloOnly, chosenRegistrationType(state))) return null;
  return <Rosters variant={variant} />;
}
