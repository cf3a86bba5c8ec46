/*
 * Renders the shared winner row with a tablet's sizes, held in one module-level object so that
 * each render passes the same reference.
 */
import type { WinnerEntity } from "@/features/home_screen/domain/entities/winner_entity";
import {
  WinnerRowContent,
  type WinnerRowVariant,
} from "@/features/home_screen/presentation/pages/common/winner_row_content";

const variant: WinnerRowVariant = {
  radius: 28,
  ring: 3,
  nameSize: 18,
  tournamentSize: 14,
  prizeSize: 16,
};

/** A recent winner on a tablet. */
export function TabletWinnerListItem({ winner }: { readonly winner: WinnerEntity }) {
  return <WinnerRowContent winner={winner} variant={variant} />;
}
