import type { HomeScreenEntity } from "../../domain/entities/home_screen_entity";

/** No home data: the state at creation and after `ClearHomeScreenData`. */
export class HomeScreenInitial {}

export class HomeScreenLoading {}

export class HomeScreenLoaded {
  constructor(readonly entity: HomeScreenEntity) {}
}

export class HomeScreenFailure {
  /** Already translated. */
  constructor(readonly message: string) {}
}

export type HomeScreenState =
  HomeScreenInitial | HomeScreenLoading | HomeScreenLoaded | HomeScreenFailure;
