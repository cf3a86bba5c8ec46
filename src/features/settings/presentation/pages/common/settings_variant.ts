import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { ButtonColorEnum } from "@/enums/button_color_enum";

/** Where the four settings views differ. */
export interface SettingsVariant {
  readonly formFactor: ResponsiveSizes;
  /** The phone shows its title in the page header instead of a row of its own. */
  readonly titleSize: number;
  /** Tile titles, values and options. */
  readonly textSize: number;
  readonly rowHeight: number;
  /** Between the game-sound options and between the channel options. */
  readonly wideGap: number;
  /** Between the language name and the globe. */
  readonly globeGap: number;
  readonly globeSize: number;
  /** Ultra-HD takes the tap on the globe alone. */
  readonly languageIconOnly: boolean;
  readonly button: "small" | "medium";
  readonly updateColor: ButtonColorEnum;
  readonly logsIcon: boolean;
  /** The phone's links share the send-logs row, at the page's text size. */
  readonly linkSize?: number;
  /** Ultra-HD opens the studio's pages; the others the organiser's. */
  readonly studioLinks: boolean;
  /** Popup width over screen width; none on the phone, which shows a page. */
  readonly popupWidth?: number;
}

const larger = {
  textSize: 16,
  rowHeight: 56,
  wideGap: 8,
  globeGap: 8,
  globeSize: 22,
  languageIconOnly: false,
  button: "medium",
  updateColor: ButtonColorEnum.blue,
  logsIcon: false,
  studioLinks: false,
} as const;

export const settingsVariants = {
  mobile: {
    ...larger,
    formFactor: ResponsiveSizes.mobile,
    titleSize: 20,
    globeSize: 20,
    button: "small",
    updateColor: ButtonColorEnum.purple,
  },
  tablet: {
    ...larger,
    formFactor: ResponsiveSizes.tablet,
    titleSize: 22,
    linkSize: 16,
    popupWidth: 0.9,
  },
  desktop: {
    ...larger,
    formFactor: ResponsiveSizes.desktopWeb,
    titleSize: 24,
    textSize: 18,
    logsIcon: true,
    linkSize: 18,
    popupWidth: 0.89,
  },
  ultrahd: {
    ...larger,
    formFactor: ResponsiveSizes.ultraHD4K,
    titleSize: 37,
    textSize: 30,
    rowHeight: 65,
    wideGap: 16,
    globeGap: 16,
    globeSize: 36,
    languageIconOnly: true,
    linkSize: 30,
    studioLinks: true,
    popupWidth: 0.9,
  },
} as const satisfies Record<string, SettingsVariant>;
