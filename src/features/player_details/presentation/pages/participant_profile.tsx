import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { PlayerDetailsBloc } from "@/features/player_details/presentation/bloc/player_details_bloc";

/**
 * Another player's profile inside the fixtures screen's pop-up. Until the profile views land it
 * names the player whose profile was asked for.
 */
export function ParticipantProfile() {
  const players = useBloc(PlayerDetailsBloc);
  useBlocState(players);
  return (
    <section
      data-testid="participant-profile"
      style={{ color: "var(--kit-light-text)", fontFamily: "var(--font-conthrax)", padding: 16 }}
    >
      {players.userId ?? ""}
    </section>
  );
}
