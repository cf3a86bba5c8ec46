import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentGrid } from "../common/tournament_grid";
import { UltrahdTournamentDetailCard } from "./ultrahd_tournament_detail_card";

/** The tournament grid of the ultra-HD list, with the browser's own scroll bar always shown. */
export function UltrahdTournamentListGenerator({
  formFactor,
}: {
  readonly formFactor: ResponsiveSizes;
}) {
  return (
    <TournamentGrid
      formFactor={formFactor}
      card={(tournament, height) => (
        <UltrahdTournamentDetailCard
          tournament={tournament}
          formFactor={formFactor}
          height={height}
        />
      )}
    />
  );
}
