/*
 * Binds the shared carousel and the shared card to the desktop look. Both components add only a
 * variant and pass their props through, and both use the same `card` object, so a change to it
 * shows in either.
 */
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { FeaturedCardContent, type FeaturedCardVariant } from "./featured_card_content";
import {
  FeaturedCarouselContent,
  type FeaturedCarouselVariant,
  type FeaturedPageViewProps,
} from "./featured_carousel_content";
import { MatchActionWidget } from "./match_action_widget";

const card: FeaturedCardVariant = {
  prizePrefix: " ",
  prizeSize: 24,
  nameSize: 22,
  nameBold: true,
  datesSize: 18,
  datesBold: true,
  timerSize: 18,
  Action: MatchActionWidget,
  logsTap: true,
};

/**
 * Of the width left beside the empty notice, two ninths go to its left and seven to its right.
 */
const variant: FeaturedCarouselVariant = { card, empty: [2, 7] };

/** The featured carousel of the desktop home view. */
export function FeaturedPageView(props: FeaturedPageViewProps) {
  return <FeaturedCarouselContent {...props} variant={variant} />;
}

/** One featured tournament on the desktop. */
export function FeaturedCard({ tournament }: { readonly tournament: TournamentEntity }) {
  return <FeaturedCardContent tournament={tournament} variant={card} />;
}
