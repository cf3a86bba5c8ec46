import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** What the track dialog's form factors differ in. */
export interface TrackDialogSizes {
  readonly title: number;
  readonly tournamentName: number;
  /** Labels, the start line and the track texts. */
  readonly label: number;
  /** The logo's radius: its avatar is twice as wide. */
  readonly logo: number;
  /** Above the title. */
  readonly topGap: number;
  /** The download control: the small button on phones, the medium one elsewhere. */
  readonly smallButton: boolean;
}

const mobile: TrackDialogSizes = {
  title: 20,
  tournamentName: 16,
  label: 16,
  logo: 35,
  topGap: 10,
  smallButton: true,
};

export function trackDialogSizes(formFactor: ResponsiveSizes): TrackDialogSizes {
  switch (formFactor) {
    case ResponsiveSizes.tablet:
      return { ...mobile, title: 22, tournamentName: 20, logo: 40, topGap: 16, smallButton: false };
    case ResponsiveSizes.desktopWeb:
      return { title: 24, tournamentName: 22, label: 18, logo: 50, topGap: 16, smallButton: false };
    case ResponsiveSizes.ultraHD4K:
      return {
        title: 37,
        tournamentName: 35,
        label: 30,
        logo: 100,
        topGap: 16,
        smallButton: false,
      };
    default:
      return mobile;
  }
}
