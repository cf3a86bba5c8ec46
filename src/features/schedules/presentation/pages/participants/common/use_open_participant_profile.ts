/*
 * Builds a tap handler that hands the participant's playerId to the player loader and then adds an
 * event to the fixture holder. The load is asked for before the event is added, and the handler
 * waits for neither to finish.
 */
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useLoadPlayer } from "@/features/player_details/open_player_details";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { ParticipantsProfileViewEvent } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";

/** Asks for the participant's profile, cleared first, and for the fixtures screen to show it. */
export function useOpenParticipantProfile(): (participant: MatchParticipantEntity) => void {
  const loadPlayer = useLoadPlayer();
  const fixtures = useBloc(ListFixtureBloc);
  return (participant) => {
    loadPlayer(participant.playerId);
    fixtures.add(new ParticipantsProfileViewEvent());
  };
}
