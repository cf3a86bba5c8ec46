/*
 * Shows the winners of one tournament in the view that fits the window, and asks for them again
 * when the bloc falls back to its first state. The request and the views meet in the bloc: the
 * listener sends the fetch, and the views get just the tournament id.
 */
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { WinnerBloc } from "../bloc/winner_bloc";
import { WinnerStatus } from "../bloc/winner_state";
import { fetchWinners } from "./common/fetch_winners";
import styles from "./common/winners.module.css";
import { DesktopWinnersView } from "./desktop/desktop_winners_view";
import { MobileWinnersView } from "./mobile/mobile_winners_view";
import { TabletWinnersView } from "./tablet/tablet_winners_view";
import { UltrahdWinnersView } from "./ultrahd/ultrahd_winners_view";

/** The winners tab of the tournament details page. */
export function WinnersPage({ tournamentId }: { readonly tournamentId: string }) {
  // The listener is set here, above the layout, so one listener serves all four views and a change
  // of view adds no second request.
  const bloc = useBloc(WinnerBloc);
  // Back to the start (the state shown first is not one): ask again.
  useBlocListener(bloc, () => fetchWinners(bloc, tournamentId), {
    // Only the new state counts, whatever status came before it.
    listenWhen: (_previous, current) => current.status === WinnerStatus.initial,
  });
  return (
    <div className={styles.page}>
      <ResponsiveLayout
        mobile={<MobileWinnersView tournamentId={tournamentId} />}
        tablet={<TabletWinnersView tournamentId={tournamentId} />}
        desktop={<DesktopWinnersView tournamentId={tournamentId} />}
        ultraHD={<UltrahdWinnersView tournamentId={tournamentId} />}
      />
    </div>
  );
}
