// The ways into this feature that other features and core use; nothing else of it is theirs.

import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useDoor } from "@/core/state_management/use_door";
import { cardExpandCubitKey, joinTeamBlocKey } from "./jointeam_keys";
import type { CardExpandCubit } from "./presentation/bloc/card_expand_cubit";
import type { JoinTeamBloc } from "./presentation/bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "./presentation/bloc/join_team_event";

export {
  formatRequestedAt,
  formatToIST,
  inviteExpiryText,
} from "./presentation/widgets/invite_request_dates";
export { JoinTeamGlyphs } from "./presentation/widgets/join_team_glyphs";
export { shouldLoadMoreRequests } from "./presentation/widgets/my_requests_rules";

/** The team directory's door over one holder. */
function joinTeamDoor(joinTeam: JoinTeamBloc) {
  const reset = () => joinTeam.add(new CompleteResetJoinTeam());
  return {
    reset,
    open: (navigator: Navigator) => {
      reset();
      void navigator.pushNamed(routeNames.jointeam);
    },
  };
}

/** Forgets the team directory, its search and requests, for a directory opened afresh. */
export function useResetJoinTeam(): () => void {
  const door = useDoor(joinTeamBlocKey, joinTeamDoor);
  return () => door.reset();
}

/** Opens the team directory afresh, with the enclosing navigator and the provided holder. */
export function useOpenJoinTeam(): () => void {
  const navigator = useNavigator();
  const door = useDoor(joinTeamBlocKey, joinTeamDoor);
  return () => door.open(navigator);
}

/** The expanded card's door over its holder. */
function cardExpandDoor(cards: CardExpandCubit) {
  return {
    toggle: (id: string) => cards.toggle(id),
    collapse: () => cards.collapse(),
  };
}

/**
 * The app's one expanded request or invite card: a tap on a card, or every card collapsed. Cards
 * whose code never came were never drawn, so there is nothing to collapse then.
 */
export function useCardExpand(): {
  readonly toggle: (id: string) => void;
  readonly collapse: () => void;
} {
  const cards = useDoor(cardExpandCubitKey, cardExpandDoor);
  const drawnCards = useDoor(cardExpandCubitKey, cardExpandDoor, { untilLoaded: "drop" });
  return {
    toggle: (id) => cards.toggle(id),
    collapse: () => drawnCards.collapse(),
  };
}
