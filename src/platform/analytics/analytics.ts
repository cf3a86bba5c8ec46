/** Parameters of a recorded event: texts and numbers. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/**
 * Where screen views and events are recorded. A real analytics service plugs in as one more
 * implementation of this class. Callers neither wait for a call nor read a result.
 */
export abstract class Analytics {
  /** Records a view of the named screen; no screen class is sent. */
  abstract logScreenView(screenName: string): Promise<void>;

  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
