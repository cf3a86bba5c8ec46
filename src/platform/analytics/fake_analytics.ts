import { Analytics, type AnalyticsParameters } from "./analytics";

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Test double: records the calls; rejects every call with `failure` when one is set. */
export class FakeAnalytics extends Analytics {
  readonly screenViews: string[] = [];
  readonly events: RecordedEvent[] = [];
  failure: Error | undefined;

  override async logScreenView(screenName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.screenViews.push(screenName);
  }

  override async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }
}
