/*
 * Shows the shared featured carousel and card with the phone's card settings, changed in two
 * places for tablets.
 */
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import {
  FeaturedCardContent,
  type FeaturedCardVariant,
} from "@/features/home_screen/presentation/pages/common/featured_card_content";
import {
  FeaturedCarouselContent,
  type FeaturedPageViewProps,
} from "@/features/home_screen/presentation/pages/common/featured_carousel_content";
import { mobileFeaturedCard } from "@/features/home_screen/presentation/pages/mobile/mobile_featured_page_view";

/**
 * The spread comes first so that the two tablet values win. Everything else follows the phone, so
 * a new size in `mobileFeaturedCard` changes the tablet as well.
 */
const card: FeaturedCardVariant = { ...mobileFeaturedCard, prizePrefix: "₹ ", logsTap: false };

/** The featured carousel of the tablet home view. */
export function TabletFeaturedPageView(props: FeaturedPageViewProps) {
  return <FeaturedCarouselContent {...props} variant={{ card, empty: undefined }} />;
}

/** One featured tournament on a tablet. */
export function FeaturedCard({ tournament }: { readonly tournament: TournamentEntity }) {
  return <FeaturedCardContent tournament={tournament} variant={card} />;
}
