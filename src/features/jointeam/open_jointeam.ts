// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBlocIfLoaded, useBlocWhenLoaded } from "@/core/state_management/use_loaded_bloc";
import { cardExpandCubitKey, joinTeamBlocKey } from "./jointeam_keys";
import { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";

export {
  formatRequestedAt,
  formatToIST,
  inviteExpiryText,
} from "./presentation/widgets/invite_request_dates";
export { JoinTeamGlyphs } from "./presentation/widgets/join_team_glyphs";
export { shouldLoadMoreRequests } from "./presentation/widgets/my_requests_rules";

/** Forgets the team directory, its search and requests, for a directory opened afresh. */
export function useResetJoinTeam(): () => void {
  const holder = useBlocWhenLoaded(joinTeamBlocKey);
  return () => holder((joinTeam) => joinTeam.add(new CompleteResetJoinTeam()));
}

/** Opens the team directory afresh, with the enclosing navigator and the provided holder. */
export function useOpenJoinTeam(): () => void {
  const navigator = useNavigator();
  const holder = useBlocWhenLoaded(joinTeamBlocKey);
  return () =>
    holder((joinTeam) => {
      joinTeam.add(new CompleteResetJoinTeam());
      void navigator.pushNamed(routeNames.jointeam);
    });
}

/**
 * The app's one expanded request or invite card: a tap on a card, or every card collapsed. Cards
 * whose code never came were never drawn, so there is nothing to collapse then.
 */
export function useCardExpand(): {
  readonly toggle: (id: string) => void;
  readonly collapse: () => void;
} {
  const cards = useBlocWhenLoaded(cardExpandCubitKey);
  const loadedCards = useBlocIfLoaded(cardExpandCubitKey);
  return {
    toggle: (id) => cards((expand) => expand.toggle(id)),
    collapse: () => loadedCards()?.collapse(),
  };
}
