import type { ComponentType } from "react";
import type { WinnerCardProps } from "../../widgets/winner_card";
import {
  MobilePositionCard,
  MobileWinnerCard,
  TabletPositionCard,
  TabletWinnerCard,
  UltrahdPositionCard,
  UltrahdWinnerCard,
  WinnerPositionCard,
  WinnerTitleCard,
} from "../../widgets/winner_cards";

/** How one form factor's winners view differs from the others. */
export interface WinnersVariant {
  readonly AwardCard: ComponentType<WinnerCardProps>;
  readonly PositionCard: ComponentType<WinnerCardProps>;
  readonly headingSize: number;
  /** The phone's column fills the tab edge to edge; the others keep 16 around the list. */
  readonly listPadding: number;
  readonly scrollbarRight: number;
  /** Only the ultra-HD view asks for the winners itself when it starts. */
  readonly fetchesOnStart: boolean;
}

export const mobileWinnersVariant: WinnersVariant = {
  AwardCard: MobileWinnerCard,
  PositionCard: MobilePositionCard,
  headingSize: 16,
  listPadding: 0,
  scrollbarRight: 0,
  fetchesOnStart: false,
};

export const tabletWinnersVariant: WinnersVariant = {
  AwardCard: TabletWinnerCard,
  PositionCard: TabletPositionCard,
  headingSize: 20,
  listPadding: 16,
  scrollbarRight: 4,
  fetchesOnStart: false,
};

export const desktopWinnersVariant: WinnersVariant = {
  ...tabletWinnersVariant,
  AwardCard: WinnerTitleCard,
  PositionCard: WinnerPositionCard,
};

export const ultrahdWinnersVariant: WinnersVariant = {
  AwardCard: UltrahdWinnerCard,
  PositionCard: UltrahdPositionCard,
  headingSize: 35,
  listPadding: 16,
  scrollbarRight: 4,
  fetchesOnStart: true,
};
