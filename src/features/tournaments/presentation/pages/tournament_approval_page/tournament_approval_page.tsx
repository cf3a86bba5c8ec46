/*
 * Builds the approval page for four form factors and hands them all to ResponsiveLayout. The mode
 * section is prepared here for each variant and passed down as a view's top section, so the views
 * themselves take no part in deciding whether it appears. The phone title re-renders when a loaded
 * tournament arrives, while the wider layouts show the name captured at the page's first render.
 * Going back runs the same function in each layout, which resets the bloc's selection before it
 * asks for the info screen.
 */
import { type ReactNode, useState } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TournamentViewChangeEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentDetailLoadedState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import {
  TournamentTitleWidget,
  tournamentHomeAction,
} from "@/features/tournaments/presentation/widgets/tournament_title_widget";
import { ApprovalModeTopSection } from "./common/approval_mode_top_section";
import { chosenRegistrationType, offersRegistrationChoice } from "./common/approval_rules";
import {
  type ApprovalVariant,
  approvalVariants,
  desktopApprovalVariant,
  mobileApprovalVariant,
  tabletApprovalVariant,
  ultrahdApprovalVariant,
} from "./common/approval_variants";
import { modeSwitched } from "./common/roster_section";
import {
  MobileTournamentApprovalView,
  TabletTournamentApprovalView,
  TournamentApprovalView,
} from "./tournament_approval_views";

/**
 * Used as a buildWhen filter. The previous state is ignored, so a second loaded state, as after a
 * reload, passes as well.
 */
const tournamentLoaded = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentDetailLoadedState;

/** Back: the choice of drivers and the preview go, and the listener pops this page. */
export function onApprovalBack(bloc: TournamentsBloc): void {
  // Both resets are called before the event is added, so the change of view is requested only once
  // the selection has been given up.
  bloc.resetDrivers();
  bloc.resetTeamDetail();
  bloc.add(
    new TournamentViewChangeEvent({
      screen: TournamentScreenInfoEnum.tournamentInfo,
      fromBack: true,
    }),
  );
}

function ModeSection({ boxSize }: { readonly boxSize: number }) {
  // The subscription sits in this small component, so a state that passes modeSwitched re-renders
  // the section without the page itself having to listen.
  const state = useBlocState(useBloc(TournamentsBloc), { buildWhen: modeSwitched });
  return <ApprovalModeTopSection mode={chosenRegistrationType(state)} boxSize={boxSize} />;
}

/** The registration-type section, for a team owner in a mixed tournament only. */
function titleWidget(bloc: TournamentsBloc, variant: ApprovalVariant): ReactNode {
  // Read at the moment the page renders. Nothing in this function subscribes, so the answer is
  // worked out again only with the next render of the page.
  if (!offersRegistrationChoice(bloc.tournamentDetail, LoginDetails._getPlayerType())) {
    return <div />;
  }
  return <ModeSection boxSize={variant.checkBoxSize} />;
}

/** The phone title follows the tournament as it loads. */
function MobileTitle() {
  const bloc = useBloc(TournamentsBloc);
  // The returned state is not used. The call is here for the re-render, after which the name is
  // read from the bloc's tournamentDetail.
  useBlocState(bloc, { buildWhen: tournamentLoaded });
  const { titleInset, titleSize } = mobileApprovalVariant;
  return (
    <TournamentTitleWidget
      title={bloc.tournamentDetail?.name ?? ""}
      leftInset={titleInset}
      fontSize={titleSize}
      showHome
    />
  );
}

/** Completes a registration that needs more than one tap: the team's lineup, or the choice. */
export function TournamentApprovalPage() {
  const bloc = useBloc(TournamentsBloc);
  const navigator = useNavigator();
  // The initializer runs on the first render only, so this name stays for as long as the page is
  // mounted. With no tournament held at that moment it is the empty string.
  const [name] = useState(() => bloc.tournamentDetail?.name ?? "");
  const onBack = () => onApprovalBack(bloc);
  const onHome = () => tournamentHomeAction(bloc, navigator);
  // The destructuring relies on approvalVariants listing mobile, tablet, desktop and ultra-HD in
  // this order. Another order would give a layout the section with another variant's checkbox
  // size.
  const [mobile, tablet, desktop, ultraHD] = approvalVariants.map((variant) =>
    titleWidget(bloc, variant),
  );
  // The title hides its home button here because the frame receives onHome itself. The mobile
  // layout is given no onHome, so its title shows the button instead.
  const detailFrame = (variant: ApprovalVariant, view: ReactNode) => (
    <DetailBaseLayout
      topBar={
        <TournamentTitleWidget
          title={name}
          leftInset={variant.titleInset}
          fontSize={variant.titleSize}
          showHome={false}
        />
      }
      body={view}
      onBack={onBack}
      onHome={onHome}
    />
  );
  return (
    <ResponsiveLayout
      mobile={
        <MobileDetailBaseLayout
          topBar={<MobileTitle />}
          body={<MobileTournamentApprovalView topSection={mobile} />}
          onBack={onBack}
        />
      }
      tablet={detailFrame(
        tabletApprovalVariant,
        <TabletTournamentApprovalView topSection={tablet} />,
      )}
      desktop={detailFrame(
        desktopApprovalVariant,
        <TournamentApprovalView topSection={desktop} variant={desktopApprovalVariant} />,
      )}
      ultraHD={detailFrame(
        ultrahdApprovalVariant,
        <TournamentApprovalView topSection={ultraHD} variant={ultrahdApprovalVariant} />,
      )}
    />
  );
}
