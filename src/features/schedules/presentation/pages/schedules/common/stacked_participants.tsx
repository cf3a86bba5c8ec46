/*
 * Renders one fixture's drivers as a button whose tap adds a ParticipantsViewEvent for that row to
 * the list bloc. A single driver gets an avatar with the name beside it; other counts go through
 * stackedCounts, which yields the avatars to overlap and the number left out. The first pointer
 * entry arms the avatar tooltips. Avatar sizes and spacing come from the variant, so the form
 * factors share this markup.
 */
import { type ReactNode, useState } from "react";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { ParticipantsViewEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { assetUrl } from "@/widgets/base/asset_path";
import { AvatarTooltip } from "./avatar_tooltip";
import { stackedCounts } from "./fixtures_listing_rules";
import type { AvatarVariant } from "./fixtures_listing_variants";
import styles from "./stacked_participants.module.css";

/**
 * An asset path, not a finished URL: it has to pass through assetUrl before it can serve as an
 * image source.
 */
export const profilePlaceholder = "assets/images/pngs/profile_icon.png";

export interface StackedParticipantsProps {
  readonly participants: readonly MatchParticipantEntity[];
  /** The row's place in the listing, the header being 0. */
  readonly position: number;
  readonly variant: AvatarVariant;
  /**
   * When true, a tap closes the search view before it asks for the drivers.
   */
  readonly closesSearch: boolean;
}

/** A fixture's drivers as one avatar and name, or a short stack and a count; a tap lists them. */
export function StackedParticipants({
  participants,
  position,
  variant,
  closesSearch,
}: StackedParticipantsProps) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  const search = useBloc(SearchViewCubit);
  // The avatars' names follow the pointer once it has come to the cell.
  const [pointedAt, setPointedAt] = useState(false);
  const open = () => {
    if (closesSearch) search.closeSearch();
    // Positions count the header as 0 while the event counts fixtures from 0, so the first
    // fixture, at position 1, is sent as index 0.
    bloc.add(new ParticipantsViewEvent({ index: position - 1 }));
  };
  const { gap } = variant;
  // The operator is || and not ??, so an empty name becomes "-" as well as a missing one. The list
  // keeps the order of participants, and names[index] in the stack relies on the shown drivers
  // being the leading ones in that same order.
  const names = participants.map((participant) => participant.playerName || "-");
  // With 3 hidden drivers this gives "+ 3 more"; variants with translatedMore take the word from
  // the translations instead.
  const moreText = (hidden: number) =>
    variant.translatedMore ? `+ ${hidden} ${tr("schedules.more")}` : `+ ${hidden} more`;
  // Stays undefined for a single driver or when nobody is hidden, which also keeps the suffix out
  // of the button's label.
  let more: string | undefined;
  let content: ReactNode;
  // Zero drivers fall to the other branch, which then draws a stack with no avatars.
  if (participants.length === 1) {
    const [only] = participants;
    content = (
      <>
        <AvatarTooltip
          armed={pointedAt}
          text={names[0] ?? "-"}
          boxStyle={{
            color: KitColors.accentBlue,
            fontSize: variant.tooltipSize,
            background: KitColors.lightText,
          }}
        >
          <Avatar participant={only} variant={variant} bordered={false} />
        </AvatarTooltip>
        <span className={styles.name} style={{ marginLeft: gap, fontSize: variant.nameSize }}>
          {names[0]}
        </span>
      </>
    );
  } else {
    // The step is the distance between the left edges of neighbouring avatars. For example, with a
    // step of 10 and a size of 20, three avatars start at 0, 10 and 20 and need 2 × 10 + 20 = 40
    // pixels.
    const { shown, hidden } = stackedCounts(participants, variant.limit);
    more = hidden > 0 ? moreText(hidden) : undefined;
    const diameter = variant.placeholderSize;
    // An empty stack keeps the formula's width: 11, or 20 on ultra-HD.
    const width = (shown.length - 1) * variant.step + diameter;
    content = (
      <>
        <span
          className={styles.stack}
          style={{ width, height: diameter }}
          data-testid="avatar-stack"
        >
          {shown.map((participant, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the order of the drivers is fixed.
              key={index}
              className={styles.stacked}
              style={{ left: index * variant.step }}
            >
              <AvatarTooltip
                armed={pointedAt}
                text={names[index] ?? "-"}
                delay={200}
                showFor={3000}
                boxStyle={{ color: "#000000", fontSize: 12, background: "#D7D7D7" }}
              >
                <Avatar participant={participant} variant={variant} bordered />
              </AvatarTooltip>
            </span>
          ))}
        </span>
        {hidden > 0 ? (
          <span className={styles.more} style={{ marginLeft: gap, fontSize: variant.moreSize }}>
            {more}
          </span>
        ) : null}
      </>
    );
  }
  // The label replaces the content for assistive technology, so it joins the names of the hidden
  // drivers too. Drivers A, B and C with one hidden end in "A, B, C; + 1 more". The pointer
  // handler is removed after its first run, since the tooltips stay armed from then on.
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={open}
      onPointerEnter={pointedAt ? undefined : () => setPointedAt(true)}
      // Ends with the count it shows, which the name must hold too (not in brackets, which do not count).
      aria-label={`${tr("schedules.table_header.participants")}: ${names.join(", ") || "-"}${more ? `; ${more}` : ""}`}
    >
      {content}
    </button>
  );
}

function Avatar({
  participant,
  variant,
  bordered,
}: {
  /**
   * May be undefined because the single driver is taken from the array by position; the
   * placeholder is drawn in that case.
   */
  readonly participant: MatchParticipantEntity | undefined;
  readonly variant: AvatarVariant;
  readonly bordered: boolean;
}) {
  // A missing address is folded into the empty string, so one comparison covers both cases below.
  const url = participant?.playerAvatarUrl ?? "";
  const size = variant.radius * 2;
  // The outer box keeps the full diameter for both kinds of image, while the placeholder inside is
  // drawn at its own size. The alt text is empty because the button's label already names the
  // driver.
  return (
    <span
      className={bordered ? `${styles.avatar} ${styles.bordered}` : styles.avatar}
      style={{ width: size, height: size }}
    >
      <img
        src={url !== "" ? url : assetUrl(profilePlaceholder)}
        alt=""
        width={url !== "" ? size : variant.placeholderSize}
        height={url !== "" ? size : variant.placeholderSize}
        className={styles.image}
        data-placeholder={url === "" ? "true" : undefined}
      />
    </span>
  );
}
