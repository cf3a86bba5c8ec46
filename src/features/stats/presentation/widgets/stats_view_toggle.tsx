/*
 * Lets the user switch the standings between teams and players. The outer component decides from
 * the stored tournament whether there is a choice at all; the inner one follows the holder's state
 * and sends the change as an event. The exported components differ just in the sizes they pass.
 */
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import { ChangeStatsViewType } from "../bloc/tournament_stats_event";
import { StatsViewType } from "../bloc/tournament_stats_state";
import styles from "./stats_view_toggle.module.css";

/**
 * Handed to the buttons as their inline style, so the field names must be CSS properties; React
 * reads the numbers as pixels.
 */
interface ToggleSize {
  readonly minWidth?: number;
  readonly minHeight: number;
  readonly fontSize: number;
}

/** Teams or players on the statistics tab; only team and mixed tournaments have both. */
function StatsViewToggle({ size }: { readonly size: ToggleSize }) {
  const bloc = useBloc(TournamentStatsBloc);
  const mode = bloc.tournamentDetail?.formatType;
  // Covers a missing tournament too, since the optional chain then gives undefined.
  if (mode !== TournamentModeEnum.team && mode !== TournamentModeEnum.mixed) return null;
  // The state is followed in a component of its own, because a hook must not come after the early
  // return above.
  return <ToggleSegments bloc={bloc} size={size} />;
}

function ToggleSegments({
  bloc,
  size,
}: {
  readonly bloc: TournamentStatsBloc;
  readonly size: ToggleSize;
}) {
  const tr = useTr();
  const { viewType, isLoading, isLoadingMore } = useBlocState(bloc);
  const segment = (type: StatsViewType, label: string) => (
    <button
      type="button"
      className={styles.segment}
      aria-pressed={viewType === type}
      disabled={isLoading || isLoadingMore}
      style={size}
      onClick={() => {
        // A click on the pressed segment ends here, so it does not ask for the same view again.
        if (type !== viewType) bloc.add(new ChangeStatsViewType(type));
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={styles.row}>
      {segment(StatsViewType.team, tr("leaderboard.label.team"))}
      {segment(StatsViewType.player, tr("leaderboard.label.player"))}
    </div>
  );
}

export function DesktopStatsViewToggle() {
  // Without minWidth the stylesheet and the label decide the width.
  return <StatsViewToggle size={{ minHeight: 36, fontSize: 18 }} />;
}

export function MobileStatsViewToggle() {
  return <StatsViewToggle size={{ minWidth: 90, minHeight: 32, fontSize: 10 }} />;
}

export function TabletStatsViewToggle() {
  return <StatsViewToggle size={{ minWidth: 100, minHeight: 30, fontSize: 12 }} />;
}

export function UltrahdStatsViewToggle() {
  return <StatsViewToggle size={{ minWidth: 170, minHeight: 44, fontSize: 30 }} />;
}
