import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import {
  FeaturedCardContent,
  type FeaturedCardVariant,
} from "@/features/home_screen/presentation/pages/common/featured_card_content";
import {
  FeaturedCarouselContent,
  type FeaturedPageViewProps,
} from "@/features/home_screen/presentation/pages/common/featured_carousel_content";
import { MobileMatchActionWidget } from "./mobile_match_action_widget";

/** The phone's card; the tablet's differs only in its prize prefix and its silent tap. */
export const mobileFeaturedCard: FeaturedCardVariant = {
  prizePrefix: " ",
  prizeSize: 20,
  nameSize: 18,
  nameBold: false,
  datesSize: 16,
  datesBold: false,
  timerSize: 16,
  Action: MobileMatchActionWidget,
  logsTap: true,
};

/** The featured carousel of the mobile home view. */
export function MobileFeaturedPageView(props: FeaturedPageViewProps) {
  return (
    <FeaturedCarouselContent {...props} variant={{ card: mobileFeaturedCard, empty: undefined }} />
  );
}

/** One featured tournament on a phone. */
export function FeaturedCard({ tournament }: { readonly tournament: TournamentEntity }) {
  return <FeaturedCardContent tournament={tournament} variant={mobileFeaturedCard} />;
}
