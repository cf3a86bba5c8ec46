import { PageSlot } from "@/core/routes/page_slot";

/** The statistics tab of the tournament details page; its standings are not built yet. */
export function TournamentStatsPage() {
  return <PageSlot page="TournamentStatsPage" />;
}
