/*
 * Lets a user choose a team's active drivers or its substitutes and submit the choice. On opening
 * it copies both lists on the bloc as snapshots; taps on the cards then change the live lists, and
 * each pick state redraws the view. Submit checks the live count against the limits and either
 * sends the close event or an event that brings up the limit message. The same header serves the
 * card grid and the view for an empty offer. The sizes come from the window and the form factor.
 */
import { useEffect, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import type { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { pickAtLeastMessage } from "@/features/tournaments/presentation/bloc/tournament_registration_rules";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TeamPlayerMaxSelectEvent,
  TournamentPopupCloseEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TeamMaxRestrictState,
  TournamentPlayerSelectState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import {
  byFormFactor,
  type PerFormFactor,
  playerSelectionDialogWidth,
} from "@/features/tournaments/presentation/pages/tournament_info_page/common/tournament_dialog_sizes";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { dialogBoxSize } from "@/widgets/dialogbox/dialog_geometry";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { pickChanged, TeamPlayerGenerator } from "./team_player_generator";
import styles from "./team_selection.module.css";
import { pickerLimits, submitCloses } from "./team_selection_rules";

export interface TeamPlayerSelectionDialogProps {
  /**
   * Decides which of the bloc's two lists is shown and counted, which limits apply and which title
   * is used.
   */
  readonly isSubstitute: boolean;
  /**
   * Taken as already filtered: the dialog shows every player it is given.
   */
  readonly players: readonly PlayerDetailEntity[];
}

interface GridSizes {
  readonly cardWidth: string;
  readonly fontSize: number;
  readonly margin: number;
}

/**
 * One entry per form factor, in the order byFormFactor expects. Two cards of 50% less 4px leave
 * 8px of the row between them, and 50% less 8px leaves 16px.
 */
const gridSizes: PerFormFactor<GridSizes> = [
  { cardWidth: "calc(50% - 4px)", fontSize: 16, margin: 8 },
  { cardWidth: "calc(50% - 4px)", fontSize: 16, margin: 8 },
  { cardWidth: "calc(50% - 4px)", fontSize: 18, margin: 16 },
  { cardWidth: "calc(50% - 8px)", fontSize: 30, margin: 8 },
];
/**
 * Follows the same form factor order as the grid sizes.
 */
const messageSizes: PerFormFactor<number> = [16, 16, 18, 30];

/**
 * Both states are needed: the first brings the message up, the second takes it away. Without the
 * pick state a refused submit's message would stay after the user had gone on choosing.
 */
const limitChanged = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TeamMaxRestrictState || current instanceof TournamentPlayerSelectState;

/** "Select at least N drivers", shown from a refused submit until the next pick. */
function LimitMessage({
  min,
  formFactor,
}: {
  readonly min: number;
  readonly formFactor: ResponsiveSizes;
}) {
  const tr = useTr();
  const state = useBlocState(useBloc(TournamentsBloc), { buildWhen: limitChanged });
  // The paragraph keeps its height of 10 or 16 with or without text, so the header below does not
  // jump when the message comes and goes.
  const isMobile = formFactor === ResponsiveSizes.mobile;
  return (
    <p
      className={styles.limitMessage}
      role="status"
      style={{ height: isMobile ? 10 : 16, fontSize: byFormFactor(messageSizes, formFactor) }}
    >
      {state instanceof TeamMaxRestrictState ? pickAtLeastMessage(min, tr) : ""}
    </p>
  );
}

/** The picker of a team's active drivers or substitutes, with the limits and a submit. */
export function TeamPlayerSelectionDialog({
  isSubstitute,
  players,
}: TeamPlayerSelectionDialogProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  useBlocState(bloc, { buildWhen: pickChanged });
  const formFactor = useResponsiveSizes();
  const isMobile = formFactor === ResponsiveSizes.mobile;
  const screen = useWindowMetrics().logicalSize;
  const width = playerSelectionDialogWidth(screen.width);
  const padding = ZvDialogBox.getPadding(screen, { width, isMobile, isScroll: true });
  // What remains of the dialog box after its vertical padding. The root takes this height, so a
  // long list scrolls inside it and does not stretch the dialog.
  const height = dialogBoxSize(screen, { width }).height - padding.top - padding.bottom;
  // Created in the state initialiser, so one controller lasts for the dialog's life and the effect
  // below does not run again on each render.
  const [controller] = useState(() => new ScrollController());
  // False until measured after the first render. When true, the right padding becomes 16 to leave
  // room for the scrollbar at the edge.
  const [canScroll, setCanScroll] = useState(false);
  // Before the tournament detail is there its rules are undefined, and active drivers then get 0
  // and 0.
  const limits = pickerLimits(isSubstitute, bloc.tournamentDetail?.rules, bloc.maxSubstitutes);

  // The close button puts the lists back as they were when the picker opened.
  useEffect(() => {
    // Copied, so that changing a live list in place cannot reach its snapshot. A pick changes
    // neither dependency, so the snapshots are not retaken while choosing; if they were, there
    // would be nothing to go back to.
    bloc.activeDriversSnapshot = [...bloc.activeDrivers];
    bloc.substituteDriversSnapshot = [...bloc.substituteDrivers];
    // React attaches refs before it runs effects, so the scroll region can be measured here. With
    // no players no region is attached, and null metrics count as not scrollable.
    const metrics = controller.metrics;
    setCanScroll(metrics !== null && metrics.maxExtent > 0);
  }, [bloc, controller]);

  const onSubmit = () => {
    // Read from the bloc at the moment of the tap, not from the last render. With limits 2 to 4, a
    // count of 1 sends the refusal and stays open, while 2 goes on to close.
    const count = (isSubstitute ? bloc.substituteDrivers : bloc.activeDrivers).length;
    if (!submitCloses(isSubstitute, count, limits)) {
      bloc.add(new TeamPlayerMaxSelectEvent());
      return;
    }
    // Comes before the close event, so whatever handles that event finds the submitted list's
    // snapshot already empty. The other list's snapshot stays as it was taken.
    if (isSubstitute) bloc.substituteDriversSnapshot = [];
    else bloc.activeDriversSnapshot = [];
    bloc.add(new TournamentPopupCloseEvent());
  };

  const limitSize = isMobile ? 16 : 20;
  const limitLine = (label: string, value: string) => (
    <span style={{ fontSize: limitSize }}>
      <span className={styles.limitLabel}>{label}</span>
      <span className={styles.limitLabel}> : </span>
      <span className={styles.limitValue}>{value}</span>
    </span>
  );

  const submitText = tr("tournament.dialog_status.submit");
  const getActionButton = () => {
    const common = { text: submitText, color: ButtonColorEnum.purple, onTap: onSubmit };
    if (isMobile) {
      return (
        <div style={{ width: 140 }}>
          <SmallButton {...common} />
        </div>
      );
    }
    // The capital letter matters: JSX reads a lower-case name as an HTML tag and not as a
    // component.
    const Button = formFactor === ResponsiveSizes.ultraHD4K ? LargeButton : MediumButton;
    return (
      <div style={{ width: 180 }}>
        <Button {...common} />
      </div>
    );
  };

  const title = capitalize(
    tr(
      isSubstitute
        ? "tournament.dialog_status.substitute_title"
        : "tournament.dialog_status.team_title",
    ),
  );
  // Substitutes have no minimum, so only their maximum is shown. An empty title drops the heading
  // but keeps the button.
  const header = (
    <div className={styles.header}>
      <div className={styles.limits}>
        {isSubstitute
          ? null
          : limitLine(tr("tournament.dialog_status.min_driver"), limits.shownMin)}
        {limitLine(tr("tournament.dialog_status.max_driver"), limits.shownMax)}
      </div>
      {title !== "" ? (
        <h2 className={styles.pickerTitle} style={{ fontSize: isMobile ? 20 : 22 }}>
          {title}
        </h2>
      ) : null}
      {getActionButton()}
    </div>
  );

  // Must stay below the hooks, which have to run in the same order on every render. The body is 16
  // px shorter than the dialog and is held at 0: a height of 10 would otherwise give -6.
  if (players.length === 0) {
    return (
      <div className={styles.dialogRoot} style={{ height }}>
        {header}
        <div style={{ height: Math.max(height - 16, 0) }}>
          <NoDataFoundView message={tr("tournament.dialog_status.player_not_found")} size={100} />
        </div>
      </div>
    );
  }

  const grid = byFormFactor(gridSizes, formFactor);
  // The attach function is passed as the ref itself. React detaches and attaches again whenever a
  // ref function's identity changes, so wrapping it in an inline arrow would do that on every
  // render.
  return (
    <div className={styles.dialogRoot} style={{ height }}>
      <div
        ref={controller.attach}
        className={styles.dialogScroll}
        style={{ paddingRight: canScroll ? 16 : padding.right }}
      >
        <LimitMessage min={limits.min} formFactor={formFactor} />
        {header}
        <div style={{ height: 22 }} />
        <TeamPlayerGenerator
          fontSize={grid.fontSize}
          isSubstitute={isSubstitute}
          margin={grid.margin}
          players={players}
          cardWidth={grid.cardWidth}
        />
      </div>
      <CustomScrollbar controller={controller} right={0} />
    </div>
  );
}
