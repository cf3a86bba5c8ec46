/*
 * Draws the points tab from three shared holders in turn: the stages, the groups of the selected
 * stage, and the standings. `TournamentPointsView` settles the first two and returns a loader or a
 * message until a stage has groups; `Standings` then does the same for the standings and builds
 * the table items. `PointsTable` lays these out as plain rows and qualified blocks, both drawn
 * with `TableRow`. The variant passes down unchanged and holds the sizes that differ by form
 * factor.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { buildAvatar, buildTeamAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import type { LeaderboardEntity } from "@/features/leaderboard/open_leaderboard";
import {
  formatBestLap,
  useLeaderboardDoor,
  usePointsStandings,
} from "@/features/leaderboard/open_leaderboard";
import { useOpenPlayer } from "@/features/player_details/open_player_details";
import {
  useSelectedStageListener,
  useTournamentStages,
  useTournamentStatsDoor,
} from "@/features/stats/open_stats";
import { useOpenTeamInfo } from "@/features/team_info/open_team_info";
import { GroupListingBloc } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_bloc";
import { FetchGroupList } from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_event";
import {
  GroupListingFailure,
  GroupListingLoaded,
  GroupListingLoading,
} from "@/features/tournaments_view_details/group_listing/presentation/bloc/group_listing_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  badgeTurn,
  type PointsTableItem,
  participantCell,
  participantHeaderKey,
  pointsTableItems,
  qualifiedBadgePlace,
} from "./points_table_rules";
import styles from "./tournament_points_view.module.css";

/** What the four form factors' points views differ in. */
export interface PointsViewVariant {
  /**
   * Text size of the line asking for a stage and group, shown while no standings are loaded,
   * loading or failed.
   */
  readonly promptSize: number;
  readonly headerHeight: number;
  readonly headerTextSize: number;
  readonly cellTextSize: number;
  /** Ultra-HD keeps the platform's bar, always shown; the others draw the shared one. */
  readonly platformScrollbar: boolean;
  /** The ribbon badge, or the whole-picture one when `image` is set. */
  readonly badge:
    | {
        /**
         * Width and height also decide where the badge lies and how much room its block needs
         * above it, through `qualifiedBadgePlace`; `icon` and `text` size just the ribbon's
         * content.
         */
        readonly width: number;
        readonly height: number;
        readonly icon: number;
        readonly text: number;
      }
    | { readonly image: number };
}

/**
 * Shared by mobile and tablet, so a change here moves the blocks on both.
 */
const smallBadge = { width: 113, height: 32, icon: 16, text: 10 };

/**
 * `satisfies` checks each entry against `PointsViewVariant` yet keeps the exact keys, so a
 * misspelt form factor is a type error where it is used.
 */
export const pointsViewVariants = {
  mobile: {
    promptSize: 16,
    headerHeight: 50,
    headerTextSize: 14,
    cellTextSize: 12,
    platformScrollbar: false,
    badge: smallBadge,
  },
  tablet: {
    promptSize: 18,
    headerHeight: 50,
    headerTextSize: 14,
    cellTextSize: 12,
    platformScrollbar: false,
    badge: smallBadge,
  },
  desktop: {
    promptSize: 18,
    headerHeight: 50,
    headerTextSize: 18,
    cellTextSize: 16,
    platformScrollbar: false,
    badge: { width: 139, height: 45, icon: 18, text: 15 },
  },
  ultraHD: {
    promptSize: 18,
    headerHeight: 80,
    headerTextSize: 25,
    cellTextSize: 30,
    platformScrollbar: true,
    badge: { image: 160 },
  },
} satisfies Record<string, PointsViewVariant>;

/** The points tab's content: what the stage, group and standings holders call for. */
export function TournamentPointsView({ variant }: { readonly variant: PointsViewVariant }) {
  // All hooks run before the first early return below, as React needs the same hooks on each
  // render.
  const tr = useTr();
  const groups = useBloc(GroupListingBloc);
  const leaderboard = useLeaderboardDoor();
  const statsState = useTournamentStages();
  const groupState = useBlocState(groups);

  // Every newly selected stage, the first one after loading included, asks for its groups.
  useSelectedStageListener((stage) => {
    // The group request and the standings reset go together: standings belong to a group, and the
    // groups are about to change with the stage.
    groups.add(new FetchGroupList({ stageId: stage.stageId }));
    leaderboard.reset();
  });

  // One loader element serves both waits, for the stages and for the groups, so the message stays
  // the same from one to the next.
  const loader = <GamifiedLoader message={tr("tournament_details.points.loading")} />;
  // Loading is tested before the empty list, or a list not yet filled would be reported as having
  // no stages.
  if (statsState.isLoading) return loader;
  if (statsState.stages.length === 0) {
    return <NoDataFoundView message={tr("tournament_details.points.no_stages_available")} />;
  }
  // The group states are told apart by class: loading, failure and loaded have their own branches,
  // and any other state falls through to null.
  if (groupState instanceof GroupListingLoading) return loader;
  if (groupState instanceof GroupListingFailure) {
    return <NoDataFoundView message={tr("tournament_details.points.no_group_available")} />;
  }
  // Nothing before the groups are asked for.
  if (!(groupState instanceof GroupListingLoaded)) return null;
  // A loaded but empty list has its own message, apart from the failure above. `Standings` is
  // mounted just past this point, so it can count on at least one group.
  if (groupState.groupList.data.length === 0) {
    return (
      <NoDataFoundView message={tr("tournament_details.points.no_groups_knockouts_available")} />
    );
  }
  return <Standings variant={variant} />;
}

function Standings({ variant }: { readonly variant: PointsViewVariant }) {
  const tr = useTr();
  const stats = useTournamentStatsDoor();
  // The kinds are handled by exclusion: failed, loading, then whatever is not loaded gets the
  // prompt. After that the type is narrowed, so `leaderboard` and `qualifiersPerLobby` can be
  // read.
  const state = usePointsStandings();
  if (state.kind === "failed") return <NoDataFoundView message={state.message} />;
  if (state.kind === "loading") {
    return <GamifiedLoader message={tr("tournament_details.points.loading")} />;
  }
  if (state.kind !== "loaded") {
    return (
      <div className={styles.centre} style={{ fontSize: variant.promptSize }}>
        {tr("tournament_details.points.select_stage_and_group")}
      </div>
    );
  }
  if (state.leaderboard.length === 0) {
    return <NoDataFoundView message={tr("tournament_details.points.no_leaderboard_data")} />;
  }
  // An unknown mode counts as solo: the column is headed for players, cells show the driver, and
  // blocks come from the rows' `isQualified` mark, not from the first distinct teams.
  const mode = stats.tournamentMode() ?? TournamentModeEnum.solo;
  return (
    <PointsTable
      variant={variant}
      mode={mode}
      items={pointsTableItems(mode, state.leaderboard, state.qualifiersPerLobby)}
    />
  );
}

interface TableProps {
  readonly variant: PointsViewVariant;
  readonly mode: TournamentModeEnum;
}

function PointsTable({ variant, mode, items }: TableProps & { items: PointsTableItem[] }) {
  const tr = useTr();
  // The initializer runs once per mounted table, so the scroll area and the drawn scrollbar share
  // the same controller across renders.
  const [controller] = useState(() => new ScrollController());
  // A plain function returning elements, not a component; the name column takes its own class so
  // that it lines up with `ParticipantCellView`.
  const headerText = (key: string, { isName = false } = {}) => (
    <span
      className={isName ? styles.nameCell : styles.cell}
      style={{ fontSize: variant.headerTextSize }}
    >
      <span className={styles.text}>{tr(key)}</span>
    </span>
  );
  // The header is the first child of the scroll area, so it shares its width with the rows. A
  // plain row's key joins rank, user id and team id, since the rank alone can repeat, as 0 does
  // for unranked rows. A block is keyed by its first row; in mixed mode each block is a different
  // team or teamless player, so the "q-" keys differ.
  return (
    <div className={styles.view}>
      <div className={styles.panel}>
        <div
          ref={controller.attach}
          className={`${styles.scroll} ${variant.platformScrollbar ? styles.platformScroll : ""}`}
          data-testid="points-table"
        >
          <div
            className={`${styles.row} ${styles.header}`}
            style={{ height: variant.headerHeight }}
          >
            {headerText("tournament_details.points.table.rank")}
            {headerText(participantHeaderKey(mode), { isName: true })}
            {headerText("tournament_details.points.table.races")}
            {headerText("tournament_details.points.table.best")}
            {headerText("tournament_details.points.table.points")}
          </div>
          {items.map((item) =>
            item.kind === "plain" ? (
              <div key={`${item.row.rank}-${item.row.userId}-${item.row.teamId}`}>
                <TableRow variant={variant} mode={mode} row={item.row} />
                <div className={styles.divider} />
              </div>
            ) : (
              <QualifiedBlock
                key={`q-${item.rows[0]?.userId}-${item.rows[0]?.teamId}`}
                variant={variant}
                mode={mode}
                rows={item.rows}
              />
            ),
          )}
        </div>
        {variant.platformScrollbar ? null : <CustomScrollbar controller={controller} right={4} />}
      </div>
    </div>
  );
}

function TableRow({ variant, mode, row }: TableProps & { readonly row: LeaderboardEntity }) {
  // Without `textColor` the style's colour is undefined, which React leaves out, so the style
  // sheet's colour applies; just the points pass one.
  const contentText = (text: string, textColor?: string) => (
    <span className={styles.cell} style={{ fontSize: variant.cellTextSize, color: textColor }}>
      <span className={styles.text}>{text}</span>
    </span>
  );
  // The cells follow the header's order: rank, participant, races, best lap, points. Rank 0 is
  // drawn as "-", while 0 races or 0 points stay "0".
  return (
    <div className={styles.row} data-testid="points-row">
      {contentText(row.rank === 0 ? "-" : String(row.rank))}
      <ParticipantCellView variant={variant} mode={mode} row={row} />
      {contentText(String(row.races))}
      {contentText(formatBestLap(row.bestLap))}
      {contentText(String(row.totalPoints), KitColors.accentLightBlue)}
    </div>
  );
}

function ParticipantCellView({
  variant,
  mode,
  row,
}: TableProps & { readonly row: LeaderboardEntity }) {
  const openPlayer = useOpenPlayer();
  const openTeamInfo = useOpenTeamInfo();
  // The cell rule decides once for avatar, name and target, so the picture and the page it opens
  // agree.
  const cell = participantCell(mode, row);
  const openProfile = () => openPlayer(row.userId);
  const openTeam = () => openTeamInfo(row.teamId);
  // Target of the avatar and of a single name line; when there are two lines, each passes its own
  // handler instead.
  const open = cell.isPlayer ? openProfile : openTeam;
  const nameStyle: CSSProperties = { fontSize: variant.cellTextSize };
  // The label names the button even where its content is just a picture.
  const tap = (label: string, onClick: () => void, content: ReactNode) => (
    <button type="button" className={styles.tap} aria-label={label} onClick={onClick}>
      {content}
    </button>
  );
  // In mixed mode, driver "D" with team "T" gives the player's avatar and "D", both opening the
  // player, above "T", which opens the team. With a blank driver, the team logo and a single "T"
  // both open the team.
  return (
    <span className={styles.nameCell}>
      {tap(
        cell.name,
        open,
        cell.isPlayer
          ? buildAvatar(row.avatarUrl, { size: 36 })
          : buildTeamAvatar(row.teamLogo, 36),
      )}
      {cell.twoLines ? (
        <span className={styles.names}>
          {tap(
            row.driver,
            openProfile,
            <span className={styles.text} style={nameStyle}>
              {row.driver}
            </span>,
          )}
          {tap(
            row.team,
            openTeam,
            <span className={styles.text} style={nameStyle}>
              {row.team}
            </span>,
          )}
        </span>
      ) : (
        tap(
          cell.name,
          open,
          <span className={styles.text} style={nameStyle}>
            {cell.name}
          </span>,
        )
      )}
    </span>
  );
}

function QualifiedBlock({
  variant,
  mode,
  rows,
}: TableProps & { readonly rows: readonly LeaderboardEntity[] }) {
  // The margin keeps the turned badge clear of what lies above. The 113 by 32 ribbon reaches about
  // 31.4 over its block, and with the clearance of 6 rounded up this gives 38. For the picture of
  // 160 the badge of a one-row block above decides instead: about 97 plus 6, rounded up to 104.
  return (
    <div
      className={styles.block}
      style={{ marginTop: qualifiedBadgePlace(variant.badge).spaceAbove }}
      data-testid="qualified-block"
    >
      <QualifiedBadge variant={variant} />
      {rows.map((row, index) => (
        <div key={`${row.rank}-${row.userId}-${row.teamId}`}>
          {index > 0 ? <div className={styles.divider} /> : null}
          <TableRow variant={variant} mode={mode} row={row} />
        </div>
      ))}
    </div>
  );
}

/** Laid over the block's top-left corner, turned anticlockwise and reaching out of it. */
function QualifiedBadge({ variant }: { readonly variant: PointsViewVariant }) {
  // The badge's shape, not the form factor's name, chooses the drawing: a variant with `image`
  // gets one finished picture, the others a ribbon put together here.
  const badge = variant.badge;
  const { width, height, left, top } = qualifiedBadgePlace(badge);
  // CSS turns clockwise for positive angles, hence the minus. The turn must stay about the centre,
  // CSS's default, because `qualifiedBadgePlace` works out the space on that basis.
  const place = { width, height, left, top, transform: `rotate(-${badgeTurn}deg)` };
  if ("image" in badge) {
    return (
      <img
        className={styles.badge}
        data-testid="qualified-badge"
        src={assetUrl("assets/images/pngs/qualified.png")}
        alt="Qualified"
        style={place}
      />
    );
  }
  // The ribbon is a background picture with the icon and the word laid on it; the icon's `alt` is
  // empty because the word already says it.
  return (
    <span
      className={styles.badge}
      data-testid="qualified-badge"
      style={{
        ...place,
        fontSize: badge.text,
        backgroundImage: `url(${assetUrl("assets/images/pngs/ZK_Q_Blank.png")})`,
      }}
    >
      <img
        src={assetUrl("assets/images/pngs/ZK_Q_Batch.png")}
        alt=""
        style={{ width: badge.icon, height: badge.icon }}
      />
      Qualified
    </span>
  );
}
