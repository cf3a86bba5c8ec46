/*
 * Fills the shared tournament grid with detail cards sized for one form factor. The grid works out
 * the card height from its column width and hands it to the builder given here, which passes it on
 * to the card.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { TournamentDetailCard } from "./tournament_detail_card";
import { TournamentGrid } from "./tournament_grid";
import { gridSizesFor } from "./tournament_list_rules";

/** The tournament grid of the mobile, tablet and desktop lists. */
export function TournamentListGenerator({ formFactor }: { readonly formFactor: ResponsiveSizes }) {
  // Only the text sizes are used here; the grid looks up the same entry itself for spacing and
  // height share.
  const sizes = gridSizesFor(formFactor);
  return (
    <TournamentGrid
      formFactor={formFactor}
      scrollbarRight={formFactor === ResponsiveSizes.mobile ? 0 : 4}
      card={(tournament, height) => (
        <TournamentDetailCard
          tournament={tournament}
          formFactor={formFactor}
          titleSize={sizes.titleSize}
          prizeSize={sizes.prizeSize}
          dateSize={sizes.countdownSize}
          height={height}
        />
      )}
    />
  );
}
