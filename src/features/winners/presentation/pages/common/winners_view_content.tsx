/*
 * Draws the winners tab for every form factor, taking cards, sizes and padding from the variant.
 * It follows the holder's state: loading, failure and an empty list each return a centred message
 * early, and otherwise the winners are split into an awards and a positions section. Each section
 * lays its cards out in two columns and disappears when it has none. One scroll controller links
 * the list to the custom scrollbar.
 */
import { type ComponentType, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { WinnerEntity } from "@/features/winners/domain/entities/winner_entity";
import { masonryColumns } from "@/widgets/layout/masonry_columns";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { WinnerBloc } from "../../bloc/winner_bloc";
import { WinnerStatus } from "../../bloc/winner_state";
import type { WinnerCardProps } from "../../widgets/winner_card";
import { fetchWinners } from "./fetch_winners";
import styles from "./winners.module.css";
import { isMixed, rowCount, winnerSections } from "./winners_rules";
import type { WinnersVariant } from "./winners_variants";

export interface WinnersViewProps {
  readonly tournamentId: string;
}

/** The view of every form factor: the state's message, or the award and position sections. */
export function WinnersViewContent({
  tournamentId,
  variant,
}: WinnersViewProps & { readonly variant: WinnersVariant }) {
  // The hooks all run above the early returns, so their order stays the same whichever state is
  // shown.
  const tr = useTr();
  const bloc = useBloc(WinnerBloc);
  const state = useBlocState(bloc);
  const [scroll] = useState(() => new ScrollController());
  // Once, before the first frame.
  useState(() => {
    // Fetches only from the initial status, so mounting again over loaded, loading or failed
    // winners sends nothing. A later change of tournamentId does not run this again.
    if (variant.fetchesOnStart && bloc.state.status === WinnerStatus.initial) {
      fetchWinners(bloc, tournamentId);
    }
    return true;
  });

  // A fetch in flight or a failure hides whatever winners are still held.
  if (state.status === WinnerStatus.loading) {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("winners.loader")} />
      </div>
    );
  }
  if (state.status === WinnerStatus.failure) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={state.errorMessage ?? tr("winners.errors.unknown_error")} />
      </div>
    );
  }
  // The initial status also ends here, since its list is empty and neither check above catches it.
  if (state.winners.length === 0) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={tr("winners.no_winners")} />
      </div>
    );
  }

  // Winners with neither title nor position drop out, so a non-empty list can still leave both
  // sections out.
  const { awards, positions } = winnerSections(state.winners);
  const section = (
    title: string,
    winners: readonly WinnerEntity[],
    Card: ComponentType<WinnerCardProps>,
  ) => {
    if (winners.length === 0) return null;
    // A player without a team has 3 rows and one with a team has 4; together they are mixed, so
    // each card weighs 1. If all have 3 rows, each weighs 3.
    const mixed = isMixed(winners);
    // Mixed cards share one height; otherwise a card grows with its rows.
    const columns = masonryColumns(
      winners.map((winner) => (mixed ? 1 : rowCount(winner))),
      2,
    );
    return (
      <section className={styles.section} aria-label={title} data-mixed={mixed}>
        <h2 className={styles.heading} style={{ fontSize: variant.headingSize }}>
          {title}
        </h2>
        <div className={styles.grid}>
          {columns.map((column, columnIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
            <div key={columnIndex} className={styles.column}>
              {column.map((index) => (
                // Winners may repeat; their place in the list is the key.
                <Card key={index} winner={winners[index]!} isMixed={mixed} />
              ))}
            </div>
          ))}
        </div>
      </section>
    );
  };

  // The native scroll area and the scrollbar beside it share the controller, so attaching the ref
  // is what gives the scrollbar an element to follow.
  return (
    <div className={styles.area}>
      <div
        ref={scroll.attach}
        className={styles.scroll}
        style={{ padding: variant.listPadding }}
        data-testid="winners-scroll"
      >
        {section(tr("winners.titles_section"), awards, variant.AwardCard)}
        {section(tr("winners.title"), positions, variant.PositionCard)}
      </div>
      <CustomScrollbar
        controller={scroll}
        right={variant.scrollbarRight}
        thumbWidth={6}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
