/*
 * Draws featured tournaments for an ultra-HD screen, as a whole carousel or as one card, by
 * handing the shared components its sizes and its match action. Both use the same card object, so
 * a size changed there alters the two alike.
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
import { UltrahdMatchActionWidget } from "./ultrahd_match_action_widget";

const card: FeaturedCardVariant = {
  prizePrefix: "₹ ",
  prizeSize: 37,
  nameSize: 35,
  nameBold: true,
  datesSize: 30,
  datesBold: true,
  timerSize: 30,
  Action: UltrahdMatchActionWidget,
  logsTap: false,
};

/** The featured carousel of the ultra-HD home view. */
export function UltrahdFeaturedPageView(props: FeaturedPageViewProps) {
  // The variant comes after the spread, so it wins over one in props.
  return <FeaturedCarouselContent {...props} variant={{ card, empty: [2, 6] }} />;
}

/** One featured tournament on an ultra-HD screen. */
export function FeaturedCard({ tournament }: { readonly tournament: TournamentEntity }) {
  return <FeaturedCardContent tournament={tournament} variant={card} />;
}
