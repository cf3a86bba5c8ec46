/*
 * Draws the shared schedules view with the ultra-HD sizes, its own tournament chooser and a large
 * labelled download button, all passed as one `variant` object.
 */
import type { ReactNode } from "react";
import { DownloadButton } from "../common/download_button";
import { type DownloadControl, SchedulesView } from "../common/schedules_view";
import { UltrahdSearchTournamentWidget } from "../common/tournament_search_dropdown";
import { UltrahdFixturesListing } from "./ultrahd_fixtures_listing";

/** The large labelled button. */
export const buildDownloadSection: DownloadControl = (status, onTap): ReactNode => (
  <DownloadButton status={status} onTap={onTap} large />
);

/**
 * The flag reaches the shared view only: the listing takes no props and fixes its own to false, so
 * it stays in the main mode here.
 */
export function UltrahdSchedulesView({
  isFromTournamentDetails,
}: {
  readonly isFromTournamentDetails: boolean;
}) {
  return (
    <SchedulesView
      isFromTournamentDetails={isFromTournamentDetails}
      variant={{
        formFactor: "ultrahd",
        titleSize: 37,
        downloadGap: 24,
        download: buildDownloadSection,
        chooser: <UltrahdSearchTournamentWidget />,
        chooserWidth: 500,
        filterIconSize: 50,
        myFixtures: { button: "large", width: 300 },
        checkSize: 27,
        listing: <UltrahdFixturesListing />,
      }}
    />
  );
}
