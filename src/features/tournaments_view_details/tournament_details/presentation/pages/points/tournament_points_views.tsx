/*
 * Binds the shared points view to each form factor's sizes, giving the points page four components
 * without props to hand to its responsive layout.
 */
import { pointsViewVariants, TournamentPointsView } from "./tournament_points_view";

export function MobileTournamentPointsView() {
  return <TournamentPointsView variant={pointsViewVariants.mobile} />;
}

export function TabletTournamentPointsView() {
  return <TournamentPointsView variant={pointsViewVariants.tablet} />;
}

export function DesktopTournamentPointsView() {
  return <TournamentPointsView variant={pointsViewVariants.desktop} />;
}

export function UltrahdTournamentPointsView() {
  return <TournamentPointsView variant={pointsViewVariants.ultraHD} />;
}
