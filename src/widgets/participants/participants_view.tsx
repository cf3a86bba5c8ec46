/*
 * Filters a list of participants by a typed name and lays the matches out as cards in columns, or
 * shows a message when none are left. Typing sets `query`, which recomputes the filtered list; the
 * grid then spreads the indices of that list over its columns and wraps each card in a cell. The
 * rules for matching, opening and card texts come from `participants_rules`, while the variant
 * supplies the card component and the measurements. The text field and the filter hold their text
 * separately, so a clear has to reset both.
 */
import { type ComponentType, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { SearchGlyphs } from "@/core/base_layout/search_glyphs";
import { useTr } from "@/core/localization/use_tr";
import { scrollFieldIntoView } from "@/core/utils/scroll_field_into_view";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { Icon } from "@/widgets/base/icon";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { masonryColumns } from "@/widgets/layout/masonry_columns";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import {
  cardTexts,
  filterParticipants,
  isOpenable,
  type ParticipantCardTexts,
} from "./participants_rules";
import styles from "./participants_view.module.css";

/** How the four participants views differ. */
export interface ParticipantsViewVariant {
  /**
   * Receives finished texts only; taps are handled by the cell around it.
   */
  readonly card: ComponentType<{ readonly texts: ParticipantCardTexts }>;
  readonly columns: number;
  /**
   * Used twice: between the columns and between the cards of a column.
   */
  readonly spacing: number;
  /** Around the grid: on every side, or above only. */
  readonly gridPadding: "all" | "top";
  readonly searchTextSize: number;
  /**
   * Left and right of the search field only; the grid has its own padding.
   */
  readonly searchMargin: number;
  /**
   * Height of the empty block between the search field and what follows it.
   */
  readonly searchGap: number;
  readonly prefixBoxAtLeast25: boolean;
  /** The phone keyboard covers the field: focusing it scrolls it into view. */
  readonly scrollsFieldIntoView: boolean;
}

export interface ParticipantsViewProps {
  /**
   * Absent counts as an empty list and shows the no-players message.
   */
  readonly participants?: readonly MatchParticipantEntity[];
  readonly variant: ParticipantsViewVariant;
  /** What a tap on an openable card does. */
  readonly onOpen: (participant: MatchParticipantEntity) => void;
}

const iconColor = "rgba(245, 247, 250, 0.5)";

/** A searchable grid of participant cards; a tap on an openable card goes to `onOpen`. */
export function ParticipantsView({ participants, variant, onOpen }: ParticipantsViewProps) {
  const tr = useTr();
  // Sizes the empty state: on a window 800 px high its box is 800 × 0.53 = 424 px high.
  const screenHeight = useWindowMetrics().logicalSize.height;
  // The initialiser runs only on the first render, so one controller keeps the typed text for as
  // long as the view is mounted.
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState("");
  const list = participants ?? [];
  // A new list is filtered at once by what the field holds.
  const filtered = useMemo(() => filterParticipants(list, query), [list, query]);

  const applySearch = (text: string) => setQuery(text);
  // The controller holds the visible text and `query` drives the filter. Both are emptied, so that
  // the whole list returns together with an empty field; the clear icon then goes too, as it
  // depends on `query`.
  const clearSearch = () => {
    controller.clear();
    applySearch("");
  };
  const searchBox = useRef<HTMLDivElement>(null);
  // Listens on the box around the field, and only for variants that ask for it. The cleanup takes
  // the listener off when the flag changes or the view unmounts.
  useEffect(() => {
    const box = searchBox.current;
    if (!variant.scrollsFieldIntoView || !box) return;
    const onFocus = () => scrollFieldIntoView(box);
    // `focusin` bubbles, unlike `focus`, so the box hears its inner input being focused.
    box.addEventListener("focusin", onFocus);
    return () => box.removeEventListener("focusin", onFocus);
  }, [variant.scrollsFieldIntoView]);

  return (
    <div className={styles.view}>
      <div
        className={styles.search}
        ref={searchBox}
        style={{ marginLeft: variant.searchMargin, marginRight: variant.searchMargin }}
      >
        <ZkCustomTextfield
          controller={controller}
          hintText={tr("playerlist.hint.search_player")}
          label={tr("playerlist.hint.search_player")}
          maxLines={1}
          keyboardType="text"
          fontSize={variant.searchTextSize}
          onChanged={applySearch}
          prefixIcon={
            <span className={styles.searchIcon}>
              <Icon glyph={SearchGlyphs.search} size={20} color={iconColor} />
            </span>
          }
          prefixIconConstraints={
            variant.prefixBoxAtLeast25 ? { minWidth: 25, minHeight: 25 } : undefined
          }
          isSuffixIcon={query !== ""}
          suffixIcon={SearchGlyphs.clear}
          suffixIconSize={20}
          suffixIconColor={iconColor}
          suffixIconLabel={tr("auth.accessibility.clear_search")}
          onSuffixIconTapped={clearSearch}
          borderWidth={0.5}
          borderRadius={6}
        />
      </div>
      <div style={{ height: variant.searchGap }} />
      {filtered.length === 0 ? (
        <div className={styles.noData} style={{ height: screenHeight * 0.53 }}>
          <NoDataFoundView message={tr("playerlist.errors.no_players")} />
        </div>
      ) : (
        <ParticipantsGrid
          participants={filtered}
          variant={variant}
          onOpen={(participant) => onOpen(participant)}
        />
      )}
    </div>
  );
}

// A card with a team line is a little taller.
const estimatedHeight = (participant: MatchParticipantEntity) =>
  participant.teamName === undefined ? 1 : 1.3;

/**
 * Takes the already filtered, non-empty list; the indices used below refer to that list, not to
 * the full one.
 */
function ParticipantsGrid({
  participants,
  variant,
  onOpen,
}: {
  readonly participants: readonly MatchParticipantEntity[];
  readonly variant: ParticipantsViewVariant;
  readonly onOpen: (participant: MatchParticipantEntity) => void;
}) {
  // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Card = variant.card;
  // Gives each column a list of participant indices. The heights are relative estimates, not
  // pixels: a participant without a team followed by one with a team gives [1, 1.3].
  const columns = masonryColumns(participants.map(estimatedHeight), variant.columns);
  // React reads the number 8 as 8 px on every side; the string pads the top alone.
  const padding = variant.gridPadding === "all" ? 8 : "8px 0 0";
  return (
    <div
      className={styles.grid}
      data-testid="participants-grid"
      style={{ gap: variant.spacing, padding }}
    >
      {columns.map((indices, column) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are positions.
          key={column}
          className={styles.column}
          style={{ gap: variant.spacing }}
        >
          {indices.map((index) => {
            // The indices come from a height list with one entry for each participant, so the
            // lookup cannot miss.
            const participant = participants[index]!;
            return (
              <Cell
                // Ids repeat across "TBD" slots.
                key={`${participant.playerId ?? ""}-${index}`}
                openable={isOpenable(participant)}
                onOpen={() => onOpen(participant)}
              >
                <Card texts={cardTexts(participant)} />
              </Cell>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Decides whether a card reacts to taps at all, so the card components need not know.
 */
function Cell({
  openable,
  onOpen,
  children,
}: {
  readonly openable: boolean;
  readonly onOpen: () => void;
  readonly children: ReactNode;
}) {
  // A plain div takes no keyboard focus and has no click handler, so a participant without a
  // profile to open is not offered as a control.
  if (!openable) return <div className={styles.cell}>{children}</div>;
  return (
    <button type="button" className={styles.openable} onClick={onOpen}>
      {children}
    </button>
  );
}
