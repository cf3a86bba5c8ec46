import type { GetPlayerDetailsUsecase } from "@/features/player_details/domain/usecases/get_player_details_usecase";
import { PlayerDetailsBloc } from "./player_details_bloc";

/** A profile holder whose fetches never get a reply: for tests of what its callers send. */
export function idlePlayerDetailsBloc(): PlayerDetailsBloc {
  const never = { call: () => new Promise<never>(() => {}) };
  return new PlayerDetailsBloc(never as unknown as GetPlayerDetailsUsecase);
}
