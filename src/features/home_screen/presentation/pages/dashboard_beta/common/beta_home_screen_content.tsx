/*
 * Draws the campus-event dashboard: a scrolling area with one card per entry of campusEvents,
 * where a BetaHomeVariant decides the sizes, the arrangement and which prize-pool text appears.
 * The variant goes down unchanged from the top component through the card to its blocks, which
 * branch on its fields rather than on a form factor. Buttons inside the cards only request a start
 * check or open a leaderboard; the listeners registered once at the top act on the check's
 * outcome, matched by event.index. That split lets one event show several start buttons without
 * opening the game page several times.
 */
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import homeStyles from "@/features/home_screen/presentation/pages/common/home_screen_view.module.css";
import { assetUrl } from "@/widgets/base/asset_path";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { underlineWidth } from "./beta_home_rules";
import styles from "./beta_home_screen.module.css";
import {
  type CampusEvent,
  type CampusPrize,
  type CampusStage,
  campusEvents,
} from "./campus_events";
import {
  type CampusButtonSize,
  EventLeaderboardButton,
  StartGameButton,
  useStartGameListener,
} from "./start_game_controls";

/** How one form factor draws the campus-event dashboard. */
export interface BetaHomeVariant {
  /** The size the error popup is shown at. */
  readonly popupFormFactor: ResponsiveSizes;
  /**
   * Space between neighbouring event cards; 0 adds none, as on the tablet.
   */
  readonly cardGap: number;
  /**
   * Applied as inline padding on the scrolling area, so it insets the cards but not the scrollbar,
   * which is a sibling of that element.
   */
  readonly sideInset: number;
  /** Inner inset of each event card, and the gap between its blocks. */
  readonly cardInset: number;
  /**
   * Gap between the blocks stacked in a card, and between the dates and the prize pool inside the
   * info block.
   */
  readonly blockGap: number;
  /** Width to height of the banners. */
  readonly bannerRatio: number;
  /** The second banner fills its box (cropped), or shows whole. */
  readonly secondBannerFills: boolean;
  /**
   * Picks the row or the column class for the prize list; prizeGap applies to both.
   */
  readonly prizesInRow: boolean;
  readonly prizeGap: number;
  /**
   * "stacked" puts the leaderboard button first and "row" the start button; "ultraHd" gives event
   * 0 one large start button and treats the other event like "row".
   */
  readonly buttons: "stacked" | "row" | "ultraHd";
  /**
   * Read only for stacked buttons; the other arrangements fix their own sizes.
   */
  readonly buttonSize: CampusButtonSize;
  readonly hostSize: number;
  /**
   * Also sizes the prize titles and the stages heading, so their underlines widen with it.
   */
  readonly infoLabelSize: number;
  /**
   * Also used for the hosted-at caption and the prize amounts.
   */
  readonly infoValueSize: number;
  readonly stageNameSize: number;
  /**
   * Also sizes the prize details, and half of it sets the stage dot, with a floor of 8.
   */
  readonly stageDateSize: number;
  readonly underlineHeight: number;
  /** Each stage row carries the start and leaderboard buttons of its card's event too. */
  readonly stageRowButtons: boolean;
  /**
   * Key into event.prizePool. The first event's two texts differ by a single space; the second
   * event's are equal.
   */
  readonly prizePool: keyof CampusEvent["prizePool"];
}

/**
 * Resolved once when the module loads and shared by every underlined title.
 */
const topLine = assetUrl("assets/images/pngs/zk_main_box_topline.png");

/** Two fixed campus events side by side, each started through the shared start-game check. */
export function BetaHomeScreenContent({ variant }: { readonly variant: BetaHomeVariant }) {
  // The lazy initializer builds the controller once per mount, so the scroll area's ref and the
  // scrollbar keep the same object across renders.
  const [controller] = useState(() => new ScrollController());
  // One listener per event, here and nowhere else.
  useStartGameListener(campusEvents[0]!, variant.popupFormFactor);
  // The calls are written out, so their hook order is fixed. An event added to campusEvents would
  // be drawn by the map below, but its start outcome would go unhandled until it gets a call here.
  useStartGameListener(campusEvents[1]!, variant.popupFormFactor);
  return (
    <div className={homeStyles.area}>
      <div
        ref={controller.attach}
        className={homeStyles.scroll}
        style={{ paddingInline: variant.sideInset }}
        data-testid="campus-events"
      >
        <div className={styles.cards} style={{ gap: variant.cardGap }}>
          {campusEvents.map((event) => (
            <EventCard key={event.tournamentId} event={event} variant={variant} />
          ))}
        </div>
      </div>
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}

interface EventProps {
  readonly event: CampusEvent;
  readonly variant: BetaHomeVariant;
}

/**
 * The section is labelled with the host name, which makes the card a region that can be found by
 * that name. Prizes are keyed by titleKey, so one event must not list the same title key twice.
 */
function EventCard({ event, variant }: EventProps) {
  const tr = useTr();
  const inset = variant.cardInset;
  return (
    <section className={styles.card} aria-label={event.host}>
      <DecoratedParentCard
        padding={{ left: inset, top: inset, right: inset, bottom: inset }}
        child={
          <div className={styles.column} style={{ gap: variant.blockGap }}>
            <BetaCard event={event} variant={variant} />
            <ListingCardLayout
              padding={blockPadding(variant)}
              child={
                <div className={styles.host}>
                  <span style={{ fontSize: variant.infoValueSize }}>
                    {tr("home_screen.start_game.hosted_at")}
                  </span>
                  <strong style={{ fontSize: variant.hostSize }}>{event.host}</strong>
                </div>
              }
            />
            <ListingCardLayout
              padding={blockPadding(variant)}
              child={
                <div className={styles.infoRow} style={{ gap: variant.blockGap }}>
                  <InfoBlock
                    label={tr("home_screen.start_game.tournament_datas")}
                    value={event.dates}
                    variant={variant}
                  />
                  <InfoBlock
                    label={tr("home_screen.start_game.prize_pool")}
                    value={event.prizePool[variant.prizePool]}
                    variant={variant}
                  />
                </div>
              }
            />
            <div
              className={variant.prizesInRow ? styles.prizeRow : styles.prizeColumn}
              style={{ gap: variant.prizeGap }}
            >
              {event.prizes.map((prize) => (
                <PrizeItem key={prize.titleKey} prize={prize} variant={variant} />
              ))}
            </div>
            <StageCard event={event} variant={variant} />
            <EventButtons event={event} variant={variant} />
          </div>
        }
      />
    </section>
  );
}

/**
 * Uses the same inset as the outer card, so a change to cardInset counts twice for block content:
 * 16 on the desktop adds up to 32 of padding on each side.
 */
function blockPadding(variant: BetaHomeVariant) {
  const side = variant.cardInset;
  return { left: side, top: side, right: side, bottom: side };
}

/** The banner. */
function BetaCard({ event, variant }: EventProps) {
  // The first event's banner covers its box in every variant; only the second follows the flag.
  // With secondBannerFills false, index 0 gets "cover" and index 1 "contain".
  const fills = event.index === 0 || variant.secondBannerFills;
  return (
    <img
      className={styles.banner}
      src={assetUrl(event.banner)}
      alt=""
      style={{ aspectRatio: variant.bannerRatio, objectFit: fills ? "cover" : "contain" }}
    />
  );
}

/**
 * The label arrives already translated, the value as the event writes it.
 */
function InfoBlock({
  label,
  value,
  variant,
}: {
  readonly label: string;
  readonly value: string;
  readonly variant: BetaHomeVariant;
}) {
  return (
    <div className={styles.info}>
      <span style={{ fontSize: variant.infoLabelSize }}>{label}</span>
      <strong className={styles.preserved} style={{ fontSize: variant.infoValueSize }}>
        {value}
      </strong>
    </div>
  );
}

/** A title with the underline as wide as the title is long. */
function UnderlinedTitle({
  title,
  size,
  variant,
}: {
  readonly title: string;
  readonly size: number;
  readonly variant: BetaHomeVariant;
}) {
  // The width is estimated from the character count, not measured: a 10-character title at size 22
  // gets 10 × 0.6 × 22 = 132 pixels.
  return (
    <div className={styles.title}>
      <span style={{ fontSize: size }}>{title}</span>
      <img
        className={styles.underline}
        src={topLine}
        alt=""
        style={{ width: underlineWidth(title, size), height: variant.underlineHeight }}
      />
    </div>
  );
}

function PrizeItem({
  prize,
  variant,
}: {
  readonly prize: CampusPrize;
  readonly variant: BetaHomeVariant;
}) {
  // The underline is computed from the translated title, so its width can change with the
  // language; amount and detail are not translated.
  const tr = useTr();
  return (
    <div className={styles.prize}>
      <ListingCardLayout
        padding={blockPadding(variant)}
        child={
          <div className={styles.prizeBody}>
            <UnderlinedTitle
              title={tr(prize.titleKey)}
              size={variant.infoLabelSize}
              variant={variant}
            />
            <strong style={{ fontSize: variant.infoValueSize }}>{prize.amount}</strong>
            <span style={{ fontSize: variant.stageDateSize }}>{prize.detail}</span>
          </div>
        }
      />
    </div>
  );
}

/**
 * The heading is translated but stage names are not. The names double as keys, so they must be
 * unique within an event.
 */
function StageCard({ event, variant }: EventProps) {
  const tr = useTr();
  return (
    <ListingCardLayout
      padding={blockPadding(variant)}
      child={
        <div className={styles.stages}>
          <UnderlinedTitle
            title={tr("home_screen.start_game.stages")}
            size={variant.infoLabelSize}
            variant={variant}
          />
          {event.stages.map((stage) => (
            <StageRow key={stage.name} stage={stage} event={event} variant={variant} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The buttons in a row belong to the whole event, not to the stage. All start buttons of one event
 * read the same loading index, so they show the spinner and stop taking taps together.
 */
function StageRow({ stage, event, variant }: EventProps & { readonly stage: CampusStage }) {
  // Half the date size, but at least 8: a date size of 25 gives 12.5, while 14 would give 7 and is
  // raised to 8.
  const dot = Math.max(8, variant.stageDateSize / 2);
  return (
    <div className={styles.stage}>
      <span className={styles.dot} style={{ width: dot, height: dot }} />
      <div className={styles.stageText}>
        <strong style={{ fontSize: variant.stageNameSize }}>{stage.name}</strong>
        <span style={{ fontSize: variant.stageDateSize }}>{stage.date}</span>
        {variant.stageRowButtons ? (
          // The card's own event; the card's listener acts on the outcome.
          <div className={styles.buttonRow}>
            <StartGameButton event={event} size="medium" />
            <EventLeaderboardButton event={event} size="medium" />
          </div>
        ) : null}
      </div>
    </div>
  );
}

function EventButtons({ event, variant }: EventProps) {
  const size = variant.buttonSize;
  if (variant.buttons === "stacked") {
    return (
      <div className={styles.buttonColumn}>
        <EventLeaderboardButton event={event} size={size} />
        <StartGameButton event={event} size={size} />
      </div>
    );
  }
  // This branch leaves out the leaderboard button, which the first event then gets only from its
  // stage rows when stageRowButtons is on. The second event falls through to the medium pair
  // below.
  if (variant.buttons === "ultraHd" && event.index === 0) {
    return (
      <div className={styles.largeStart}>
        <StartGameButton event={event} size="large" color={ButtonColorEnum.purple} />
      </div>
    );
  }
  return (
    <div className={styles.buttonRow}>
      <StartGameButton event={event} size="medium" />
      <EventLeaderboardButton event={event} size="medium" />
    </div>
  );
}
