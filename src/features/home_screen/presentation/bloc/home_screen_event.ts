/** Loads the home data, showing a loading state meanwhile. */
export class FetchHomeScreenData {}

/** Loads the home data silently. */
export class UpdateHomeScreenData {}

/** Forgets the home data. */
export class ClearHomeScreenData {}

export type HomeScreenEvent = FetchHomeScreenData | UpdateHomeScreenData | ClearHomeScreenData;
