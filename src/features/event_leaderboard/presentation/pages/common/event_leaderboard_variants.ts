/*
 * Holds the settings by which one shared leaderboard view serves four form factors. Each variant
 * is a plain constant that a thin view hands to EventLeaderboardViewContent, which reads the
 * sizes, the row component and the flags from it.
 */
import type { ComponentType } from "react";
import type { EventLeaderboardEntity } from "@/features/event_leaderboard/domain/entities/event_leaderboard_entity";
import { EventLeaderboardRowWidget } from "../desktop/event_leaderboard_row_widget";
import { MobileEventLeaderboardRowWidget } from "../mobile/mobile_event_leaderboard_row_widget";
import { TabletEventLeaderboardRowWidget } from "../tablet/tablet_event_leaderboard_row_widget";

/** How one form factor's view differs from the others. */
export interface EventLeaderboardVariant {
  /**
   * Chooses more than the frame: on the phone the header scrolls with the rows, and going back
   * keeps the list.
   */
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly headerTextSize: number;
  readonly Row: ComponentType<{ readonly entry: EventLeaderboardEntity }>;
  /**
   * Read in the larger layout only; the phone layout draws no custom scrollbar either way.
   */
  readonly hasScrollbar: boolean;
}

export const mobileEventLeaderboardVariant: EventLeaderboardVariant = {
  isMobile: true,
  titleSize: 20,
  headerTextSize: 14,
  Row: MobileEventLeaderboardRowWidget,
  hasScrollbar: false,
};

export const tabletEventLeaderboardVariant: EventLeaderboardVariant = {
  isMobile: false,
  titleSize: 22,
  headerTextSize: 18,
  Row: TabletEventLeaderboardRowWidget,
  hasScrollbar: false,
};

export const desktopEventLeaderboardVariant: EventLeaderboardVariant = {
  isMobile: false,
  titleSize: 24,
  headerTextSize: 18,
  Row: EventLeaderboardRowWidget,
  hasScrollbar: true,
};

/**
 * The override must follow the spread to win: the header text goes from 18 to 30, while the title
 * stays at 24 and the row is the desktop one.
 */
export const ultrahdEventLeaderboardVariant: EventLeaderboardVariant = {
  ...desktopEventLeaderboardVariant,
  headerTextSize: 30,
};
