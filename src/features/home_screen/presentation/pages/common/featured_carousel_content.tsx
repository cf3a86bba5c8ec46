/*
 * Shows either the pager with one card per page or a notice that there are no tournaments. The
 * pager's state lives here, above that choice, and the variant supplies the card's look and the
 * notice's position.
 */
import { useTr } from "@/core/localization/use_tr";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { FeaturedCardContent, type FeaturedCardVariant } from "./featured_card_content";
import { FeaturedPager, useFeaturedPager } from "./featured_pager";

/** Blank shares left and right of the empty state; none centres it. */
export type EmptyPlacement = readonly [left: number, right: number] | undefined;

export interface FeaturedCarouselVariant {
  readonly card: FeaturedCardVariant;
  readonly empty: EmptyPlacement;
}

export interface FeaturedPageViewProps {
  readonly tournaments: readonly TournamentEntity[];
  readonly height: number;
}

/** The featured tournaments as an endless, self-advancing carousel, or its empty state. */
export function FeaturedCarouselContent({
  tournaments,
  height,
  variant,
}: FeaturedPageViewProps & { readonly variant: FeaturedCarouselVariant }) {
  const tr = useTr();
  // Called before the empty branch: hooks must run in the same order on each render, and the page
  // and timer state thus outlive an empty list.
  const pager = useFeaturedPager(tournaments.length);
  if (tournaments.length === 0) {
    const view = <NoDataFoundView message={tr("home_screen.no_featured_tournaments")} size={100} />;
    // The shares become flex weights: without a placement both sides weigh 1, while [2, 7] splits
    // 90 px of spare width into 20 and 70.
    const [left, right] = variant.empty ?? [1, 1];
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ flex: left }} />
        {view}
        <span style={{ flex: right }} />
      </div>
    );
  }
  return (
    <FeaturedPager
      pager={pager}
      count={tournaments.length}
      height={height}
      pageOf={(index) => (
        <FeaturedCardContent tournament={tournaments[index]!} variant={variant.card} />
      )}
    />
  );
}
