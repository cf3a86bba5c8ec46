/*
 * Draws one driver as a grid row: rank, avatar, name and team, lap times, penalties, the points
 * breakdown and a menu. Its controls lead two ways. The avatar and the team label open the profile
 * and the team page directly, while the name, the team's name and the menu call the taps handed in
 * by the listing, which open pop-ups.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { capitalizeFirst } from "@/core/utils/string_extensions";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import styles from "./post_match_listing.module.css";
import {
  type DesktopPostMatchCardWidgetData,
  isTeam,
  menuActions,
  type RowTaps,
  tapOf,
} from "./post_match_listing_rules";
import { PostMatchRowMenu } from "./post_match_row_menu";

export interface PostMatchListingRowProps extends RowTaps {
  readonly data: DesktopPostMatchCardWidgetData;
  /** Of every text but the highlighted ranks and the menu. */
  readonly fontSize: number;
}

/**
 * Only undefined becomes a dash. A penalty of 0 is a real figure and shows as "0", and an empty
 * text stays empty.
 */
const shown = (value: string | number | undefined) => (value === undefined ? "-" : String(value));

/** One driver of the phone, tablet and desktop tables. */
export function PostMatchListingRow({
  data,
  onTeamTap,
  onPlayerTap,
  fontSize,
}: PostMatchListingRowProps) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  const openTeam = useOpenTeamInfo();
  // Used by the avatar, and by the name when the row came without a player tap, so the name still
  // leads somewhere. A missing user id goes on as an empty string.
  const openProfile = () => openPlayer(data.userId ?? "");
  const meta = data.pointsMetaData;
  const name = capitalizeFirst(data.playerName);
  // The order here is the order on screen, and the translation keys serve as React keys. Without
  // points data the five lines still appear, each with a dash.
  const breakdown: readonly [string, number | undefined][] = [
    ["post_match.meta.points", meta?.points],
    ["post_match.meta.clean_race", meta?.cleanRace],
    ["post_match.meta.fastest_lap", meta?.fastestLap],
    ["post_match.meta.penalty", meta?.penaltyPoints],
    ["post_match.meta.total_points", meta?.totalPoints],
  ];
  // Sizes derive from the font size: at 12 the avatar is 24, the menu's icon 20 and its labels 14;
  // at 16 they are 32, 24 and 18. The team line appears only when isTeam accepts the row, so a
  // team row named "-" looks like a solo one. A menu choice is mapped by tapOf to the same taps as
  // the links and does nothing when the row lacks that tap.
  return (
    <div className={`${styles.row} ${styles.grid}`} style={{ fontSize }}>
      <span className={styles.rankCell}>
        <RankCell position={data.position} />
      </span>
      <span className={styles.driverCell}>
        <button
          type="button"
          className={styles.avatarButton}
          style={{ width: 2 * fontSize, height: 2 * fontSize }}
          aria-label={tr("post_match.profile_of", { name })}
          onClick={openProfile}
        >
          {buildAvatar(data.avatarUrl, { size: 2 * fontSize })}
        </button>
        <span className={styles.driverTexts}>
          <button
            type="button"
            className={`${styles.link} ${styles.oneLine}`}
            onClick={onPlayerTap ?? openProfile}
          >
            {name}
          </button>
          {isTeam(data) && (
            <span className={styles.oneLine}>
              <button
                type="button"
                className={styles.link}
                onClick={() => openTeam(data.teamId ?? "")}
              >
                {`${capitalizeFirst(tr("post_match.meta.team"))} :`}
              </button>{" "}
              <button type="button" className={styles.valueLink} onClick={onTeamTap}>
                {capitalizeFirst(data.teamName)}
              </button>
            </span>
          )}
        </span>
      </span>
      <span className={styles.lines}>
        <span>{tr("post_match.table_header.total_lap")}</span>
        <span className={styles.value}>{shown(data.totalTime)}</span>
        <span>{tr("post_match.table_header.best_lap")}</span>
        <span className={styles.value}>{shown(data.bestLap)}</span>
      </span>
      <span className={styles.lines}>
        <span>{`${tr("post_match.table_header.penalty")} (%)`}</span>
        <span className={styles.value}>{shown(meta?.penaltyPercentage)}</span>
        <span>{`${tr("post_match.table_header.points")} (-)`}</span>
        <span className={styles.value}>{shown(meta?.penaltyPoints)}</span>
      </span>
      <span className={`${styles.lines} ${styles.start}`}>
        {breakdown.map(([key, value]) => (
          <span key={key}>
            {`${tr(key)} : `}
            <span className={styles.value}>{shown(value)}</span>
          </span>
        ))}
      </span>
      <span className={styles.menuCell}>
        <PostMatchRowMenu
          actions={menuActions(data)}
          onChoose={(action) => tapOf(action, { onTeamTap, onPlayerTap })?.()}
          iconSize={fontSize + 8}
          labelSize={fontSize + 2}
        />
      </span>
    </div>
  );
}

/** Ranks 1 to 3 in bold; a driver without a place shows 0. */
function RankCell({ position }: { readonly position: number | undefined }) {
  const rank = position ?? 0;
  // The lower bound keeps the 0 of an unplaced driver out of the podium style.
  const highlighted = rank >= 1 && rank <= 3;
  // React would write a false data attribute as the text "false", and a selector on the
  // attribute's presence would still match; undefined leaves it out.
  return (
    <span
      className={highlighted ? styles.podium : undefined}
      data-podium={highlighted || undefined}
    >
      {rank}
    </span>
  );
}
