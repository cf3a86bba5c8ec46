import type { ComponentType } from "react";
import { NetworkPicture } from "@/core/helpers/network_picture";
import type { TournamentEntity } from "@/features/home_screen/domain/entities/tournament_entity";
import { CardOpener } from "@/widgets/cards/card_opener";
import { formatDate } from "./featured_carousel_rules";
import styles from "./home_screen_view.module.css";
import { type MatchActionProps, TickingCardAction } from "./match_action_content";
import { MatchTimerWidget } from "./match_timer_widget";

export const bannerPlaceholder = "assets/images/placeholder.png";

/** How one form factor draws a live-and-upcoming card. */
export interface HomeGridCardVariant {
  readonly prizeSize: number;
  readonly datesSize: number;
  /** Undefined keeps the page's size. */
  readonly nameSize: number | undefined;
  readonly timerSize: number;
  readonly Action: ComponentType<MatchActionProps>;
  readonly actionWidth: number;
}

/** Taller than any cell; the card cuts the banner to its own height. */
const bannerMaxHeight = 1000;

/** One cell of the live and upcoming grid; the action ticks by the second. */
export function HomeGridCard({
  tournament,
  variant,
  onOpen,
}: {
  readonly tournament: TournamentEntity;
  readonly variant: HomeGridCardVariant;
  readonly onOpen: () => void;
}) {
  const { Action } = variant;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the opener inside is the card's button for the keyboard.
    <div className={styles.gridCard} data-testid="home-grid-card" onClick={onOpen}>
      <div className={styles.gridBanner}>
        {/* An absent or empty banner, or one that cannot be had, shows the placeholder. */}
        <NetworkPicture
          url={tournament.bannerImage}
          shape="rectangle"
          height={bannerMaxHeight}
          placeholder={bannerPlaceholder}
        />
      </div>
      <div className={styles.gridShade} />
      <div className={styles.gridColumn}>
        <span className={styles.gridPrize} style={{ fontSize: variant.prizeSize }}>
          {` ${tournament.firstPrize ?? ""}`}
        </span>
        {/* Longer month names break the line between the two dates, never inside one. */}
        <span className={styles.gridDates} style={{ fontSize: variant.datesSize }}>
          <span className={styles.gridDate}>
            {`${formatDate(tournament.registrationStartDate)} -`}
          </span>{" "}
          <span className={styles.gridDate}>{formatDate(tournament.registrationEndDate)}</span>
        </span>
        <span className={styles.gridName} style={{ fontSize: variant.nameSize }}>
          {tournament.name}
        </span>
        <span className={styles.grow} />
        <div className={styles.gridTimer}>
          <MatchTimerWidget match={tournament.liveMatch} fontSize={variant.timerSize} />
        </div>
        {/* The action's own taps stay off the card. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the card's tap */}
        <div
          className={styles.gridAction}
          style={{ minWidth: variant.actionWidth }}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <TickingCardAction Action={Action} tournament={tournament} />
        </div>
      </div>
      <CardOpener label={tournament.name ?? ""} />
    </div>
  );
}
