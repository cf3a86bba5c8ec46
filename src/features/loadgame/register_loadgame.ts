import { serviceLocator } from "@/core/di/service_locator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { LoadGameBloc } from "@/features/loadgame/presentation/bloc/load_game_bloc";

const sl = serviceLocator;

/** The root's holders of this group, in the order of the root's list. */
export const providers: readonly HolderEntry[] = [provide(LoadGameBloc)];

export function initLoadGame(): void {
  sl.registerLazySingleton(LoadGameBloc, () => new LoadGameBloc());
}
