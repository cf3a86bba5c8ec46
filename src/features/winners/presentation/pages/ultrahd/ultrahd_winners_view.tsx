/*
 * Draws the shared winners content for one tournament, fixing its variant to the ultra-HD one.
 */
import { ultrahdWinnersVariant } from "../common/winners_variants";
import { WinnersViewContent, type WinnersViewProps } from "../common/winners_view_content";

export function UltrahdWinnersView({ tournamentId }: WinnersViewProps) {
  return <WinnersViewContent tournamentId={tournamentId} variant={ultrahdWinnersVariant} />;
}
