/*
 * Lays out the tournament list page from a variant: the title and filters become the top bar, the
 * grid becomes the body, and one of three base layouts frames them. Typed text passes from the
 * layout's search field through `search`, waits in the debouncer and then reaches the bloc as a
 * load event. In the other direction, a clear state from the bloc empties the text controller that
 * this view owns.
 */
import { type ReactNode, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchGlyphs } from "@/core/base_layout/search_glyphs";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { UltrahdDetailBaseLayout } from "@/core/base_layout/ultrahd_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentListEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { ClearTournamentSearchState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import styles from "./tournaments_view.module.css";

/**
 * Milliseconds without a further change before a search is sent.
 */
export const searchDelayMs = 500;

/** How the four views of the list differ. */
export interface TournamentsViewVariant {
  readonly formFactor: ResponsiveSizes;
  /**
   * Picks the base layout; "mobile" also puts a search button in the header, which opens the
   * search through the shared cubit.
   */
  readonly frame: "mobile" | "detail" | "ultrahd";
  readonly titleSize: number;
  readonly titleWeight: number;
  /** The filter controls, placed after the title. */
  readonly filters: ReactNode;
  /** The filters at the right end (phone) rather than centred in the space left. */
  readonly filtersAtEnd: boolean;
  /** Only the desktop view logs each keystroke. */
  readonly logsSearch: boolean;
  readonly grid: ReactNode;
}

/** The list page of one form factor: title and filters over the grid, with the search. */
export function TournamentsView({ variant }: { readonly variant: TournamentsViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(TournamentsBloc);
  const searchView = useBloc(SearchViewCubit);
  // Created once through the lazy initializer, so the typed text survives redraws of the view.
  const [controller] = useState(() => new TextEditingController());
  // A search still waiting when the view goes is dropped with it.
  const debouncer = useDebouncer(searchDelayMs);

  // The field's text lives in this view's controller, not in the bloc, so a clear made through the
  // bloc has to be copied over here.
  useBlocListener(bloc, (state) => {
    if (state instanceof ClearTournamentSearchState) controller.clear();
  });

  // Called for each change of the text, with the text untrimmed. Logging happens at once, while
  // the load waits.
  const search = (text: string) => {
    if (variant.logsSearch) {
      void AppLogger.log(
        `[Tournaments][Search] Search triggered | query="${text}" | filterType=${bloc.statusFilter}`,
      );
    }
    // Each run replaces the waiting one: typing "s", "so", "so " quickly sends a single load for
    // "so ", 500 ms after the last change. The search covers all tournaments even when another
    // status was selected, and `reset` with `isPaginate` false asks for a fresh first page.
    debouncer.run(() =>
      bloc.add(
        new LoadTournamentListEvent({
          filter: TournamentFilterEnum.all,
          reset: true,
          isPaginate: false,
          search: text,
        }),
      ),
    );
  };

  const header = (
    <div className={styles.header}>
      <h1
        className={styles.title}
        style={{ fontSize: variant.titleSize, fontWeight: variant.titleWeight }}
      >
        {tr("tournament.title")}
      </h1>
      {variant.frame === "mobile" ? (
        <ZkIconButton
          icon={SearchGlyphs.search}
          label={tr("notification.title.search")}
          color={KitColors.white}
          size={24}
          onTap={() => searchView.openSearch()}
        />
      ) : null}
      <div className={variant.filtersAtEnd ? styles.filtersAtEnd : styles.filtersCentred}>
        {variant.filters}
      </div>
    </div>
  );
  const body = <div className={styles.body}>{variant.grid}</div>;
  const searchProps = {
    searchController: controller,
    onSearchChanged: search,
    // Clearing takes the same delayed path, so it also replaces a search still waiting: "gp"
    // cleared within the delay sends just the empty text.
    onSearchCleared: () => search(""),
  };
  const onBack = () => navigator.pop();

  if (variant.frame === "mobile") {
    return <MobileDetailBaseLayout topBar={header} body={body} onBack={onBack} {...searchProps} />;
  }
  if (variant.frame === "ultrahd") {
    return <UltrahdDetailBaseLayout topBar={header} body={body} onBack={onBack} {...searchProps} />;
  }
  // "detail" is the remaining frame, so a new value added to the union would land here unless it
  // gets its own branch above.
  return <DetailBaseLayout topBar={header} body={body} onBack={onBack} {...searchProps} />;
}
