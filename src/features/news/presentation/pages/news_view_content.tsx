/*
 * Draws the news list for one set of sizes and starts the fetch that fills it. On mounting,
 * `NewsViewContent` sends `FetchNewsEvent` to the shared `NewsBloc` and then redraws from the
 * bloc's state. A success with items gives a scrolling list of `NewsCard`s; whatever else the
 * state holds goes to `NewsStateView`. A scroll controller links the list to the custom scrollbar,
 * which appears only when the content overflows.
 */
import { useId, useLayoutEffect, useRef, useState } from "react";
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import { buildNewsPicture } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { NewsBloc } from "../bloc/news_bloc";
import { FetchNewsEvent } from "../bloc/news_event";
import { type NewsState, NewsStatus } from "../bloc/news_state";
import type { NewsVariant } from "./news_variant";
import styles from "./news_view.module.css";

/**
 * Moves from the frame's margin to the list's padding when the bar appears: 16 outside and 0
 * inside without it, 0 outside and 16 inside with it. The cards thus keep their width while the
 * bar gets the edge.
 */
const contentInset = 16;
const emptyIconHeight = 100;

/** The news list of one form factor: it fetches on opening and draws the state it is in. */
export function NewsViewContent({ variant }: { readonly variant: NewsVariant }) {
  const tr = useTr();
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once, so the same controller serves the view through its redraws.
  const [controller] = useState(() => new ScrollController());
  const [scrollbarVisible, setScrollbarVisible] = useState(false);
  // A ref and not state, as setting it must not cause another draw.
  const fetched = useRef(false);
  const headingId = useId();

  // Before the first frame, once per opening (a second effect run in development sends nothing).
  useLayoutEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    bloc.add(new FetchNewsEvent({ type: "user" }));
  }, [bloc]);

  // The bloc keeps its old items while loading and after a failure, but they are not drawn then: a
  // loading state with two items shows the loader.
  const hasItems = state.status === NewsStatus.success && state.news.length > 0;
  // Undefined whenever the list is not drawn, so the effect below runs again when items appear,
  // change or go away.
  const drawnItems = hasItems ? state.news : undefined;
  // After each frame that draws the items: the bar shows only when the list can scroll.
  useLayoutEffect(() => {
    // Missing metrics count as an extent of 0, which hides the bar.
    setScrollbarVisible(drawnItems !== undefined && (controller.metrics?.maxExtent ?? 0) > 0);
  }, [controller, drawnItems]);

  // Has to stay below the hooks, since React needs the same hooks to run on every draw.
  if (!hasItems) return <NewsStateView state={state} />;
  return (
    <div className={styles.frame} style={{ marginRight: scrollbarVisible ? 0 : contentInset }}>
      <section
        ref={controller.attach}
        className={styles.scroll}
        style={{ paddingRight: scrollbarVisible ? contentInset : 0 }}
        aria-labelledby={headingId}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list takes the keys.
        tabIndex={0}
      >
        <h2 id={headingId} className={styles.heading} style={{ fontSize: variant.headingSize }}>
          {tr("general.news")}
        </h2>
        <ul className={styles.list} style={{ gap: variant.cardGap }}>
          {state.news.map((item, index) => (
            // The list has no ids and is replaced whole on each fetch.
            // biome-ignore lint/suspicious/noArrayIndexKey: items have no identity of their own
            <li key={index}>
              <NewsCard item={item} variant={variant} />
            </li>
          ))}
        </ul>
      </section>
      {scrollbarVisible && <CustomScrollbar controller={controller} right={0} />}
    </div>
  );
}

/** The initial, loading, failed and empty states. */
function NewsStateView({ state }: { readonly state: NewsState }) {
  const tr = useTr();
  switch (state.status) {
    case NewsStatus.loading:
      return (
        <div className={styles.centre}>
          <GamifiedLoader message={tr("general.loading_news")} />
        </div>
      );
    case NewsStatus.failure:
      return (
        <div className={styles.centre}>
          <NoDataFoundView message={state.errorMessage ?? ""} size={emptyIconHeight} />
        </div>
      );
    // Reached only with an empty list, as the caller draws a success that has items itself.
    case NewsStatus.success:
      return (
        <div className={styles.centre}>
          <NoDataFoundView message={tr("general.no_news_available")} size={emptyIconHeight} />
        </div>
      );
    // The initial status draws nothing.
    default:
      return null;
  }
}

/**
 * A missing title or message shows "-", but an empty one stays empty, because `??` replaces only
 * null and undefined. The picture uses `||`, so an empty address counts as none.
 */
function NewsCard({ item, variant }: { readonly item: NewsEntity; readonly variant: NewsVariant }) {
  // One element placed twice, above and below the title, so both lines have the same height.
  const divider = <span className={styles.divider} style={{ height: variant.dividerHeight }} />;
  return (
    <ListingCardLayout
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      child={
        <div className={styles.card}>
          {buildNewsPicture(item.image || undefined, variant.pictureWidth, variant.pictureHeight)}
          <div className={styles.texts}>
            {divider}
            <h3 className={styles.title} style={{ fontSize: variant.titleSize }}>
              {item.title ?? "-"}
            </h3>
            {divider}
            <p className={styles.message} style={{ fontSize: variant.messageSize }}>
              {item.message ?? "-"}
            </p>
          </div>
        </div>
      }
    />
  );
}
