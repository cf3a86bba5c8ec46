// The ways into this feature that other features and core use; nothing else of it is theirs.
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc, useBlocOnCall } from "@/core/state_management/bloc_provider";
import { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";
import { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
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
  const holder = useBlocOnCall(JoinTeamBloc);
  return () => holder().add(new CompleteResetJoinTeam());
}

/** Opens the team directory afresh, with the enclosing navigator and the provided holder. */
export function useOpenJoinTeam(): () => void {
  const navigator = useNavigator();
  const holder = useBlocOnCall(JoinTeamBloc);
  return () => {
    holder().add(new CompleteResetJoinTeam());
    void navigator.pushNamed(routeNames.jointeam);
  };
}

/** The app's one expanded request or invite card: a tap on a card, or every card collapsed. */
export function useCardExpand(): {
  readonly toggle: (id: string) => void;
  readonly collapse: () => void;
} {
  const cards = useBloc(CardExpandCubit);
  return { toggle: (id) => cards.toggle(id), collapse: () => cards.collapse() };
}
