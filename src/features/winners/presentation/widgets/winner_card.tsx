/*
 * Draws one winner as a framed card with a header, an avatar and labelled rows, for both positions
 * and awards. The family decides the header, the gradient, the badge and how empty values look,
 * while the sizes table supplies the measures. The row and value helpers build the lines of the
 * body, and the body is the part that reacts to a tap or a key. The card keeps no state:
 * everything follows from the winner, the family, the sizes and the mixed flag.
 */
import type { ReactNode } from "react";
import { buildAvatar, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import type { EdgeInsets } from "@/widgets/base/edge_insets";
import { pressKeys } from "@/widgets/base/press_keys";
import { DecoratedParentCard, sectionGradient } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { RankPill, RankTrophy, WinnerBadge } from "@/widgets/rank/rank_decorations";
import { rankBackground } from "@/widgets/rank/rank_style";
import type { WinnerEntity } from "../../domain/entities/winner_entity";
import styles from "./winner_card.module.css";
import type { WinnerCardSizes } from "./winner_card_sizes";

export interface WinnerCardProps {
  readonly winner: WinnerEntity;
  /** Whether the card's section mixes row counts: the body then has its fixed height. */
  readonly isMixed: boolean;
}

/**
 * The left value is also subtracted from the badge size to indent the header, so the two have to
 * change together.
 */
const framePadding: EdgeInsets = { left: 12, top: 12, right: 12, bottom: 12 };
/**
 * Top and bottom also go into bodyChrome, 8 + 8 + 2 = 18, which is taken off the fixed height of a
 * mixed body.
 */
const bodyPadding: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 8 };
/** The listing frame's padding and its 1 px border, top and bottom. */
const bodyChrome = bodyPadding.top + bodyPadding.bottom + 2;
/**
 * Label, colour and the winner's field that holds the count. The const assertion keeps the field
 * names literal, so that winner[count] type-checks.
 */
const medals = [
  ["#1", "#FFCC00", "ugold"],
  ["#2", "#C0C0C0", "usilver"],
  ["#3", "#CA7B5F", "ubronze"],
] as const;

type Family = "position" | "award";

/** One winner of the winners tab; a tap opens the winner's player profile. */
export function WinnerCard({
  winner,
  isMixed,
  family,
  sizes,
}: WinnerCardProps & { readonly family: Family; readonly sizes: WinnerCardSizes }) {
  const tr = useTr();
  const openPlayer = useOpenPlayer();
  // A missing position counts as 0, which is neither on the podium nor above 3, so it gets no
  // badge indent and no pill.
  const position = winner.position ?? 0;
  const isPosition = family === "position";
  // The id decides, not the name: a team with an empty name still gets its row.
  const isTeam = winner.tmid !== "";
  // Only position cards mark an empty value.
  const shown = (value: string) => (value === "" && isPosition ? "-" : value);
  // An empty id opens the page as well, for the empty id.
  const open = () => openPlayer(winner.uid);
  // The body is a div, which browsers do not activate by keyboard as they do a button, so keys
  // need their own handler.
  const onKey = pressKeys(open);

  // One line of label, separator and value. The columns share the width by sizes.split, for
  // example 6 to 7, and the zero minimum lets them shrink below their content, so a long name
  // cannot push the split aside.
  const row = (label: string, value: ReactNode, testId: string) => (
    <div
      className={styles.row}
      style={{
        gridTemplateColumns: `minmax(0, ${sizes.split[0]}fr) auto minmax(0, ${sizes.split[1]}fr)`,
      }}
      data-testid={testId}
    >
      <span className={styles.label} style={{ fontSize: sizes.label }}>
        {tr(label)}
      </span>
      <span className={styles.separator} style={{ fontSize: sizes.label }}>
        {" : "}
      </span>
      {value}
    </div>
  );
  const value = (text: string, weight = 400) => (
    <span className={styles.value} style={{ fontWeight: weight }}>
      {text}
    </span>
  );

  // On the podium the header is indented by the badge size less the frame's padding, 48 - 12 = 36
  // px at desktop size and 64 - 12 = 52 px in ultra-HD. Ranks above 3 get the pill instead, so
  // indent and pill never occur together.
  const header = isPosition ? (
    <div
      className={styles.header}
      style={{ paddingLeft: position >= 1 && position <= 3 ? sizes.badge - framePadding.left : 0 }}
    >
      {position > 3 ? <RankPill rank={position} fontSize={16} emptyWidth={0} /> : null}
      <span className={styles.headerText} style={{ fontSize: sizes.header }}>
        {`${tr("winners.position")} ${position}`}
      </span>
      <RankTrophy rank={position} size={20} />
    </div>
  ) : (
    <div className={styles.header}>
      <span className={styles.headerText} style={{ fontSize: sizes.header }}>
        {winner.title}
      </span>
    </div>
  );

  // In a mixed section the desktop position body is 170 - 18 = 152 px high, whatever rows it
  // holds. Otherwise the height is undefined and the content sets it.
  const body = (
    // biome-ignore lint/a11y/useSemanticElements: the body holds blocks, which a button may not.
    <div
      role="button"
      tabIndex={0}
      className={styles.body}
      style={{ height: isMixed ? sizes.mixedHeight - bodyChrome : undefined }}
      onClick={open}
      onKeyDown={onKey}
    >
      <span className={styles.avatar}>
        {isTeam
          ? buildTeamAvatar(winner.uavatar, sizes.avatar)
          : buildAvatar(winner.uavatar, { size: sizes.avatar })}
      </span>
      <div className={styles.rows}>
        {isTeam && row("winners.labels.team_name", value(shown(winner.tmname)), "winner-team")}
        {winner.uname !== "" &&
          row("winners.labels.player_name", value(winner.uname), "winner-player")}
        {row("winners.labels.prize", value(shown(winner.prize), 600), "winner-prize")}
        {row(
          "winners.labels.awards",
          <span className={styles.medals}>
            {medals.map(([label, colour, count]) => (
              <span key={label} className={styles.medal}>
                <span style={{ color: colour }}>{label}</span> {winner[count]}
              </span>
            ))}
          </span>,
          "winner-awards",
        )}
      </div>
    </div>
  );

  // data-position carries the winner's own value, not the 0 used for a missing one, so a card
  // without a position has no such attribute.
  return (
    <div
      className={styles.card}
      data-testid="winner-card"
      data-kind={family}
      data-position={winner.position}
    >
      {isPosition ? (
        <WinnerBadge rank={position} fontSize={sizes.header} size={sizes.badge} />
      ) : null}
      <DecoratedParentCard
        header={header}
        padding={framePadding}
        gradient={isPosition ? rankBackground(position) : sectionGradient}
        child={
          <div className={styles.frame}>
            <ListingCardLayout isRounded={false} padding={bodyPadding} child={body} />
          </div>
        }
      />
    </div>
  );
}
