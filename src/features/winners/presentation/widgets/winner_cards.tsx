/*
 * Binds the one winner card to a family and a size table, so that callers pass just the winner and
 * the mixed flag. All members work alike and differ in those two fixed props alone.
 */
import { WinnerCard, type WinnerCardProps } from "./winner_card";
import {
  desktopAwardCardSizes,
  desktopPositionCardSizes,
  mobileAwardCardSizes,
  mobilePositionCardSizes,
  tabletAwardCardSizes,
  tabletPositionCardSizes,
  ultrahdAwardCardSizes,
  ultrahdPositionCardSizes,
} from "./winner_card_sizes";

// The two card families, one member per form factor, over the one card and its size table.

export function MobilePositionCard(props: WinnerCardProps) {
  // The caller's props are spread first, so the family and sizes written after them win.
  return <WinnerCard {...props} family="position" sizes={mobilePositionCardSizes} />;
}
export function TabletPositionCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="position" sizes={tabletPositionCardSizes} />;
}
/**
 * The desktop member of the position family, though its name says no form factor.
 */
export function WinnerPositionCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="position" sizes={desktopPositionCardSizes} />;
}
export function UltrahdPositionCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="position" sizes={ultrahdPositionCardSizes} />;
}

export function MobileWinnerCard(props: WinnerCardProps) {
  // This table is the same object as the mobile position one, so a change there alters both cards.
  return <WinnerCard {...props} family="award" sizes={mobileAwardCardSizes} />;
}
export function TabletWinnerCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="award" sizes={tabletAwardCardSizes} />;
}
/**
 * The desktop member of the award family; it shows the winner's title as its header.
 */
export function WinnerTitleCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="award" sizes={desktopAwardCardSizes} />;
}
export function UltrahdWinnerCard(props: WinnerCardProps) {
  return <WinnerCard {...props} family="award" sizes={ultrahdAwardCardSizes} />;
}
