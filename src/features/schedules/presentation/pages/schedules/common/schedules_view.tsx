/*
 * Composes the fixtures screen from a variant object that supplies the sizes, the picker, the
 * listing and the download control, so one component tree serves several form factors. Embedded in
 * the tournament details it renders the bare listing; otherwise it builds a header and passes it
 * with the body to a mobile or a wider layout. The header's parts share one ListFixtureBloc: the
 * search and the my-fixtures toggle add events to it, while the download section reads its fields
 * again after state changes. The text controllers sit in component state, so typed values survive
 * redraws.
 */
import { type ReactNode, useState } from "react";
import type { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { KitColors } from "@/common/theme/kit_colors";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { SearchGlyphs } from "@/core/base_layout/search_glyphs";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { lazyModule } from "@/core/utils/lazy_module";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { MyFixtureSelectEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import { MyFixtureSelectionState } from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { checkGlyph } from "@/widgets/icons/selection_glyphs";
import type { FilterFormFactor } from "./fixture_filter_dialog";
import styles from "./schedules_view.module.css";
import { downloadStatus, searchLoad } from "./schedules_view_rules";
import { TournamentTrackDownloadHandler } from "./tournament_track_download_handler";

// Fetched when the filters first open.
const filterDialog = lazyModule(() => import("./fixture_filter_dialog"));

/** Draws one form factor's download control for a verdict that asks for one. */
export type DownloadControl = (status: TrackVersionStatus, onTap: () => void) => ReactNode;

/** How the four schedules views differ. */
export interface SchedulesViewVariant {
  /**
   * Passed on to the filter dialog, and compared with "mobile" to choose the mobile frame and its
   * extra search button.
   */
  readonly formFactor: FilterFormFactor;
  readonly titleSize: number;
  /**
   * Right margin of the download control; it goes away together with the control when no download
   * is called for.
   */
  readonly downloadGap: number;
  readonly download: DownloadControl;
  /**
   * A ready-made element, drawn inside the header in a box of chooserWidth, so it has to fit that
   * width itself.
   */
  readonly chooser: ReactNode;
  readonly chooserWidth: number;
  readonly filterIconSize: number;
  readonly myFixtures: { readonly button: "small" | "medium" | "large"; readonly width: number };
  readonly checkSize: number;
  readonly listing: ReactNode;
}

export interface SchedulesViewProps {
  readonly variant: SchedulesViewVariant;
  /** Inside the tournament details page, which draws the frame: the listing alone. */
  readonly isFromTournamentDetails: boolean;
}

/** The fixtures screen of one form factor: title and controls over the listing, with the search. */
export function SchedulesView({ variant, isFromTournamentDetails }: SchedulesViewProps) {
  // The framed version is a component of its own because hooks may not follow a conditional
  // return: on this path none of the frame's hooks run and no controllers are created.
  if (isFromTournamentDetails) return <div className={styles.body}>{variant.listing}</div>;
  return <FramedSchedulesView variant={variant} />;
}

function FramedSchedulesView({ variant }: { readonly variant: SchedulesViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(ListFixtureBloc);
  const searchView = useBloc(SearchViewCubit);
  // The filter dialog edits these across its openings; the search is the frame's.
  const [controllers] = useState(() => ({
    search: new TextEditingController(),
    startDate: new TextEditingController(),
    endDate: new TextEditingController(),
  }));

  // The filters are read from the bloc at the moment of the call, so a search goes out with the
  // dates, venue and stage then in force. Typing "ab" gives teamName "ab" with isSearch true.
  const search = (text: string) => bloc.add(searchLoad(bloc, text));
  // The dialog's code is loaded on demand, and the callback runs with the loaded module. Both date
  // controllers are the same objects at each opening, so the dialog finds the dates it last left
  // in them.
  const openFilters = () =>
    filterDialog.use(
      ({ openFilterDialog }) =>
        void openFilterDialog({
          navigator,
          bloc,
          formFactor: variant.formFactor,
          startDateController: controllers.startDate,
          endDateController: controllers.endDate,
          // Handed over as a function, so the dialog can empty the search box without holding the
          // frame's controller.
          clearSearchField: () => controllers.search.clear(),
        }),
    );
  // Decides two things that belong together: the search icon in the header, which opens the search
  // view, and the layout component at the end.
  const isMobile = variant.formFactor === "mobile";

  const header = (
    <div className={styles.header}>
      <h1 className={styles.title} style={{ fontSize: variant.titleSize }}>
        {tr("schedules.title")}
      </h1>
      {isMobile ? (
        <ZkIconButton
          icon={SearchGlyphs.search}
          label={tr("notification.title.search")}
          color={KitColors.white}
          size={24}
          onTap={() => searchView.openSearch()}
        />
      ) : null}
      <div className={styles.controls}>
        <DownloadSection control={variant.download} gap={variant.downloadGap} />
        <div className={styles.chooser} style={{ width: variant.chooserWidth }}>
          {variant.chooser}
        </div>
        <span className={styles.filter}>
          <ZkIconButton
            icon={Icons.filterList}
            label={tr("schedules.filters.title")}
            color={KitColors.lightText}
            size={variant.filterIconSize}
            onTap={openFilters}
          />
        </span>
        <MyFixturesToggle variant={variant} />
      </div>
    </div>
  );
  const body = <div className={styles.body}>{variant.listing}</div>;
  // Both layouts take the same props, so a change here reaches the mobile and the wider frame
  // alike.
  const frame = {
    topBar: header,
    body,
    onBack: () => navigator.pop(),
    searchController: controllers.search,
    onSearchChanged: search,
    // Clearing takes the same path as typing: the empty text makes isSearch false, and the listing
    // is loaded again without a team name.
    onSearchCleared: () => search(""),
  };
  return isMobile ? <MobileDetailBaseLayout {...frame} /> : <DetailBaseLayout {...frame} />;
}

/** Follows every state: each fixtures reply may name another tournament or version. */
function DownloadSection({
  control,
  gap,
}: {
  readonly control: DownloadControl;
  readonly gap: number;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(ListFixtureBloc);
  const game = useGameDoor();
  // Called for its redraws alone; the returned state is dropped because the id and version below
  // are read from the bloc's own fields.
  useBlocState(bloc);
  const tournamentId = bloc.versionTournamentId;
  const status = downloadStatus(tournamentId, bloc.tournamentVersion);
  // Returning before the wrapper leaves no empty margin in the header. The hooks above must stay
  // ahead of this line, since their number may not change between draws.
  if (status === undefined) return null;
  const onTap = () =>
    TournamentTrackDownloadHandler.handleDownload({ navigator, game }, tournamentId);
  return <div style={{ marginRight: gap, display: "flex" }}>{control(status, onTap)}</div>;
}

/**
 * Keyed by the variant's button size, so a new size in SchedulesViewVariant needs an entry here
 * too.
 */
const toggleButtons = { small: SmallButton, medium: MediumButton, large: LargeButton };

function MyFixturesToggle({ variant }: { readonly variant: SchedulesViewVariant }) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  // Redraws on selection states and skips the other states of the shared bloc, such as fixture
  // replies. The tick below is taken from bloc.filterByUser at redraw, not from the state object.
  useBlocState(bloc, {
    buildWhen: (_previous, current) => current instanceof MyFixtureSelectionState,
  });
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Button = toggleButtons[variant.myFixtures.button];
  const onTap = () => {
    const before = bloc.filterByUser;
    bloc.filterByUser = !before;
    bloc.add(new MyFixtureSelectEvent({ value: before }));
  };
  return (
    <div className={styles.toggle} style={{ width: variant.myFixtures.width }}>
      <Button
        text={tr("schedules.my_fixtures")}
        color={ButtonColorEnum.purple}
        onTap={onTap}
        prefixIcon={
          bloc.filterByUser ? (
            <Icon glyph={checkGlyph} size={variant.checkSize} color={KitColors.white} />
          ) : undefined
        }
      />
    </div>
  );
}
