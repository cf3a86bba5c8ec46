import { useEffect, useRef, useState } from "react";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import type { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import type { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentsPageSelectionEnum as Tab } from "@/enums/tournaments_page_selection_enum";
import { ResetSquads } from "@/features/tournaments_view_details/squads/presentation/bloc/tournament_view_details_event";
import { currentTabOf, onTabLoaded } from "../../bloc/tournament_selection_state";
import {
  clearFixtureSearch,
  goHomeFromDetails,
  leaveDetails,
  searchFixtures,
} from "./tournament_detail_actions";
import { TournamentDetailsTopSection } from "./tournament_details_top_section";
import { TournamentPageSelection } from "./tournament_page_selection";
import { TournamentTrailingArea } from "./tournament_trailing_area";
import { useDetailHolders } from "./use_detail_holders";

/** The tournament the page shows; empty texts and no mode when no opener named one. */
export interface TournamentDetailViewProps {
  readonly tournamentId: string;
  readonly name: string;
  readonly logo: string;
  readonly mode: TournamentModeEnum | undefined;
}

/** How one form factor's view differs. */
export interface TournamentDetailVariant {
  readonly size: ResponsiveSizes;
  /** The phone frame, which has no home action. */
  readonly isMobileFrame: boolean;
  /** Clears the participants when the view opens; else when the page is left. */
  readonly resetsSquadsOnOpen: boolean;
}

/** The details page of one form factor: the frame, the top bar and the current tab. */
export function TournamentDetailView({
  variant,
  ...shown
}: TournamentDetailViewProps & { readonly variant: TournamentDetailVariant }) {
  const holders = useDetailHolders();
  const navigator = useNavigator();
  const tab = currentTabOf(useBlocState(holders.selection, { buildWhen: onTabLoaded }));
  const [search] = useState(() => new TextEditingController());
  // The tab's content starts after the view's own reset, so that it does not clear what the
  // content has just asked for.
  const [isOpen, setOpen] = useState(false);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (variant.resetsSquadsOnOpen) holders.squads.add(new ResetSquads());
    setOpen(true);
  }, [holders.squads, variant.resetsSquadsOnOpen]);

  const topBar = (
    <TournamentDetailsTopSection
      logo={shown.logo}
      name={shown.name}
      size={variant.size}
      tournamentId={shown.tournamentId}
      trailing={
        <TournamentTrailingArea
          tab={tab}
          size={variant.size}
          tournamentId={shown.tournamentId}
          mode={shown.mode}
        />
      }
    />
  );
  const body = isOpen ? (
    <TournamentPageSelection tournamentId={shown.tournamentId} mode={shown.mode} />
  ) : null;
  const searchProps =
    tab === Tab.scheduleAndFixture
      ? {
          searchController: search,
          onSearchChanged: (text: string) => searchFixtures(holders, text),
          onSearchCleared: () => clearFixtureSearch(holders),
        }
      : {};
  const onBack = () =>
    leaveDetails(holders, navigator, { resetSquads: !variant.resetsSquadsOnOpen });
  if (variant.isMobileFrame) {
    return <MobileDetailBaseLayout topBar={topBar} body={body} onBack={onBack} {...searchProps} />;
  }
  return (
    <DetailBaseLayout
      topBar={topBar}
      body={body}
      onBack={onBack}
      onHome={() => goHomeFromDetails(holders, navigator)}
      {...searchProps}
    />
  );
}
