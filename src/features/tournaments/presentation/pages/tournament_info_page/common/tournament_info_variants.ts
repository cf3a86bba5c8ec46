import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** How the four info views differ. */
export interface InfoVariant {
  readonly formFactor: ResponsiveSizes;
  readonly labelSize: number;
  readonly modeLabelSize: number;
  readonly modeLabelBold: boolean;
  readonly valueSize: number;
  readonly sectionTitle: number;
  /** Of the schedule and eligibility titles. */
  readonly smallSectionTitle: number;
  readonly sponsorHeight: number;
  readonly sponsorSlot: number;
  /** Added to the top row's 16:9 height. */
  readonly topRowExtra: number;
  readonly logoSize: number;
  readonly nameSize: number;
  readonly modeOffset: number;
  readonly descriptionSize: number;
  readonly liveLabelSize: number;
  readonly countdownSize: number;
  readonly countdownDateSize: number;
  readonly stagesButton: "small" | "medium";
  /** Fixed height of the bottom row; none: as tall as its tallest card. */
  readonly bottomRowHeight?: number;
  /** The schedule card's share of the width; none: three equal cards. */
  readonly scheduleShare?: number;
  readonly prizeSize: number;
  readonly eligibilitySize: number;
  /** What a missing description shows. */
  readonly missingDescription: string;
  /** The phone shows the season as stored. */
  readonly seasonAsStored: boolean;
  /** Phone and tablet cut the schedule and eligibility lines to the card. */
  readonly clampsLines: boolean;
}

export const mobileInfoVariant: InfoVariant = {
  formFactor: ResponsiveSizes.mobile,
  labelSize: 16,
  modeLabelSize: 16,
  modeLabelBold: false,
  valueSize: 14,
  sectionTitle: 16,
  smallSectionTitle: 16,
  sponsorHeight: 70,
  sponsorSlot: 80,
  topRowExtra: 40,
  logoSize: 60,
  nameSize: 16,
  modeOffset: 20,
  descriptionSize: 16,
  liveLabelSize: 12,
  countdownSize: 12,
  countdownDateSize: 16,
  stagesButton: "small",
  bottomRowHeight: 200,
  scheduleShare: 0.34,
  prizeSize: 16,
  eligibilitySize: 16,
  missingDescription: "-",
  seasonAsStored: true,
  clampsLines: true,
};

export const tabletInfoVariant: InfoVariant = {
  ...mobileInfoVariant,
  formFactor: ResponsiveSizes.tablet,
  modeLabelBold: true,
  valueSize: 12,
  sectionTitle: 20,
  smallSectionTitle: 20,
  sponsorHeight: 90,
  sponsorSlot: 120,
  logoSize: 64,
  nameSize: 20,
  modeOffset: 28,
  descriptionSize: 20,
  liveLabelSize: 16,
  countdownSize: 16,
  countdownDateSize: 16,
  stagesButton: "medium",
  bottomRowHeight: 250,
  scheduleShare: undefined,
  missingDescription: "",
  seasonAsStored: false,
};

export const desktopInfoVariant: InfoVariant = {
  ...tabletInfoVariant,
  formFactor: ResponsiveSizes.desktopWeb,
  labelSize: 18,
  modeLabelSize: 18,
  sectionTitle: 22,
  smallSectionTitle: 22,
  topRowExtra: 0,
  logoSize: 100,
  nameSize: 22,
  modeOffset: 30,
  descriptionSize: 22,
  liveLabelSize: 20,
  countdownSize: 20,
  countdownDateSize: 18,
  bottomRowHeight: undefined,
  prizeSize: 18,
  eligibilitySize: 18,
  missingDescription: "-",
  clampsLines: false,
};

export const ultrahdInfoVariant: InfoVariant = {
  ...desktopInfoVariant,
  formFactor: ResponsiveSizes.ultraHD4K,
  labelSize: 30,
  modeLabelSize: 30,
  valueSize: 25,
  sectionTitle: 35,
  smallSectionTitle: 22,
  sponsorHeight: 120,
  sponsorSlot: 150,
  logoSize: 120,
  nameSize: 35,
  modeOffset: 43,
  descriptionSize: 35,
  liveLabelSize: 35,
  countdownSize: 35,
  countdownDateSize: 30,
  prizeSize: 30,
  eligibilitySize: 30,
};
