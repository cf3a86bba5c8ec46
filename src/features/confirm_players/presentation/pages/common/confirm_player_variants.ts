/*
 * Holds the fixed differences between the four layouts, which the views hand to
 * ConfirmPlayerContent. The dialog presets are shared: an error uses one as it is, while a success
 * spreads one and adds closesPage. Layouts with a frame show the title in its top bar, so only the
 * frameless ones carry a titleBlock.
 */
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { DesktopConfirmPlayerContainer } from "../desktop/desktop_confirm_player_container";
import { UltrahdConfirmPlayerContainer } from "../ultrahd/ultrahd_confirm_player_container";
import type { ConfirmPlayerVariant } from "./confirm_player_content";
import { MobileConfirmPlayerContainer } from "./mobile_confirm_player_container";

/**
 * Serves the tablet's error dialog as well, though the tablet's success uses the default preset.
 */
const phoneDialog = { flags: { isMobile: true }, Ok: SmallButton };
const defaultDialog = { flags: {}, Ok: SmallButton };
const ultrahdDialog = { flags: { isUltraHd: true }, Ok: LargeButton };

/**
 * With satisfies, each entry is checked against the variant type while the exact keys are kept, so
 * a misspelt layout name fails to compile; a plain Record annotation would accept any string.
 */
export const confirmPlayerVariants = {
  mobile: {
    frame: "mobile",
    Grid: MobileConfirmPlayerContainer,
    Button: SmallButton,
    buttonWidth: 200,
    hasScrollbar: true,
    textSize: 13,
    sectionTitleSize: 14,
    iconSize: 20,
    success: { ...phoneDialog, closesPage: true },
    error: phoneDialog,
  },
  tablet: {
    frame: "tablet",
    Grid: MobileConfirmPlayerContainer,
    Button: MediumButton,
    buttonWidth: 200,
    hasScrollbar: true,
    textSize: 15,
    sectionTitleSize: 16,
    iconSize: 22,
    // The page stays: its own back control leaves it.
    success: { ...defaultDialog, closesPage: false },
    error: phoneDialog,
  },
  desktop: {
    frame: "none",
    titleBlock: { size: 24, subTitleSize: 22 },
    Grid: DesktopConfirmPlayerContainer,
    Button: MediumButton,
    buttonWidth: 200,
    hasScrollbar: true,
    textSize: 16,
    sectionTitleSize: 18,
    iconSize: 24,
    success: { ...defaultDialog, closesPage: true },
    error: defaultDialog,
  },
  ultraHD: {
    frame: "none",
    titleBlock: { size: 37, subTitleSize: 22 },
    loaderText: "Fetching players",
    Grid: UltrahdConfirmPlayerContainer,
    Button: LargeButton,
    buttonWidth: 400,
    hasScrollbar: false,
    textSize: 26,
    sectionTitleSize: 30,
    iconSize: 40,
    success: { ...ultrahdDialog, okHasLoader: true, closesPage: true },
    error: ultrahdDialog,
  },
} satisfies Record<string, ConfirmPlayerVariant>;
