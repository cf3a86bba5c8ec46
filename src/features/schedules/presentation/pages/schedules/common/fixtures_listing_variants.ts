import { KitColors } from "@/common/theme/kit_colors";
/** How the fixture listing, its avatars and its row menu differ by form factor. */
export interface FixturesListingVariant {
  readonly spaceAbove: number;
  readonly headerHeight: number;
  readonly titleSize: number;
  readonly titleColor?: string;
  /** Date, stage, participants, track, status, action. */
  readonly weights: readonly [number, number, number, number, number, number];
  readonly detailsParticipantsWeight?: number;
  /** The columns followed by an empty column of weight 1. */
  readonly spacersAfter: readonly SpacedColumn[];
  readonly actionTitle: boolean;
  readonly rowTextSize: number;
  readonly trackGap: number;
  readonly truncateLocation: boolean;
  readonly lifecycleFontSize: number;
  readonly spinnerSpace: number;
  readonly scrollbarRight: number;
  /** A tap on the avatars or on the menu first closes the frame's search. */
  readonly closesSearch: boolean;
  readonly avatars: AvatarVariant;
  readonly menu: RowMenuVariant;
}

export interface AvatarVariant {
  readonly limit: number;
  readonly radius: number;
  readonly placeholderSize: number;
  readonly step: number;
  readonly nameSize: number;
  readonly tooltipSize: number;
  readonly gap: number;
  readonly moreSize: number;
  /** The ultra-HD count is written in English, untranslated. */
  readonly translatedMore: boolean;
}

export interface RowMenuVariant {
  readonly iconSize: number;
  readonly labelSize: number;
  /** The lineup opens as a route, else in the standard dialog. */
  readonly lineupAsRoute: boolean;
  readonly isUltraHd: boolean;
}

const smallAvatars: AvatarVariant = {
  limit: 3,
  radius: 14,
  placeholderSize: 28,
  step: 17,
  nameSize: 16,
  tooltipSize: 12,
  gap: 8,
  moreSize: 12,
  translatedMore: true,
};

export const mobileListing: FixturesListingVariant = {
  spaceAbove: 0,
  headerHeight: 50,
  titleSize: 14,
  weights: [2, 2, 3, 3, 2, 1],
  spacersAfter: [],
  actionTitle: false,
  rowTextSize: 12,
  trackGap: 4,
  truncateLocation: true,
  lifecycleFontSize: 12,
  spinnerSpace: 8,
  scrollbarRight: 0,
  closesSearch: true,
  avatars: smallAvatars,
  menu: { iconSize: 14, labelSize: 16, lineupAsRoute: true, isUltraHd: false },
};

export const tabletListing: FixturesListingVariant = {
  ...mobileListing,
  spaceAbove: 8,
  weights: [1, 1, 2, 2, 1, 1],
  actionTitle: true,
  rowTextSize: 16,
  trackGap: 0,
  lifecycleFontSize: 16,
  scrollbarRight: 4,
  closesSearch: false,
};

export const desktopListing: FixturesListingVariant = {
  ...tabletListing,
  spaceAbove: 16,
  titleSize: 18,
  weights: [1, 2, 2, 2, 1, 1],
  detailsParticipantsWeight: 3,
  trackGap: 8,
  truncateLocation: false,
  spinnerSpace: 16,
  avatars: { ...smallAvatars, nameSize: 17, moreSize: 17 },
  menu: { iconSize: 20, labelSize: 17, lineupAsRoute: false, isUltraHd: false },
};

export const ultrahdListing: FixturesListingVariant = {
  ...desktopListing,
  headerHeight: 80,
  titleSize: 30,
  titleColor: KitColors.accentLightBlue,
  // The date gets two parts: at 30 px "Dec 31, 26" is wider than one part of fourteen. The
  // status takes the empty column after it, since a Telugu or Tamil status is as wide as two.
  weights: [2, 2, 3, 3, 2, 1],
  detailsParticipantsWeight: undefined,
  spacersAfter: ["date", "stage"],
  rowTextSize: 30,
  avatars: {
    limit: 5,
    radius: 30,
    placeholderSize: 60,
    step: 40,
    nameSize: 30,
    tooltipSize: 30,
    gap: 16,
    moreSize: 30,
    translatedMore: false,
  },
  menu: { iconSize: 30, labelSize: 30, lineupAsRoute: false, isUltraHd: true },
};

export type ListingColumn =
  "date" | "stage" | "participants" | "track" | "status" | "action" | "spacer";

/** The columns that an empty one may follow. */
export type SpacedColumn = "date" | "stage" | "status";

export interface ListingColumnSpec {
  readonly column: ListingColumn;
  readonly weight: number;
  /** Unique within a row: the spacers are named after the column before them. */
  readonly key: string;
}

/** The columns in order with their weights; no action column in the details mode. */
export function listingColumns(
  variant: FixturesListingVariant,
  isFromTournamentDetails: boolean,
): readonly ListingColumnSpec[] {
  const [date, stage, participants, track, status, action] = variant.weights;
  const column = (name: ListingColumn, weight: number): ListingColumnSpec[] => [
    { column: name, weight, key: name },
  ];
  const spacerAfter = (name: SpacedColumn): ListingColumnSpec[] =>
    variant.spacersAfter.includes(name)
      ? [{ column: "spacer", weight: 1, key: `after-${name}` }]
      : [];
  const participantsWeight = isFromTournamentDetails
    ? (variant.detailsParticipantsWeight ?? participants)
    : participants;
  return [
    ...column("date", date),
    ...spacerAfter("date"),
    ...column("stage", stage),
    ...spacerAfter("stage"),
    ...column("participants", participantsWeight),
    ...column("track", track),
    ...column("status", status),
    ...spacerAfter("status"),
    ...(isFromTournamentDetails ? [] : column("action", action)),
  ];
}
