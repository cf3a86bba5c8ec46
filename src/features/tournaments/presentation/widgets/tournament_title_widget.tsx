/*
 * Draws a heading row for a tournament name and, where the caller asks for it, a button that
 * leaves for the dashboard. The button hands the holder and the navigator to a plain function,
 * which reads the holder's state at the click and either does nothing or resets the holder and
 * then navigates. Keeping that decision outside the component lets other title rows share it.
 */
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize, trimeLength } from "@/core/utils/string_extensions";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { assetUrl } from "@/widgets/base/asset_path";
import styles from "./tournament_title_widget.module.css";

export interface TournamentTitleWidgetProps {
  readonly title: string;
  readonly leftInset: number;
  readonly fontSize: number;
  readonly showHome: boolean;
}

/**
 * The title rows' home action: back to the dashboard with the holder reset, except while a
 * registration runs or its outcome is showing.
 */
export function tournamentHomeAction(bloc: TournamentsBloc, navigator: Navigator): void {
  // Read once, so both checks below judge the same state.
  const state = bloc.state;
  if (state instanceof TournamentRegisteroadingState) return;
  if (state instanceof TournamentRegisterStatusState) return;
  // The reset is called after both guards, so a click during a registration leaves the holder's
  // state as it is.
  bloc.resetBloc();
  openDashboard(navigator);
}

/** The tournament's name, cut at 25 characters, with the home icon on phones. */
export function TournamentTitleWidget({
  title,
  leftInset,
  fontSize,
  showHome,
}: TournamentTitleWidgetProps) {
  // The translated text serves as the button's accessible name, since the icon inside has an empty
  // alt.
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const navigator = useNavigator();
  return (
    <div className={styles.row} style={{ paddingLeft: leftInset }}>
      <h1 className={styles.title} style={{ fontSize }}>
        {capitalize(trimeLength(title, 25))}
      </h1>
      {showHome ? (
        <button
          type="button"
          className={styles.home}
          aria-label={tr("auth.accessibility.home")}
          onClick={() => tournamentHomeAction(bloc, navigator)}
        >
          <img src={assetUrl("assets/images/pngs/zk_home_icon.png")} alt="" width={30} />
        </button>
      ) : null}
    </div>
  );
}
