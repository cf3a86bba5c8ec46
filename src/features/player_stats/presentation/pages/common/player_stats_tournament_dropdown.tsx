/*
 * Offers the tournaments of the current success state as a picker and asks the bloc for the
 * figures of the one chosen. The overlay deals in names alone, so a pick is turned back into its
 * entry, whose id goes out in the event.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { pickerEntries, shownEntry } from "@/core/utils/tournament_picker_rules";
import { ZkCustomDropdownOverlay } from "@/widgets/base/zk_custom_dropdown_overlay";
import { PlayerStatsBloc } from "../../bloc/player_stats_bloc";
import { FetchPlayerStatsEvent } from "../../bloc/player_stats_event";
import { PlayerStatsSuccess } from "../../bloc/player_stats_state";

/** The player's tournaments; empty, with only its hint, until figures are shown. */
export function PlayerStatsTournamentDropdown({ fontSize }: { readonly fontSize: number }) {
  const tr = useTr();
  const bloc = useBloc(PlayerStatsBloc);
  const state = useBlocState(bloc);
  const entries =
    state instanceof PlayerStatsSuccess && state.tournaments.length > 0
      ? pickerEntries(state.tournaments)
      : [];
  // Read from the state, not from the bloc's own field, which changes as soon as a request starts
  // and before its figures arrive.
  const value =
    state instanceof PlayerStatsSuccess
      ? shownEntry(entries, state.selectedTournamentId)
      : undefined;
  const hint = tr("schedules.choose_tournament");
  return (
    <ZkCustomDropdownOverlay
      items={entries.map((entry) => entry.name)}
      value={value ?? ""}
      hint={hint}
      label={hint}
      fontSize={fontSize}
      height={40}
      maxHeight={240}
      onChanged={(name) => {
        // The first match wins, so this relies on pickerEntries giving each entry a name of its
        // own.
        const entry = entries.find((candidate) => candidate.name === name);
        if (entry === undefined) return;
        bloc.add(new FetchPlayerStatsEvent({ playerId: bloc.playerId, tournamentId: entry.id }));
      }}
    />
  );
}
