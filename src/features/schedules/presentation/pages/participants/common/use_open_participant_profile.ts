import { useBloc } from "@/core/state_management/bloc_provider";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";
import {
  FetchPlayerDetailsEvent,
  ResetPlayerDetailsEvent,
} from "@/features/player_details/presentation/bloc/player_details_event";
import type { MatchParticipantEntity } from "@/features/schedules/domain/entities/match_participant_entity";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import { ParticipantsProfileViewEvent } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";

/** Asks for the participant's profile, cleared first, and for the fixtures screen to show it. */
export function useOpenParticipantProfile(): (participant: MatchParticipantEntity) => void {
  const players = useBloc(PlayerDetailsBloc);
  const fixtures = useBloc(ListFixtureBloc);
  return (participant) => {
    players.userId = participant.playerId;
    players.add(new ResetPlayerDetailsEvent());
    players.add(new FetchPlayerDetailsEvent({ userId: players.userId ?? "" }));
    fixtures.add(new ParticipantsProfileViewEvent());
  };
}
