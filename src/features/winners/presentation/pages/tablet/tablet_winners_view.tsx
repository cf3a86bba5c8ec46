/*
 * Draws the shared winners content for one tournament, fixing its variant to the tablet one.
 */
import { tabletWinnersVariant } from "../common/winners_variants";
import { WinnersViewContent, type WinnersViewProps } from "../common/winners_view_content";

export function TabletWinnersView({ tournamentId }: WinnersViewProps) {
  return <WinnersViewContent tournamentId={tournamentId} variant={tabletWinnersVariant} />;
}
