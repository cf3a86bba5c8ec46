/*
 * Holds one record of sizes, card components and switches per form factor, which the shared
 * leaderboard view reads. The mobile and desktop records are written out in full, while tablet
 * spreads the mobile one and ultra-HD spreads the desktop one. An edit to a base record therefore
 * also reaches the record derived from it, unless that one overrides the field.
 */
import type { ComponentType } from "react";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import {
  DesktopLeaderboardItem,
  type LeaderboardItemProps,
} from "../desktop/desktop_leaderboard_item";
import { DesktopTeamCard } from "../desktop/desktop_team_card";
import { MobileLeaderboardItem } from "../mobile/mobile_leaderboard_item";
import { MobileTeamLeaderboardItem } from "../mobile/mobile_team_leaderboard_item";
import { UltrahdLeaderboardItem } from "../ultrahd/ultrahd_leaderboard_item";
import { UltrahdTeamCard } from "../ultrahd/ultrahd_team_card";

export interface OwnRankButtonProps {
  readonly text: string;
  readonly onTap: () => void;
}

/** How one form factor's leaderboard view differs from the others. */
export interface LeaderboardVariant {
  readonly isMobile: boolean;
  /**
   * Beyond the sizes, this switches the view's paddings, the own-rank text and whether a row
   * without a user id opens the unranked message.
   */
  readonly isUltraHd: boolean;
  readonly titleSize: number;
  readonly OwnRankButton: ComponentType<OwnRankButtonProps>;
  readonly ownRankWidth: number;
  readonly toggleFontSize: number;
  readonly toggleMinHeight: number;
  /** The kit's plain dropdown, or the one whose list opens in an overlay. */
  readonly dropdown: "plain" | "overlay";
  readonly dropdownWidth: number;
  readonly dropdownHeight: number;
  readonly columns: number;
  /** A row of cards' height before it is drawn (then it is measured). */
  readonly rowHeight: number;
  readonly PlayerItem: ComponentType<LeaderboardItemProps>;
  readonly TeamItem: ComponentType<LeaderboardItemProps>;
  readonly endSpace: number;
  /** The own-rank pop-up's width; its default size when none. */
  readonly popupWidth?: number;
  /** The tag of the type toggle's log line. */
  readonly toggleLogTag: string;
  /** Whether a press on the type already shown is logged too. */
  readonly logsEveryToggle: boolean;
}

/**
 * Fixes the red colour around a button of one size. It is called at module level because each call
 * returns a new component type; one made during a render would have React remount the button every
 * time.
 */
const redButton =
  (Button: typeof SmallButton) =>
  ({ text, onTap }: OwnRankButtonProps) => (
    <Button text={text} onTap={onTap} color={ButtonColorEnum.red} />
  );

export const mobileLeaderboardVariant: LeaderboardVariant = {
  isMobile: true,
  isUltraHd: false,
  titleSize: 20,
  OwnRankButton: redButton(SmallButton),
  ownRankWidth: 120,
  toggleFontSize: 14,
  toggleMinHeight: 30,
  dropdown: "plain",
  dropdownWidth: 120,
  dropdownHeight: 30,
  columns: 2,
  rowHeight: 240,
  PlayerItem: MobileLeaderboardItem,
  TeamItem: MobileTeamLeaderboardItem,
  endSpace: 24,
  popupWidth: 500,
  toggleLogTag: "[DesktopLeaderboardView]",
  logsEveryToggle: true,
};

/**
 * With isMobile false the tablet gets the same page layout as the desktop, yet keeps the mobile
 * cards, sizes and two columns.
 */
export const tabletLeaderboardVariant: LeaderboardVariant = {
  ...mobileLeaderboardVariant,
  isMobile: false,
  dropdown: "overlay",
};

export const desktopLeaderboardVariant: LeaderboardVariant = {
  isMobile: false,
  isUltraHd: false,
  titleSize: 24,
  OwnRankButton: redButton(MediumButton),
  ownRankWidth: 170,
  toggleFontSize: 18,
  toggleMinHeight: 36,
  dropdown: "overlay",
  dropdownWidth: 135,
  dropdownHeight: 40,
  columns: 2,
  rowHeight: 260,
  PlayerItem: DesktopLeaderboardItem,
  TeamItem: DesktopTeamCard,
  endSpace: 24,
  popupWidth: 500,
  toggleLogTag: "[LeaderboardView]",
  logsEveryToggle: false,
};

/**
 * The overrides must follow the spread to win. popupWidth has to be set to undefined here: left
 * out, it would inherit the desktop's 500 rather than fall back to the pop-up's default size.
 */
export const ultrahdLeaderboardVariant: LeaderboardVariant = {
  ...desktopLeaderboardVariant,
  isUltraHd: true,
  titleSize: 37,
  OwnRankButton: redButton(LargeButton),
  ownRankWidth: 300,
  dropdown: "plain",
  dropdownWidth: 200,
  columns: 3,
  rowHeight: 480,
  PlayerItem: UltrahdLeaderboardItem,
  TeamItem: UltrahdTeamCard,
  endSpace: 32,
  popupWidth: undefined,
  toggleLogTag: "[DesktopLeaderboardView]",
  logsEveryToggle: true,
};
