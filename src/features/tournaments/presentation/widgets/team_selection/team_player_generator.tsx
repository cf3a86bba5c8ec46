/*
 * Draws a picker's players as cards and marks the ones already chosen. The chosen lists live on
 * the bloc, not in React state, so the grid subscribes to pick states to know when to read them
 * again. Each card gets its selected flag by matching its user id against the list that
 * isSubstitute names, and an empty offer gives a notice instead of a grid.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentPlayerSelectState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { PlayerCardWidget } from "./player_card_widget";
import styles from "./team_selection.module.css";
import { isPicked, userIdOf } from "./team_selection_rules";

export interface TeamPlayerGeneratorProps {
  readonly fontSize: number;
  readonly isSubstitute: boolean;
  /** The cards' inner margin on the left. */
  readonly margin: number;
  readonly players: readonly PlayerDetailEntity[];
  /** A CSS width: two cards to a row. */
  readonly cardWidth: string;
}

/**
 * Shared with the dialog, so both redraw on a pick and neither on other tournament states.
 */
export const pickChanged = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentPlayerSelectState;

/** The picker's cards, two to a row; a single card is centred. */
export function TeamPlayerGenerator({
  fontSize,
  isSubstitute,
  margin,
  players,
  cardWidth,
}: TeamPlayerGeneratorProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // The returned state is not used: the call is here for the redraw, after which the bloc's list
  // is read anew below.
  useBlocState(bloc, { buildWhen: pickChanged });
  if (players.length === 0) {
    return <NoDataFoundView message={tr("tournament.dialog_status.player_not_found")} size={100} />;
  }
  // Read during render and not memoised, so the marks follow the list as it stands at this redraw.
  const picked = isSubstitute ? bloc.substituteDrivers : bloc.activeDrivers;
  return (
    <div
      className={players.length === 1 ? styles.gridSingle : styles.grid}
      data-testid="player-grid"
    >
      {players.map((player, index) => (
        <PlayerCardWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a player may come without an id
          key={`${userIdOf(player)}-${index}`}
          isSelected={isPicked(player, picked)}
          isSubstitute={isSubstitute}
          fontSize={fontSize}
          margin={margin}
          width={cardWidth}
          player={player}
        />
      ))}
    </div>
  );
}
