import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { TournamentFilterButton } from "./tournament_filter_button";
import styles from "./tournament_filter_controls.module.css";
import { useLoadWithFilter } from "./use_load_with_filter";

const statusOptions = [
  TournamentFilterEnum.newTournaments,
  TournamentFilterEnum.upcoming,
  TournamentFilterEnum.completed,
  TournamentFilterEnum.live,
  TournamentFilterEnum.all,
];

const myTournamentOptions = TournamentFilterEnum.values.filter((filter) => filter.myMatches);

/** The sizes of the desktop bar and of the larger ultra-HD one. */
export interface TournamentTopBarVariant {
  /** The chip's width while the bar has room; short of room it gives up to two thirds of it. */
  readonly chipWidth: number;
  readonly chipFontSize: number;
  readonly chipHeight: number;
  readonly chipGap: number;
  readonly toggleFontSize: number;
  readonly togglePadding: string;
  readonly toggleBorder: number;
  /** Between the toggle and the filter button. */
  readonly filterGap: number;
  readonly filterSize: number;
}

/** One button per status; the holder's status filter is the selected one. */
export function TournamentStatusToggle({ variant }: { readonly variant: TournamentTopBarVariant }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  useBlocState(bloc);
  const load = useLoadWithFilter();
  return (
    <div className={styles.toggle}>
      {statusOptions.map((option) => (
        <button
          key={option.name}
          type="button"
          className={styles.toggleButton}
          aria-pressed={bloc.statusFilter === option}
          style={{
            fontSize: variant.toggleFontSize,
            padding: variant.togglePadding,
            borderWidth: variant.toggleBorder,
          }}
          onClick={() => load(option)}
        >
          {tr(option.labelKey)}
        </button>
      ))}
    </div>
  );
}

/** The player's own tournaments; the hint shows while another filter is chosen. */
export function MyTournamentDropdownChip({
  variant,
}: {
  readonly variant: TournamentTopBarVariant;
}) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  useBlocState(bloc);
  const load = useLoadWithFilter();
  const items = myTournamentOptions.map((option) => tr(option.labelKey));
  const value = myTournamentOptions.includes(bloc.statusFilter)
    ? tr(bloc.statusFilter.labelKey)
    : undefined;
  return (
    // Its value ends in an ellipsis and its menu shows every choice, so the chip is what narrows
    // when a language's status names need the room.
    <div style={{ flex: `0 1 ${variant.chipWidth}px`, minWidth: variant.chipWidth / 3 }}>
      <ZkCustomDropdown
        items={items}
        value={value}
        hint={tr("tournament.filters.status.my_tournaments")}
        fontSize={variant.chipFontSize}
        buttonHeight={variant.chipHeight}
        onChanged={(text) => {
          const option = myTournamentOptions.find((candidate) => tr(candidate.labelKey) === text);
          if (option) load(option);
        }}
      />
    </div>
  );
}

/**
 * The wide status bar: the my-tournaments chip for players who are not guests, the toggle and the
 * filter button.
 */
export function StatusTopBar({ variant }: { readonly variant: TournamentTopBarVariant }) {
  const isGuest = LoginDetails.guestUserId !== "";
  return (
    <div className={styles.bar} style={{ paddingLeft: 32, paddingRight: 4 }}>
      {isGuest ? null : (
        <>
          <MyTournamentDropdownChip variant={variant} />
          <div style={{ width: variant.chipGap, flex: "none" }} />
        </>
      )}
      <TournamentStatusToggle variant={variant} />
      <div style={{ width: variant.filterGap, flex: "none" }} />
      <TournamentFilterButton size={variant.filterSize} isMobile={false} />
    </div>
  );
}
