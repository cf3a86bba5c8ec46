/*
 * Draws one participant's card from two inputs: the texts say what to show and the look says how
 * large and in what style. Gaps in the data are already filled by `cardTexts`, so the only one
 * handled here is an absent team name, which drops its line. The row is built first and then
 * handed to `ListingCardLayout`, which frames it.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { assetUrl } from "@/widgets/base/asset_path";
import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./participant_card.module.css";
import type { ParticipantCardTexts } from "./participants_rules";

/** How the four participant cards differ. */
export interface ParticipantCardLook {
  readonly avatarSize: number;
  /** None keeps the frame's own margin; the ultra-HD card adds `outerMargin` inside it. */
  readonly innerMargin?: number;
  readonly outerMargin?: number;
  /**
   * Applies to the name and the team; the state is shown as it comes.
   */
  readonly capitalizes: boolean;
  readonly nameSize: number;
  readonly teamSize: number;
  readonly pinSize: number;
  readonly stateSize: number;
  readonly stateOnOneLine: boolean;
}

/**
 * Used as a mask, so the image gives only the shape and the visible colour is the element's
 * background.
 */
const venuePin = "assets/images/svgs/yellow_venue.svg";

/**
 * Spells one number out for four sides: `even(8)` is 8 left, top, right and bottom.
 */
const even = (margin: number): EdgeInsets => ({
  left: margin,
  top: margin,
  right: margin,
  bottom: margin,
});

/** Avatar, name, team and home state of one participant; the view holding it handles taps. */
export function ParticipantCard({
  texts,
  look,
}: {
  readonly texts: ParticipantCardTexts;
  readonly look: ParticipantCardLook;
}) {
  const tr = useTr();
  const shown = (text: string) => (look.capitalizes ? capitalizeFirst(text) : text);
  // The team line is tested against undefined, not emptiness: a team name of "" still shows the
  // label with nothing after it.
  const row = (
    <div className={styles.row} style={{ margin: look.outerMargin }}>
      {buildAvatar(texts.avatarUrl, { size: look.avatarSize })}
      <div className={styles.lines}>
        <span className={styles.name} style={{ fontSize: look.nameSize }}>
          {shown(texts.name)}
        </span>
        {texts.teamName === undefined ? null : (
          <span className={styles.team} style={{ fontSize: look.teamSize }}>
            {tr("schedules.Participants.team")}
            <span className={styles.teamName}>{shown(texts.teamName)}</span>
          </span>
        )}
        <span className={styles.state}>
          <span
            className={styles.pin}
            aria-hidden="true"
            style={{
              width: look.pinSize,
              height: look.pinSize,
              maskImage: `url("${assetUrl(venuePin)}")`,
              WebkitMaskImage: `url("${assetUrl(venuePin)}")`,
            }}
          />
          <span
            className={look.stateOnOneLine ? styles.stateTextCut : styles.stateText}
            style={{ fontSize: look.stateSize }}
          >
            {texts.state}
          </span>
        </span>
      </div>
    </div>
  );
  // An absent `innerMargin` is passed on as undefined, because four zeros would replace the
  // frame's own margin instead of keeping it.
  return (
    <ListingCardLayout
      child={row}
      padding={look.innerMargin === undefined ? undefined : even(look.innerMargin)}
    />
  );
}
