import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { serviceLocator } from "@/core/di/service_locator";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { type GameDoor, gameDoor } from "./open_loadgame";
import { LoadGameBloc } from "./presentation/bloc/load_game_bloc";
import { LoadFixture, type LoadGameEvent } from "./presentation/bloc/load_game_event";

/** What the game door was handed once. */
export interface HandOver {
  readonly fixture: FixtureEntity;
  readonly scene: string;
  readonly refreshFixtures: boolean;
}

/** A load-game holder that records each hand-over before handling it as the app's does. */
class RecordingLoadGame extends LoadGameBloc {
  readonly handOvers: HandOver[] = [];

  override add(event: LoadGameEvent): void {
    if (event instanceof LoadFixture) {
      const { fixture, path, refreshFixtures } = event;
      this.handOvers.push({ fixture, scene: path, refreshFixtures });
    }
    super.add(event);
  }
}

export interface GameUnderTest {
  /** The entry for a test tree's providers. */
  readonly provider: HolderEntry;
  /** The door over the same holder, for code that takes it. */
  readonly door: GameDoor;
  /** Every hand-over so far, oldest first. */
  readonly handOvers: readonly HandOver[];
  /** Makes the holder the app's own, for the root's door. */
  register(): void;
}

/** The game's holder for a test tree, recording what screens hand to the game. */
export function gameUnderTest(): GameUnderTest {
  const holder = new RecordingLoadGame();
  return {
    provider: provide(LoadGameBloc, () => holder),
    door: gameDoor(holder),
    handOvers: holder.handOvers,
    register: () => serviceLocator.registerLazySingleton(LoadGameBloc, () => holder),
  };
}
