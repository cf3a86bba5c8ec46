import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsWindowModeBloc } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc";
import { WindowmodeDetailState } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_state";
import { WindowScoreInfoRow } from "./player_points_table_row";
import styles from "./window_score.module.css";

/** The phone's standings: two columns of cards, scrolled on their own. */
export function MansoryScrollConfigure() {
  const state = useBlocState(useBloc(TournamentsWindowModeBloc));
  if (!(state instanceof WindowmodeDetailState)) return null;
  return (
    <div className={styles.grid} data-testid="window-score-grid">
      {state.info.first.map((player, index) => (
        <WindowScoreInfoRow
          // The reply has no key of its own: rows of one player may repeat.
          // biome-ignore lint/suspicious/noArrayIndexKey: the order is the reply's
          key={index}
          player={player}
          fontSize={12}
          isCard
        />
      ))}
    </div>
  );
}
