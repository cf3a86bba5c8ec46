import type { LiveMatchEntity } from "@/features/home_screen/domain/entities/live_match_entity";

export interface HomeLiveMatchActionWidgetProps {
  readonly match: LiveMatchEntity;
  readonly isOffline: boolean;
  readonly now: Date;
}

/** The action slot of a live card: a live match is never entered from the home screen. */
export function HomeLiveMatchActionWidget(_props: HomeLiveMatchActionWidgetProps) {
  return <div style={{ width: 0, height: 0 }} />;
}
