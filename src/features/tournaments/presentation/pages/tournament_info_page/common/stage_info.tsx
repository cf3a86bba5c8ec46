/*
 * Draws one stage as a card: a header with its order and name, over a body that takes one of two
 * forms. isRounds chooses the form: a stage with rounds gets an inner card for each, sorted by
 * roundsInOrder, and a stage without them gets one inner card filled from its own track and laps.
 * In both forms the lines pass through getContentRow, which leaves the casing of the value to
 * contentValue. The body is built first and then set into the outer card.
 */
import type { ReactNode } from "react";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import { useTr } from "@/core/localization/use_tr";
import { capitalize } from "@/core/utils/string_extensions";
import { assetUrl } from "@/widgets/base/asset_path";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./stage_info.module.css";
import { contentValue, isRounds, roundNumber, roundsInOrder } from "./stage_rules";

const roundMarker = assetUrl("assets/images/pngs/zk_round_v02.png");
const cardPadding = { left: 14, top: 14, right: 14, bottom: 14 };
const linesPadding = { left: 16, top: 12, right: 16, bottom: 12 };

export interface StageInfoProps {
  readonly stage: StagesEntity;
  readonly headingSize: number;
  readonly contentSize: number;
  /** Desktop cards set the round marker further in. */
  readonly isDesktop?: boolean;
}

/** One line of a stage card: the label and a colon in a box, then the value. */
export function getContentRow(label: string, value: string, size: number, isApiKey = false) {
  // Called as a plain function, not mounted as a component, so it must not use hooks. The label
  // goes in as given; the value alone passes through contentValue.
  return (
    <div className={styles.row} style={{ fontSize: size }}>
      <span className={styles.label}>
        <span>{label}</span>
        <span>:</span>
      </span>
      <span className={styles.value}>{contentValue(value, isApiKey)}</span>
    </div>
  );
}

/** A stage's card: its order and name, then its type, track and laps, or one card per round. */
export function StageInfo({ stage, headingSize, contentSize, isDesktop = false }: StageInfoProps) {
  const tr = useTr();
  // A stage without a type still gets its type line, with nothing after the colon.
  const type = stage.stageType ?? "";
  // The key is the last part of the translation key: "laps" looks up
  // tournament.tournament_card.laps. The text size is the same for the lines of both forms.
  const line = (key: string, value: string, isApiKey = false) =>
    getContentRow(tr(`tournament.tournament_card.${key}`), value, contentSize, isApiKey);

  let body: ReactNode;
  // An absent rounds list and an empty one both count as no rounds and take the else branch.
  if (isRounds(stage)) {
    const rounds = roundsInOrder(stage);
    // Pixels: the marker's distance from the top and right edges of the round's card, then the
    // space between its picture and number.
    const [offset, gap] = isDesktop ? [13, 8] : [10, 4];
    // The marker appears from two rounds up, since a lone round needs no telling apart. Its
    // picture is 1.5 times the text size, so text of 16 gives 24 by 24.
    body = (
      <div className={styles.rounds}>
        {rounds.map((round, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: round numbers may repeat or be absent
          <div key={index} className={styles.round} data-testid="round-card">
            <ListingCardLayout
              padding={linesPadding}
              child={
                <div className={styles.lines}>
                  {line("type", type)}
                  {line("track", round.trackName ?? "")}
                  {line("laps", String(round.noOfLaps ?? 0))}
                </div>
              }
            />
            {rounds.length >= 2 && (
              <div
                className={styles.marker}
                data-testid="round-marker"
                style={{ top: offset, right: offset, gap, fontSize: contentSize }}
              >
                <img
                  src={roundMarker}
                  alt=""
                  width={1.5 * contentSize}
                  height={1.5 * contentSize}
                />
                <span>{roundNumber(round)}</span>
              </div>
            )}
          </div>
        ))}
      </div>
    );
  } else {
    // The type is passed as an API key here, so time_trial reads "Time trial". An absent lap count
    // shows as 0, an absent track as an empty value.
    body = (
      <ListingCardLayout
        padding={linesPadding}
        child={
          <div className={styles.lines}>
            {line("type", type, true)}
            {line("track", stage.trackName ?? "")}
            {line("laps", String(stage.noOfLaps ?? 0))}
          </div>
        }
      />
    );
  }

  return (
    <div data-testid="stage-card">
      <DecoratedParentCard
        padding={cardPadding}
        child={
          <div className={styles.content}>
            <div className={styles.header} style={{ fontSize: headingSize }}>
              <span className={styles.badge}>{stage.stageOrder}</span>
              <span className={styles.name}>{capitalize(stage.stageName ?? "")}</span>
            </div>
            <div className={styles.body}>{body}</div>
          </div>
        }
      />
    </div>
  );
}
