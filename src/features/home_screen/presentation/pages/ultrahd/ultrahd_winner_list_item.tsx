/*
 * Renders the shared winner row with ultra-HD sizes, held in one module-level object so that each
 * render passes the same reference. Unlike the tablet's, it sets an icon size.
 */
import type { WinnerEntity } from "@/features/home_screen/domain/entities/winner_entity";
import {
  WinnerRowContent,
  type WinnerRowVariant,
} from "@/features/home_screen/presentation/pages/common/winner_row_content";

const variant: WinnerRowVariant = {
  radius: 36,
  ring: 4,
  iconSize: 28,
  nameSize: 30,
  tournamentSize: 22,
  prizeSize: 30,
};

/** A recent winner on an ultra-HD screen. */
export function UltrahdWinnerListItem({ winner }: { readonly winner: WinnerEntity }) {
  return <WinnerRowContent winner={winner} variant={variant} />;
}
