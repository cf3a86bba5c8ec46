/*
 * Draws the fastest-lap card: an avatar beside labelled lines, inside a button that opens the
 * driver's profile. One view does the work and takes a variant for line order, sizes, colour and
 * padding; four thin components tie it to the phone, tablet, desktop and ultra-HD tables. The view
 * measures its own body to size the avatar, and leaves out the team and country lines when they
 * have nothing to show.
 */
import { useRef } from "react";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { AppUtils } from "@/core/utils/app_utils";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./post_match_listing.module.css";
import type { DesktopPostMatchCardWidgetData } from "./post_match_listing_rules";

/**
 * The label comes without its colon, which the component adds. Both sizes are plain numbers, which
 * React writes as pixels, and the colour applies to the value alone.
 */
export interface LabelValueProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  readonly labelSize: number;
  readonly valueSize: number;
}

/** "label :" in the labels' column (100 wide at least), then the value, cut with an ellipsis. */
export function LabelValue({ label, value, valueColor, labelSize, valueSize }: LabelValueProps) {
  return (
    <span className={styles.labelValue}>
      <span className={styles.labelSlot} style={{ fontSize: labelSize }}>{`${label} :`}</span>
      <span className={styles.oneLine} style={{ color: valueColor, fontSize: valueSize }}>
        {value}
      </span>
    </span>
  );
}

/** How the four fastest-lap cards differ. */
export interface FastestLapCardVariant {
  /**
   * Only the team and the time change places; the driver stays first and the country last.
   */
  readonly order: "team before time" | "time before team";
  readonly capitalizesName: boolean;
  /** The avatar's share of the body's width. */
  readonly avatarShare: number;
  readonly valueColor: string;
  readonly titleSize: number;
  /**
   * One size for the labels and the values alike.
   */
  readonly textSize: number;
  /** Of the card and of its body; the kit's own when none. */
  readonly padding?: { readonly card: EdgeInsets; readonly body: EdgeInsets };
}

const fastestLapGradient = "linear-gradient(to right, #850000, #3A0000)";

/** The driver who set the match's fastest lap; the body opens their profile. */
export function FastestLapCardView({
  data,
  variant,
}: {
  readonly data: DesktopPostMatchCardWidgetData;
  readonly variant: FastestLapCardVariant;
}) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  const body = useRef<HTMLDivElement>(null);
  // The avatar follows the measured width of the body: at a width of 300, a share of 0.17 gives 51
  // and a share of 0.2 gives 60.
  const width = useLayoutSize(body, { width: 300, height: 1 }).width;
  // Rows carry "-" for a missing team name, so both that and an empty text count as nothing to
  // show.
  const shown = (text: string) => text !== "" && text !== "-";
  const showsTeam = shown(data.teamName);
  // The translation key doubles as the React key of the line, so no two lines of the card may
  // share one.
  const line = (key: string, value: string) => ({ key, value });
  const driver = line(
    "post_match.card.fastest_lap.driver",
    variant.capitalizesName ? AppUtils.instance.capitalizeFirst(data.playerName) : data.playerName,
  );
  // A list of one or none, so that spreading it into the lines below adds nothing for a driver
  // without a team.
  const team = showsTeam ? [line("post_match.card.fastest_lap.team", data.teamName)] : [];
  // This line stays even when the time is empty. The listing hands over only a row that
  // getFastestLap picked, and such a row has a time.
  const time = line("post_match.card.fastest_lap.time", data.bestLap ?? "");
  // Left out without a state, as the team is, rather than a label with nothing after it.
  const country = shown(data.state)
    ? [line("post_match.card.fastest_lap.country", data.state)]
    : [];
  // For a solo driver with a state both orders come out the same: driver, time, country.
  const lines =
    variant.order === "team before time"
      ? [driver, ...team, time, ...country]
      : [driver, time, ...team, ...country];
  return (
    <DecoratedParentCard
      gradient={fastestLapGradient}
      padding={variant.padding?.card}
      header={
        <h2 className={styles.fastestTitle} style={{ fontSize: variant.titleSize }}>
          {tr("post_match.card.fastest_lap.title")}
        </h2>
      }
      child={
        <button
          type="button"
          className={styles.fastestBody}
          onClick={() => openPlayer(data.userId ?? "")}
        >
          <ListingCardLayout
            padding={variant.padding?.body}
            child={
              <div ref={body} className={styles.fastestLine}>
                {buildAvatar(data.avatarUrl, { size: variant.avatarShare * width })}
                <span className={styles.fastestLines}>
                  {lines.map(({ key, value }) => (
                    <LabelValue
                      key={key}
                      label={tr(key)}
                      value={value}
                      valueColor={variant.valueColor}
                      labelSize={variant.textSize}
                      valueSize={variant.textSize}
                    />
                  ))}
                </span>
              </div>
            }
          />
        </button>
      }
    />
  );
}

const grey = "#D7D7D7";

/**
 * "satisfies" checks every entry against the variant type, so a misspelled order or a missing size
 * fails to compile, while "as const" keeps the exact values in the type. An entry without padding
 * leaves both paddings undefined, and the kit's own then apply.
 */
export const fastestLapCards = {
  mobile: {
    order: "team before time",
    capitalizesName: false,
    avatarShare: 0.17,
    valueColor: grey,
    titleSize: 16,
    textSize: 12,
    // The phone's window is low: the card leaves room for the table under it.
    padding: {
      card: { left: 16, top: 12, right: 16, bottom: 14 },
      body: { left: 14, top: 8, right: 14, bottom: 8 },
    },
  },
  tablet: {
    order: "team before time",
    capitalizesName: false,
    avatarShare: 0.17,
    valueColor: grey,
    titleSize: 20,
    textSize: 14,
  },
  desktop: {
    order: "team before time",
    capitalizesName: true,
    avatarShare: 0.2,
    valueColor: grey,
    titleSize: 20,
    textSize: 16,
  },
  ultrahd: {
    order: "time before team",
    capitalizesName: false,
    avatarShare: 0.2,
    valueColor: "var(--kit-accent-light-blue)",
    titleSize: 35,
    textSize: 28,
  },
} as const satisfies Record<string, FastestLapCardVariant>;

/**
 * The four cards take the row and nothing else, which lets the listing hold whichever it needs in
 * a single variant field.
 */
type CardProps = { readonly data: DesktopPostMatchCardWidgetData };

export function FastestLapCard({ data }: CardProps) {
  return <FastestLapCardView data={data} variant={fastestLapCards.mobile} />;
}

export function TabletFastestLapCard({ data }: CardProps) {
  return <FastestLapCardView data={data} variant={fastestLapCards.tablet} />;
}

export function DesktopFastestLapCard({ data }: CardProps) {
  return <FastestLapCardView data={data} variant={fastestLapCards.desktop} />;
}

export function UltrahdFastestLapCard({ data }: CardProps) {
  return <FastestLapCardView data={data} variant={fastestLapCards.ultrahd} />;
}
