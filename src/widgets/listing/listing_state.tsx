import { createContext, type ReactNode } from "react";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import type { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { useScrollListener } from "@/widgets/scrollbar/use_scroll_listener";
import styles from "./listing_state.module.css";

/** How near the end of the list a scroll asks for the next page. */
export const loadMoreZonePx = 100;

/** The scroll area of the listing around, for rows that are built only where it shows them. */
export const ListingScrollContext = createContext<ScrollController | null>(null);

/** How one list's scroll area looks. */
export interface ListingLook {
  readonly testId: string;
  /** Room beside the rows for the scrollbar. */
  readonly scrollbarGap: number;
  readonly cornerRadius?: number;
}

export interface ListingStateProps {
  /** The first fetch is running: its loader stands in the list's place. */
  readonly isLoading: boolean;
  /** Already translated. */
  readonly loaderMessage: string;
  /** The fetch's failure, already translated; it stands in the list's place. */
  readonly failure?: string;
  /** What the loaded list scrolls; none while nothing is loaded. */
  readonly rows?: ReactNode;
  /** A loaded list that holds nothing: this text, already translated, stands in its place. */
  readonly emptyMessage?: string;
  /** Drawn centred over the list, which stays in place beneath. */
  readonly overlay?: ReactNode;
  /** Called on every scroll move within `loadMoreZonePx` of the list's end. */
  readonly onNearEnd: () => void;
  readonly look: ListingLook;
}

/** A paged list's body: its loader, its failure, its empty note, or the rows with a scrollbar. */
export function ListingState(props: ListingStateProps) {
  const { failure, rows, emptyMessage, overlay, onNearEnd, look } = props;
  const scroll = useScrollListener((metrics) => {
    if (metrics.offset >= metrics.maxExtent - loadMoreZonePx) onNearEnd();
  });
  if (props.isLoading) {
    return <Centred picture={<GamifiedLoader message={props.loaderMessage} />} />;
  }
  if (failure !== undefined) {
    return <Centred picture={<NoDataFoundView message={failure} size={100} />} />;
  }
  if (rows === undefined) return <div />;
  if (emptyMessage !== undefined) {
    return <Centred picture={<NoDataFoundView message={emptyMessage} size={100} />} />;
  }
  return (
    <div className={styles.stack}>
      <div className={styles.panel} style={{ borderRadius: look.cornerRadius }}>
        <div
          ref={scroll.attach}
          className={styles.scroll}
          style={{ paddingInlineEnd: look.scrollbarGap }}
          data-testid={look.testId}
        >
          <ListingScrollContext value={scroll}>{rows}</ListingScrollContext>
        </div>
      </div>
      {overlay === undefined ? null : <div className={styles.overlay}>{overlay}</div>}
      <CustomScrollbar
        controller={scroll}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}

function Centred({ picture }: { readonly picture: ReactNode }) {
  return <div className={styles.centred}>{picture}</div>;
}
