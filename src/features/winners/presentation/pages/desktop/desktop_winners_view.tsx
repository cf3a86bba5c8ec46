/*
 * Draws the shared winners content for one tournament, fixing its variant to the desktop one.
 */
import { desktopWinnersVariant } from "../common/winners_variants";
import { WinnersViewContent, type WinnersViewProps } from "../common/winners_view_content";

export function DesktopWinnersView({ tournamentId }: WinnersViewProps) {
  return <WinnersViewContent tournamentId={tournamentId} variant={desktopWinnersVariant} />;
}
