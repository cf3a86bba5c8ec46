import type { Analytics } from "@/platform/analytics/analytics";
import { DemoAnalytics } from "@/platform/analytics/demo_analytics";
import { removeNulls } from "./remove_nulls";

/** Event parameters as callers have them; absent values are dropped before recording. */
export type EventParameters = Readonly<Record<string, string | number | null | undefined>>;

/** The app's analytics records: the sign-in entry screens' views and the guest login. */
export class AnalyticsService {
  static #analytics: Analytics | undefined;

  /** Puts the recorder in place; until then the first call makes the demo one. */
  static use(analytics: Analytics): void {
    AnalyticsService.#analytics = analytics;
  }

  /** Records a view of the named screen. Callers do not wait for it. */
  static logScreenView(screenName: string): Promise<void> {
    return AnalyticsService.#recorder().logScreenView(screenName);
  }

  /**
   * Records the event "guest_login" with the parameters, absent values dropped. Never rejects: a
   * failure only reaches the debug console.
   */
  static async logEvent(parameters: EventParameters): Promise<void> {
    try {
      await AnalyticsService.#recorder().logEvent("guest_login", removeNulls(parameters));
    } catch (error) {
      console.debug(`Analytics logEvent error: ${String(error)}`);
    }
  }

  static #recorder(): Analytics {
    AnalyticsService.#analytics ??= new DemoAnalytics();
    return AnalyticsService.#analytics;
  }
}
