import { Analytics, type AnalyticsParameters } from "./analytics";

/** Starts every line this recorder writes, so a test can pick them out of the console. */
export const demoAnalyticsPrefix = "[DemoAnalytics]";

/**
 * Analytics without an analytics service: each record is one console line, as in
 * "[DemoAnalytics] guest_login | user_id=17 | user_name=Guest 17".
 */
export class DemoAnalytics extends Analytics {
  override async logScreenView(screenName: string): Promise<void> {
    this.record("screen_view", { screen_name: screenName });
  }

  override async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.record(name, parameters);
  }

  private record(name: string, parameters: AnalyticsParameters): void {
    const pairs = Object.entries(parameters).map(([key, value]) => ` | ${key}=${value}`);
    console.info(`${demoAnalyticsPrefix} ${name}${pairs.join("")}`);
  }
}
