/*
 * Shows the bloc's tournaments as a dropdown of labels and turns a picked label back into a
 * tournament id, which it stores in the bloc before asking for the statistics.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { pickerEntries, shownEntry } from "@/core/utils/tournament_picker_rules";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { TeamStatsBloc } from "../../bloc/team_stats_bloc";
import { FetchTeamStatsEvent } from "../../bloc/team_stats_event";

/** The team's tournaments, rebuilt on every state of the statistics holder. */
export function TeamTournamentDropdown({ fontSize }: { readonly fontSize: number }) {
  const tr = useTr();
  const bloc = useBloc(TeamStatsBloc);
  // Called only to render again on a new state: the list and the selection are plain members of
  // the bloc and announce no change themselves.
  useBlocState(bloc);
  const entries = pickerEntries(bloc.tournaments);
  // Nothing chosen yet: the first is shown, and becomes the choice without loading anything.
  if (bloc.selectedTournamentId === "" && entries[0] !== undefined) {
    // Writing during render causes no loop here, because the setter emits no state.
    bloc.selectedTournamentId = entries[0].id;
  }
  const hint = tr("schedules.choose_tournament");
  return (
    <ZkCustomDropdownOverlay
      items={entries.map((entry) => entry.name)}
      value={shownEntry(entries, bloc.selectedTournamentId) ?? ""}
      hint={hint}
      label={hint}
      fontSize={fontSize}
      height={40}
      maxHeight={200}
      onChanged={(name) => {
        // The dropdown reports only a label, so labels must differ: two tournaments named "Cup"
        // appear as "Cup" and "Cup (2)".
        const entry = entries.find((candidate) => candidate.name === name);
        if (entry === undefined) return;
        // Must come before the event, whose handler loads the bloc's selection and ignores the id
        // the event carries.
        bloc.selectedTournamentId = entry.id;
        bloc.add(new FetchTeamStatsEvent({ teamId: LoginDetails.teamId, tournamentId: entry.id }));
      }}
    />
  );
}
