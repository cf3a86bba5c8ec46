/*
 * Draws the team home page for either form factor and starts a membership check when it appears.
 * Check and team home state are reduced to one body value, and the switch turns that value into a
 * loader, a message or a masonry of cards. The variant supplies the functions that draw the cards,
 * the title size and the choice of outer layout, so the mobile and desktop pages share the logic
 * here. The scrolling area and the custom scrollbar work through one shared controller.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { NotificationEntity } from "@/common/domain/entities/notification_entity";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { useAskTeamCheck, useTeamCheck } from "@/features/clanmodule/open_clanmodule";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import type { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import type { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import { TeamHomeBloc } from "@/features/team_home/presentation/bloc/team_home_bloc";
import styles from "@/widgets/layout/detail_frame.module.css";
import { MeasuredMasonry } from "@/widgets/layout/measured_masonry";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import {
  isShownCheckState,
  type TeamHomeCardKind,
  teamHomeBodyOf,
  teamHomeCards,
} from "./team_home_body_rules";

/** The card classes of one form factor. */
export interface TeamHomeCards {
  /**
   * Receives an empty entity, not undefined, when the reply held a roster but no team record.
   */
  readonly header: (team: CreateTeamEntity) => ReactNode;
  /**
   * Called only when a live or an upcoming match exists; it gets the whole team home, so the card
   * itself can choose between the two.
   */
  readonly nextMatch: (teamHome: TeamHomeEntity) => ReactNode;
  readonly roster: (players: readonly TeamHomePlayerEntity[]) => ReactNode;
  readonly actions: () => ReactNode;
  /**
   * Not called in beta mode, where the card list leaves the chat out.
   */
  readonly chat: (notifications: readonly NotificationEntity[]) => ReactNode;
}

/** How one form factor frames the team home. */
export interface TeamHomeViewVariant {
  readonly frame: "mobile" | "detail";
  readonly titleSize: number;
  readonly cards: TeamHomeCards;
}

/** The masonry's columns and the gap between its cards. */
const gridColumns = 2;
const gridGap = 12;

/** The team home of one form factor: the membership check's progress, then the cards. */
export function TeamHomeView({ variant }: { readonly variant: TeamHomeViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const askTeamCheck = useAskTeamCheck();
  // The filter looks only at the state being entered: a change to notAsked asks for no redraw,
  // whatever came before it.
  const check = useTeamCheck((_previous, current) => isShownCheckState(current));
  const home = useBlocState(useBloc(TeamHomeBloc));
  // The lazy initialiser creates one controller per mounted view and keeps it across renders, so
  // the grid and the scrollbar hold the same one.
  const [controller] = useState(() => new ScrollController());

  useEffect(() => {
    // The check waits for the next animation frame, and the cleanup cancels that frame, so a view
    // that goes away before it sends no check.
    const frame = requestAnimationFrame(() => {
      askTeamCheck({ afresh: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [askTeamCheck]);

  const loader = (
    <div className={styles.centred}>
      <GamifiedLoader message={tr("team_home.label.fetching_team_info")} />
    </div>
  );
  const noData = (message: string) => (
    <div className={styles.centred}>
      <NoDataFoundView message={message} />
    </div>
  );
  const body = teamHomeBodyOf(check, home);
  let content: ReactNode;
  // A new body kind needs its own case here: without one, content stays undefined and the frame
  // shows an empty body.
  switch (body.kind) {
    case "loading":
      content = loader;
      break;
    case "failure":
      content = noData(body.message);
      break;
    case "noData":
      content = noData(tr("team_home.error.no_data"));
      break;
    case "grid": {
      const { cards } = variant;
      const { teamHome } = body;
      // The Record type makes the compiler demand a builder for each card kind. They are functions
      // so that only the listed cards are built; without a match, nextMatch is never called.
      const build: Record<TeamHomeCardKind, () => ReactNode> = {
        header: () => cards.header(body.team),
        nextMatch: () => cards.nextMatch(teamHome),
        roster: () => cards.roster(teamHome.players),
        actions: () => cards.actions(),
        chat: () => cards.chat(teamHome.notifications),
      };
      // The card kind serves as the item key, which works because a kind appears at most once in
      // the list.
      content = (
        <>
          <div ref={controller.attach} className={styles.scroll} data-testid="team-home-grid">
            <MeasuredMasonry
              columns={gridColumns}
              gap={gridGap}
              items={teamHomeCards(teamHome, LoginDetails.isBetaMode).map((kind) => ({
                key: kind,
                node: build[kind](),
              }))}
            />
          </div>
          <CustomScrollbar controller={controller} right={0} />
        </>
      );
      break;
    }
  }

  // The title depends on the stored login details and not on the body, so it is there during
  // loading and failure as well.
  const title = (
    <h1 className={styles.title} style={{ fontSize: variant.titleSize }}>
      {tr(LoginDetails.teamId !== "" ? "team_home.label.team_info" : "team_home.label.clan")}
    </h1>
  );
  const frame = {
    topBar: title,
    body: <div className={styles.body}>{content}</div>,
    onBack: () => openDashboard(navigator),
  };
  return variant.frame === "mobile" ? (
    <MobileDetailBaseLayout {...frame} />
  ) : (
    <DetailBaseLayout {...frame} />
  );
}
