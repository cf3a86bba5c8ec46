/*
 * Draws the window-stage lobby for all four form factors, whose sizes come in as a
 * WindowModeVariant. useWindowModeLoads sends the load events to TournamentsWindowModeBloc, and
 * WindowModeView turns the bloc's states into a loader, a failure message, or a header over two
 * panes. Panes takes rounds and standings from the detail state, and RoundList marks the rounds by
 * the functions of window_mode_rules. A tap on the playable round goes through useStartRound to
 * the game; a rebuild state of TournamentsBloc later causes a reload.
 */
import { useEffect } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalize } from "@/core/utils/string_extensions";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import type { WindowModeRoundEntity } from "@/features/tournaments/domain/entity/window_mode_round_entity";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TournamentWindowModeRebuildState } from "@/features/tournaments/presentation/bloc/tournaments_state";
import { TournamentsWindowModeBloc } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_bloc";
import { LoadWindowModeInfoEvent } from "@/features/tournaments/presentation/bloc/tournaments_window_mode_event";
import {
  type TournamentsWindowModeState,
  WindowmodeDetailState,
  WindowmodeInfoFailureState,
  WindowmodeInfoLoadingState,
} from "@/features/tournaments/presentation/bloc/tournaments_window_mode_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { MediumFilterChip } from "@/widgets/chips/medium_filter_chip";
import { lockGlyph } from "@/widgets/icons/selection_glyphs";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { MansoryScrollConfigure } from "./common/mansory_scroll_configure";
import { WindowScoreInfoRow } from "./common/player_points_table_row";
import { WindowModePointTableHeader } from "./common/window_mode_points_table_header";
import styles from "./tournament_window_mode_page.module.css";
import { canStartRound, getIndex, roundChipLook } from "./window_mode_rules";

const roundIcon = assetUrl("assets/images/pngs/zk_round_v02.png");

/** What the four form factors' lobbies differ in. */
export interface WindowModeVariant {
  readonly logoSize: number;
  readonly nameFontSize: number;
  /** The name on one line, cut with an ellipsis. */
  readonly nameOneLine: boolean;
  /** Added to a quarter of the width for the round list. */
  readonly roundListExtra: number;
  /** The bare picture at 35 by 35, else the picture in a round avatar of this size. */
  readonly roundAvatarSize?: number;
  /** Taken off 80 % of the round list's width. */
  readonly chipInset: number;
  readonly chipFontSize: number;
  /** The table's row font size; none: the phone's card grid. */
  readonly tableFontSize?: number;
  readonly headerFontSize: number;
  readonly headerPadding: number;
}

/**
 * Limits the view to the three states that change its body; on another state the last body stays
 * on screen.
 */
const bodyStates = (_previous: TournamentsWindowModeState, current: TournamentsWindowModeState) =>
  current instanceof WindowmodeInfoLoadingState ||
  current instanceof WindowmodeDetailState ||
  current instanceof WindowmodeInfoFailureState;

/**
 * Panes can ignore loading and failure, because WindowModeView takes it off the screen in those
 * states.
 */
const detailOnly = (_previous: TournamentsWindowModeState, current: TournamentsWindowModeState) =>
  current instanceof WindowmodeDetailState;

/** Loads once the first frame is drawn, and again whenever a finished race asks for it. */
export function useWindowModeLoads(bloc: TournamentsWindowModeBloc): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => bloc.add(new LoadWindowModeInfoEvent({})));
    // Cancels a frame that has not run yet, so a lobby closed at once sends no load.
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
  // The signal arrives on the list's bloc and is passed on to the lobby's. The listener lives as
  // long as the component, so a closed lobby does not reload.
  useBlocListener(
    useBloc(TournamentsBloc),
    () => bloc.add(new LoadWindowModeInfoEvent({ isReload: true })),
    { listenWhen: (_previous, current) => current instanceof TournamentWindowModeRebuildState },
  );
}

/**
 * Loading and failure return early; any other state gets the header and the panes, which cope with
 * having no detail yet.
 */
export function WindowModeView({ variant }: { readonly variant: WindowModeVariant }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsWindowModeBloc);
  const state = useBlocState(bloc, { buildWhen: bodyStates });
  if (state instanceof WindowmodeInfoLoadingState) {
    return (
      <div className={styles.centred} style={{ height: 36 }}>
        <GamifiedLoader message={tr("tournament.loader.window_mode_content")} />
      </div>
    );
  }
  if (state instanceof WindowmodeInfoFailureState) {
    return (
      <div className={styles.centred}>
        <NoDataFoundView message={capitalize(state.message)} size={100} />
      </div>
    );
  }
  // The tournament comes from the bloc rather than from a state, so the header does not depend on
  // a loaded detail.
  const { tournament } = bloc;
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        {buildTournamentAvatar(tournament.tournamentLogo ?? "", variant.logoSize)}
        <span
          className={`${styles.name} ${variant.nameOneLine ? styles.singleLine : ""}`}
          style={{ fontSize: variant.nameFontSize }}
        >
          {capitalize(tournament.name ?? "-")}
        </span>
      </div>
      <Panes variant={variant} />
    </div>
  );
}

/**
 * Places the round list beside the standings. Without a `tableFontSize` the standings are the
 * phone's card grid, which reads the bloc itself; otherwise the rows come from `detail` and take
 * the same side padding as the header, so that titles and cells line up.
 */
function Panes({ variant }: { readonly variant: WindowModeVariant }) {
  const bloc = useBloc(TournamentsWindowModeBloc);
  const state = useBlocState(bloc, { buildWhen: detailOnly });
  // The info is a pair: `first` holds the players and `second` the rounds. Without a detail state
  // the round list is empty and the table shows its header with no rows.
  const detail = state instanceof WindowmodeDetailState ? state.info : undefined;
  const rounds = detail?.second ?? [];
  return (
    <div className={styles.panes}>
      <RoundList variant={variant} rounds={rounds} />
      <span className={styles.divider} />
      <div className={styles.standings}>
        {variant.tableFontSize === undefined ? (
          <MansoryScrollConfigure />
        ) : (
          <div className={styles.standings} data-testid="window-score-table">
            <WindowModePointTableHeader
              fontSize={variant.headerFontSize}
              horizontalPadding={variant.headerPadding}
            />
            <div className={styles.tableRows} style={{ paddingInline: variant.headerPadding }}>
              {detail?.first.map((player, index) => (
                <WindowScoreInfoRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the order is the reply's
                  key={index}
                  player={player}
                  fontSize={variant.tableFontSize ?? 16}
                  isCard={false}
                />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Numbers the rounds by place, from 1, whatever their ids are. The playable index is worked out
 * once for the whole list, and each chip's look and tap are checked against it. With distinct ids
 * and `isPlayed` values 1, 1, 0, 0 the index is 2, so the chips are check, check, plain, lock and
 * only "Round 3" starts.
 */
function RoundList({
  variant,
  rounds,
}: {
  readonly variant: WindowModeVariant;
  readonly rounds: readonly WindowModeRoundEntity[];
}) {
  const tr = useTr();
  const startRound = useStartRound();
  // When every round is played this is -1, which matches no index, so no chip is plain and none
  // starts a game. The 0 for an empty list has no effect, as there is nothing to map.
  const playable = getIndex(rounds);
  return (
    <div
      className={styles.rounds}
      style={{ width: `calc(25% + ${variant.roundListExtra}px)` }}
      data-testid="window-rounds"
    >
      {rounds.map((round, index) => {
        // The look decides the `data-look` attribute, the chip's selected state (all but "plain")
        // and its icon (the lock for "lock" only).
        const look = roundChipLook(round, index, playable);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rounds are numbered by place
          <div key={index} className={styles.round} data-look={look}>
            <RoundIcon size={variant.roundAvatarSize} />
            <span className={styles.chip} style={{ width: `calc(80% - ${variant.chipInset}px)` }}>
              <MediumFilterChip
                text={`${tr("tournament.window_mode.round")} ${index + 1}`}
                fontSize={variant.chipFontSize}
                selected={look !== "plain"}
                showCloseIcon={look === "lock"}
                closeIcon={lockGlyph}
                onSelected={() => {
                  // Checked and locked chips keep their tap handler, so this test is what stops
                  // them from opening a game. It needs `isPlayed` as well as the index, because
                  // with a repeated id getIndex can point at a round already played.
                  if (canStartRound(round, index, playable)) startRound(round);
                }}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The alt text is empty because the chip beside the picture already names the round. With a size
 * given, the frame takes it and the picture gets no size of its own here.
 */
function RoundIcon({ size }: { readonly size?: number }) {
  if (size === undefined) return <img src={roundIcon} alt="" width={35} height={35} />;
  return (
    <span className={styles.roundAvatar} style={{ width: size, height: size }}>
      <img src={roundIcon} alt="" />
    </span>
  );
}

/** Hands the round to the game and opens its page above the dialog, which stays open. */
function useStartRound(): (round: WindowModeRoundEntity) => void {
  const navigator = useNavigator();
  const game = useGameDoor();
  const { tournament } = useBloc(TournamentsWindowModeBloc);
  // The hooks have run during render and this function only uses their results, so a tap handler
  // may call it.
  return (round) => {
    // The game receives a new fixture made of just the round's id and the tournament's id, not the
    // round itself.
    game.open(
      navigator,
      new FixtureEntity({ id: round.id ?? "", tournamentId: tournament.id }),
      "windowed",
      false,
    );
  };
}
