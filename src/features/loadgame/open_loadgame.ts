// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import type { Navigator } from "@/core/routes/navigator";
import { routeNames } from "@/core/routes/route_names";
import { rootDoor, useDoor } from "@/core/state_management/use_door";
import { LoadGameBloc } from "./presentation/bloc/load_game_bloc";
import { ClearUnityController, LoadFixture } from "./presentation/bloc/load_game_event";

export { unityWindowsService } from "./domain/services/unity_windows_service";

/** How another screen hands the player to the game. */
export interface GameDoor {
  /**
   * Gives the game page a fixture and the scene to open (the contract with the game's scenes),
   * the last game's controller let go first; `refreshFixtures` reloads the fixture list when the
   * game page is left.
   */
  readonly handOver: (fixture: FixtureEntity, scene: string, refreshFixtures: boolean) => void;
  /** The same, then the game page. */
  readonly open: (
    navigator: Navigator,
    fixture: FixtureEntity,
    scene: string,
    refreshFixtures: boolean,
  ) => void;
}

/** The game door over one load-game holder. */
export function gameDoor(loadGame: LoadGameBloc): GameDoor {
  const handOver: GameDoor["handOver"] = (fixture, scene, refreshFixtures) => {
    loadGame.add(new ClearUnityController());
    loadGame.add(new LoadFixture(fixture, scene, refreshFixtures));
  };
  return {
    handOver,
    open: (navigator, fixture, scene, refreshFixtures) => {
      handOver(fixture, scene, refreshFixtures);
      void navigator.pushNamed(routeNames.loadGame);
    },
  };
}

/** The game door over the load-game holder provided above the component. */
export function useGameDoor(): GameDoor {
  return useDoor(LoadGameBloc, gameDoor);
}

/** The game door over the root's load-game holder, for code outside the component tree. */
export function rootGameDoor(): Promise<GameDoor> {
  return rootDoor(LoadGameBloc, gameDoor);
}
