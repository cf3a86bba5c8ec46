import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { NoValueEquality } from "@/core/state_management/no_value_equality";

export abstract class LoadGameEvent extends NoValueEquality {}

/** The hand-off of a match or scene to the game. */
export class LoadFixture extends LoadGameEvent {
  constructor(
    readonly fixture: FixtureEntity,
    /** The scene path, the contract with the game's scenes. */
    readonly path: string,
    /** Leaving the load-game page reloads the fixture list (for the race and download paths). */
    readonly refreshFixtures: boolean,
  ) {
    super();
  }
}

/** Sent right before a `LoadFixture`. */
export class ClearUnityController extends LoadGameEvent {}

export class ClearFixture extends LoadGameEvent {}
