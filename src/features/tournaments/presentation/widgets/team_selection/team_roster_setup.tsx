/*
 * Shows the drivers picked for one list as a strip of avatars, with a plus button and arrows for
 * when the strip is too long. The drivers are read from the bloc, and the row subscribes to the
 * state of a closing picker, so that picks under way do not redraw it. Each redraw with a new
 * state or list schedules a measurement on the next frame, which decides on the arrows and the
 * room they take. Scrolling updates the arrow flags alone. An arrow click cancels any running
 * animation before it starts its own.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  TournamentRegisterPopupCloseState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { PlayerAvatar } from "./player_avatar";
import { type ArrowFlags, animateScrollLeft, arrowFlags, arrowTarget } from "./roster_scroll";
import styles from "./team_selection.module.css";

export interface TeamRosterSetupProps {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly isSubstitute: boolean;
  /**
   * The row only reports the click; opening the picker is left to its parent.
   */
  readonly onAdd: () => void;
  /** Of the names and the plus icon. */
  readonly size: number;
  readonly spacing?: number;
}

/** A picker closed: the strip shows the lists anew. */
const pickerClosed = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentRegisterPopupCloseState;

const avatarDiameter = 40;
/**
 * Pixels moved by one arrow click, less when the end of the strip is nearer. Exported so the test
 * can check the distance.
 */
export const rosterScrollStep = 90;
const noArrows: ArrowFlags = { canScrollLeft: false, canScrollRight: false };

/** One roster row: the drivers picked for its list, a plus that opens the picker, and arrows. */
export function TeamRosterSetup({
  title,
  titleStyle,
  isSubstitute,
  onAdd,
  size,
  spacing = 8,
}: TeamRosterSetupProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // The state's content is not used. It serves as an effect dependency, so that a closed picker
  // leads to a new measurement even if the list object is the same.
  const built = useBlocState(bloc, { buildWhen: pickerClosed });
  const formFactor = useResponsiveSizes();
  const isLargeView =
    formFactor === ResponsiveSizes.desktopWeb || formFactor === ResponsiveSizes.ultraHD4K;
  const arrowSize = isLargeView ? 40 : 30;
  const stripRef = useRef<HTMLDivElement>(null);
  // Says which arrow is drawn, and follows both measuring and scrolling.
  const [flags, setFlags] = useState<ArrowFlags>(noArrows);
  // Kept apart from the flags because it sets the strip's margins. Scrolling changes the flags,
  // but this changes only on a measurement, so the strip does not shift sideways under a moving
  // scroll.
  const [arrowsShown, setArrowsShown] = useState(false);
  // Holds the cancel function of the latest animation and starts as a no-op, so callers need not
  // check for one.
  const cancelScroll = useRef<() => void>(() => undefined);

  // Has no dependencies and so keeps its identity; otherwise the effect below would measure after
  // every render. The scrollable length is content less view, as in 400 - 200 = 200.
  const read = useCallback((): ArrowFlags => {
    const strip = stripRef.current;
    if (!strip) return noArrows;
    return arrowFlags(strip.scrollLeft, strip.scrollWidth - strip.clientWidth);
  }, []);

  // Measured after each drawing of the strip; scrolling alone never shows or hides the arrows.
  const drivers = isSubstitute ? bloc.substituteDrivers : bloc.activeDrivers;
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the strip is drawn anew
  useEffect(() => {
    // Waits for a frame so that the freshly drawn avatars are in the layout when widths are read.
    const frame = requestAnimationFrame(() => {
      const next = read();
      setFlags(next);
      setArrowsShown(next.canScrollLeft || next.canScrollRight);
    });
    // Drops a frame still waiting when the row is redrawn or removed, so an outdated one never
    // sets state.
    return () => cancelAnimationFrame(frame);
  }, [built, drivers, read]);

  // Reads the ref when the row unmounts, and so stops the latest animation. Passing
  // cancelScroll.current itself would hold on to the first no-op.
  useEffect(() => () => cancelScroll.current(), []);

  const scrollBy = (step: number) => {
    const strip = stripRef.current;
    if (!strip) return;
    // Two animations would otherwise both write scrollLeft. The target is worked out from where
    // the strip has got to, so a second click at offset 40 aims for 130 if the strip is long
    // enough.
    cancelScroll.current();
    const target = arrowTarget(strip.scrollLeft, step, strip.scrollWidth - strip.clientWidth);
    cancelScroll.current = animateScrollLeft(strip, target);
  };

  // The side is also the name of the style property set to 0, which pins the button to that edge.
  const arrowButton = (side: "left" | "right") => (
    <button
      type="button"
      className={styles.arrow}
      aria-label={tr(
        side === "left" ? "tournament.approval.scroll_left" : "tournament.approval.scroll_right",
      )}
      style={{ width: arrowSize, height: arrowSize, [side]: 0 }}
      onClick={() => scrollBy(side === "left" ? -rosterScrollStep : rosterScrollStep)}
    >
      <img
        src={assetUrl(
          side === "left" ? "assets/images/pngs/left_arrow.png" : "assets/images/pngs/right.png",
        )}
        alt=""
      />
    </button>
  );

  // Applied on both sides even when one arrow shows, so the strip keeps its width as the other
  // arrow appears.
  const inset = arrowsShown ? arrowSize : 0;
  return (
    <DecoratedParentCard
      header={
        <h3 className={styles.rosterTitle} style={titleStyle}>
          {title}
        </h3>
      }
      child={
        <div className={styles.stretch}>
          <ListingCardLayout
            child={
              <div
                className={styles.strip}
                data-testid={isSubstitute ? "substitute-roster" : "active-roster"}
              >
                <div
                  ref={stripRef}
                  className={styles.stripScroll}
                  style={{ gap: spacing, margin: `0 ${inset}px` }}
                  onScroll={() => setFlags(read())}
                >
                  {drivers.map((driver) => (
                    <PlayerAvatar
                      key={driver.userId}
                      avatarUrl={driver.avatarUrl ?? ""}
                      diameter={avatarDiameter}
                      name={driver.playerName}
                      isProfile
                      nameSize={size}
                    />
                  ))}
                  <button
                    type="button"
                    className={styles.plusButton}
                    aria-label={`${tr("tournament.approval.add_player")}: ${title}`}
                    onClick={onAdd}
                  >
                    <Icon glyph={Icons.add} size={size} color={KitColors.white} />
                  </button>
                  <span className={styles.ghost} aria-hidden="true">
                    <PlayerAvatar
                      avatarUrl=""
                      diameter={avatarDiameter}
                      isProfile
                      nameSize={size}
                    />
                  </span>
                </div>
                {flags.canScrollLeft ? arrowButton("left") : null}
                {flags.canScrollRight ? arrowButton("right") : null}
              </div>
            }
          />
        </div>
      }
    />
  );
}
