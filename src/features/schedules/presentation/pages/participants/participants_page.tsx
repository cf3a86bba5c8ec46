/*
 * Draws the participants held by the fixture holder's state as a scrolling page with a title, a
 * list chosen by form factor and a custom scrollbar. One scroll controller links the scrolling
 * box, the scrollbar and the check that sets the right padding. A tap on a participant goes
 * through the list view to the profile opener, which sends its requests on; the page itself
 * changes nothing in the holder.
 */
import { useEffect, useState } from "react";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { tr as trNow } from "@/core/localization/tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { FixturePartcipantsView } from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { DesktopParticipantsView } from "@/widgets/participants/desktop_participants_view";
import { MobileParticipantsView } from "@/widgets/participants/mobile_participants_view";
import { ParticipantsHeader } from "@/widgets/participants/participants_header";
import { TabletParticipantsView } from "@/widgets/participants/tablet_participants_view";
import { UltrahdParticipantsView } from "@/widgets/participants/ultrahd_participants_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { useOpenParticipantProfile } from "./common/use_open_participant_profile";
import styles from "./participants_page.module.css";

/** The title of the participants page, sized for the form factor. */
export function getHeaderWidget() {
  // The checks run from narrow to wide, and 37 is left for whatever is none of the three. They are
  // read afresh at each draw, not kept in state.
  const fontSize = ResponsiveLayout.isMobile()
    ? 20
    : ResponsiveLayout.isTablet()
      ? 22
      : ResponsiveLayout.isDesktop()
        ? 24
        : 37;
  return (
    <ParticipantsHeader fontSize={fontSize} title={trNow("schedules.Participants.Participant")} />
  );
}

function getPartcipantWidget(
  participants: readonly MatchParticipantEntity[],
  onOpen: (participant: MatchParticipantEntity) => void,
) {
  const props = { participants, onOpen };
  if (ResponsiveLayout.isMobile()) return <MobileParticipantsView {...props} />;
  if (ResponsiveLayout.isTablet()) return <TabletParticipantsView {...props} />;
  // The desktop view is the one told its column count here; the others get just the list and the
  // tap handler.
  if (ResponsiveLayout.isDesktop()) return <DesktopParticipantsView {...props} columns={2} />;
  return <UltrahdParticipantsView {...props} />;
}

// Dragging the list puts the on-screen keyboard away.
function dismissKeyboard() {
  const focused = document.activeElement;
  // Blurring is limited to inputs, so a drag leaves focus on a button or other element alone.
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** Whether the page's list is taller than its box; read once, after the first frame. */
function isScrollVisible(controller: ScrollController): boolean {
  const metrics = controller.metrics;
  // Metrics can be null, which counts as not scrollable, as does an extent of 0, where the list
  // fits its box.
  return metrics !== null && metrics.maxExtent > 0;
}

/** The participants of the fixture that the list holder was asked to show. */
export function ParticipantsPage() {
  useBlocState(useBloc(LanguageCubit), {
    buildWhen: (previous, current) => previous !== current,
  });
  const bloc = useBloc(ListFixtureBloc);
  const openProfile = useOpenParticipantProfile();
  // Other states of the holder do not ask for a redraw, so the list is not replaced whenever the
  // holder moves on to something else.
  const state = useBlocState(bloc, {
    buildWhen: (_previous, current) => current instanceof FixturePartcipantsView,
  });
  const participants = state instanceof FixturePartcipantsView ? state.participants : [];
  const metrics = useWindowMetrics();
  // The inset is divided by the pixel ratio to get layout pixels: 600 at a ratio of 2 pads the
  // page by 300.
  const keyboard = metrics.bottomInset / metrics.devicePixelRatio;
  const isMobile = ResponsiveLayout.isMobile();
  // The initializer form creates the controller on the first draw and keeps that same one for the
  // page's life.
  const [controller] = useState(() => new ScrollController());
  const [scrollVisible, setScrollVisible] = useState(false);

  useEffect(() => {
    // The wait for a frame lets the box attach and be laid out before its extent is read.
    const frame = requestAnimationFrame(() => setScrollVisible(isScrollVisible(controller)));
    // Leaving before the frame comes cancels it, so no state is set on a page that is gone.
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const insets = ZvDialogBox.getPadding(metrics.logicalSize, { isMobile, isScroll: true });
  return (
    <div className={styles.page} style={{ paddingBottom: keyboard }}>
      <div
        ref={controller.attach}
        className={styles.scroll}
        onTouchMove={dismissKeyboard}
        style={{
          paddingTop: isMobile ? 10 : 16,
          paddingRight: scrollVisible ? 16 : insets.right,
        }}
      >
        {getHeaderWidget()}
        <div style={{ height: 14 }} />
        {getPartcipantWidget(participants ?? [], openProfile)}
      </div>
      <CustomScrollbar
        controller={controller}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}
