/*
 * Draws the shared schedules view with desktop sizes, the desktop listing and a searchable
 * tournament chooser. The window's logical width is read on each render and picks one of two
 * download controls; the rest of the variant is the same at every desktop width.
 */
import type { ReactNode } from "react";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { blinkingDownloadControl } from "../common/blinking_track_download_icon";
import { DownloadButton } from "../common/download_button";
import { type DownloadControl, SchedulesView } from "../common/schedules_view";
import { SearchableTournamentDropdown } from "../common/tournament_search_dropdown";
import { DesktopFixturesListing } from "./desktop_fixtures_listing";

/** Wider than this, the desktop view has room for the labelled download button. */
export const desktopDownloadWidth = 1160;

/**
 * The bound is exclusive: at 1160 the answer is false and the blinking icon is drawn, at 1161 the
 * labelled button.
 */
export function isDesktop(windowWidth: number): boolean {
  return windowWidth > desktopDownloadWidth;
}

/** The small labelled button. */
export const buildDownloadSection: DownloadControl = (status, onTap): ReactNode => (
  <DownloadButton status={status} onTap={onTap} large={false} />
);

/** A desktop window too narrow for the button gets the blinking icon. */
export const buildDownloadSectionForTablet: DownloadControl = blinkingDownloadControl;

/**
 * The flag goes to both the view and the listing inside its variant, so the two work from the same
 * value.
 */
export function DesktopSchedulesView({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  const width = useWindowMetrics().logicalSize.width;
  return (
    <SchedulesView
      isFromTournamentDetails={isFromTournamentDetails}
      variant={{
        formFactor: "desktop",
        titleSize: 24,
        downloadGap: 16,
        download: isDesktop(width) ? buildDownloadSection : buildDownloadSectionForTablet,
        chooser: <SearchableTournamentDropdown />,
        chooserWidth: 300,
        filterIconSize: 40,
        myFixtures: { button: "medium", width: 175 },
        checkSize: 22,
        listing: <DesktopFixturesListing isFromTournamentDetails={isFromTournamentDetails} />,
      }}
    />
  );
}
