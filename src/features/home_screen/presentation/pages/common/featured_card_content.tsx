import { type ComponentType, memo } from "react";
import { NetworkPicture } from "@/core/helpers/network_picture";
import { AppLogger } from "@/core/logger/app_logger";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import styles from "./featured_card.module.css";
import { formatDate } from "./featured_carousel_rules";
import { detailForViewDetails } from "./home_tournament_detail";
import { type MatchActionProps, TickingCardAction } from "./match_action_content";
import { MatchTimerWidget } from "./match_timer_widget";
import { useHomeViewDetails } from "./use_home_view_details";

/** Taller than any carousel; the card cuts the banner to its own height. */
const bannerMaxHeight = 1000;

/** How one form factor draws a featured card. */
export interface FeaturedCardVariant {
  readonly prizePrefix: string;
  readonly prizeSize: number;
  readonly nameSize: number;
  readonly nameBold: boolean;
  readonly datesSize: number;
  readonly datesBold: boolean;
  readonly timerSize: number;
  readonly Action: ComponentType<MatchActionProps>;
  readonly logsTap: boolean;
}

/**
 * A featured tournament over its banner; a tap opens its details page. Kept while the carousel
 * moves, which draws its pager again in every frame.
 */
export const FeaturedCardContent = memo(function FeaturedCardContent({
  tournament,
  variant,
}: {
  readonly tournament: TournamentEntity;
  readonly variant: FeaturedCardVariant;
}) {
  const viewDetails = useHomeViewDetails();
  const { Action } = variant;
  const open = () => {
    if (variant.logsTap) {
      void AppLogger.log(
        `[Dashboard] Featured tournament card tapped | tournamentId=${tournament.id}` +
          ` | tournamentName=${tournament.name}`,
      );
    }
    viewDetails({
      id: tournament.id,
      name: tournament.name,
      logo: tournament.tournamentLogo,
      formatType: tournament.formatType,
      detail: detailForViewDetails(tournament, { absent: "kept" }),
    });
  };
  const banner = tournament.bannerImage ?? "";
  return (
    // The name below is the keyboard's way in; the card itself takes the pointer's tap.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button carries the key action
    // biome-ignore lint/a11y/noStaticElementInteractions: the name button is the control
    <div className={styles.card} onClick={open} data-testid="featured-card">
      <div className={styles.banner}>
        {/* Without a banner, or when it cannot be had, the dark card stays under the texts. */}
        <NetworkPicture url={banner} shape="rectangle" height={bannerMaxHeight} fallback={null} />
      </div>
      <div className={styles.shade} />
      <div className={styles.column}>
        <span className={styles.prize} style={{ fontSize: variant.prizeSize }}>
          {`${variant.prizePrefix}${tournament.firstPrize ?? "0"}`}
        </span>
        <button
          type="button"
          className={styles.name}
          style={{ fontSize: variant.nameSize, fontWeight: variant.nameBold ? 700 : 400 }}
          onClick={(event) => {
            event.stopPropagation();
            open();
          }}
        >
          {tournament.name}
        </button>
        <span
          className={styles.line}
          style={{ fontSize: variant.datesSize, fontWeight: variant.datesBold ? 700 : 400 }}
        >
          {`${formatDate(tournament.registrationStartDate)} - ${formatDate(tournament.registrationEndDate)}`}
        </span>
        {/* The action's own taps stay off the card. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops the card's tap */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the card's tap */}
        <div className={styles.bottom} onClick={(event) => event.stopPropagation()}>
          <span className={styles.spacer} />
          <MatchTimerWidget match={tournament.liveMatch} fontSize={variant.timerSize} />
          <TickingCardAction Action={Action} tournament={tournament} />
        </div>
      </div>
    </div>
  );
});
