import { PageSlot } from "@/core/routes/page_slot";

/** The winners tab of the tournament details page; its cards are not built yet. */
export function WinnersPage(_props: { readonly tournamentId: string }) {
  return <PageSlot page="WinnersPage" />;
}
