/** No home data: the state at creation and after `ClearHomeScreenData`. */
export class HomeScreenInitial {}

export type HomeScreenState = HomeScreenInitial;
