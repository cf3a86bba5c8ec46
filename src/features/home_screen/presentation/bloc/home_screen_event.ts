/** Forgets the home data. */
export class ClearHomeScreenData {}

export type HomeScreenEvent = ClearHomeScreenData;
