/*
 * Draws the sponsor screen for a given form factor from the cubit's current state and the window
 * size. The form factor picks a layout whose fractions become pixel positions, while the state
 * decides what fills the sponsor area. Logos pass through sponsorLogos before they reach
 * SponsorSection, so the count fits the rows the tiles are sized for. The view starts no fetch and
 * does not navigate; it redraws when the state or the window changes.
 */
import type { ReactNode } from "react";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { Loader } from "@/widgets/loaders/loader";
import { SponsorCubit } from "../bloc/sponsor_cubit";
import {
  SponsorFailure,
  SponsorInitial,
  SponsorLoaded,
  SponsorLoading,
  type SponsorState,
} from "../bloc/sponsor_state";
import styles from "./company_sponsor_view.module.css";
import { SponsorSection } from "./sponsor_section";

const background = assetUrl("assets/images/pngs/zk_main_bg.png");
const makerLogo = assetUrl("assets/images/pngs/qm_logo.png");

/** Where the maker logo and the sponsor area go, in fractions of the screen height. */
interface SponsorLayout {
  readonly logoHeight: number;
  /** The logo's top; undefined centres it in the band of `logoBand`. */
  readonly logoTop?: number;
  /**
   * The part of the screen, from the top, in which the logo is centred. It is read when logoTop is
   * undefined.
   */
  readonly logoBand: number;
  readonly areaHeight: number;
  /** The area's bottom above the screen's: a fraction of the height, or points. */
  readonly areaBottom: { readonly fraction: number } | { readonly points: number };
  readonly rows: number;
}

/**
 * Needs an entry for each form factor in use, as the view looks its layout up without a fallback.
 */
const layouts: ReadonlyMap<ResponsiveSizes, SponsorLayout> = new Map([
  [
    ResponsiveSizes.mobile,
    {
      logoHeight: 0.4,
      logoTop: 0.04,
      logoBand: 1,
      areaHeight: 0.45,
      areaBottom: { fraction: 0.1 },
      rows: 2,
    },
  ],
  [
    ResponsiveSizes.tablet,
    { logoHeight: 0.455, logoBand: 0.65, areaHeight: 0.45, areaBottom: { points: 20 }, rows: 2 },
  ],
  [
    ResponsiveSizes.desktopWeb,
    { logoHeight: 0.455, logoBand: 0.65, areaHeight: 0.5, areaBottom: { points: 20 }, rows: 2 },
  ],
  [
    ResponsiveSizes.ultraHD4K,
    { logoHeight: 0.49, logoBand: 0.7, areaHeight: 0.24, areaBottom: { points: 10 }, rows: 1 },
  ],
]);

/** The logos a form factor shows: up to 16 in two rows, or exactly 8 in one on ultra-HD. */
export function sponsorLogos(
  companySplash: readonly string[],
  formFactor: ResponsiveSizes,
): string[] {
  if (formFactor !== ResponsiveSizes.ultraHD4K) return companySplash.slice(0, 16);
  // Positions past the end of the list become "", which is drawn as a blank tile. One logo thus
  // gives one picture and seven blanks.
  return Array.from({ length: 8 }, (_, index) => companySplash[index] ?? "");
}

type AreaContent = "nothing" | "loader" | "logos" | "blankTiles";

/**
 * Ultra-HD differs in two states: it shows the loader even before the fetch starts, and blank
 * tiles after a failure. Elsewhere the area stays empty in both.
 */
function areaContent(state: SponsorState, formFactor: ResponsiveSizes): AreaContent {
  const ultraHd = formFactor === ResponsiveSizes.ultraHD4K;
  if (state instanceof SponsorLoaded) return "logos";
  if (state instanceof SponsorLoading || (ultraHd && state instanceof SponsorInitial)) {
    return "loader";
  }
  if (ultraHd && state instanceof SponsorFailure) return "blankTiles";
  return "nothing";
}

export interface CompanySponsorViewProps {
  readonly formFactor: ResponsiveSizes;
}

/** The maker logo over the background and, by the configuration's state, the sponsor area. */
export function CompanySponsorView({ formFactor }: CompanySponsorViewProps) {
  const state = useBlocState(useBloc(SponsorCubit));
  const { width, height } = useWindowMetrics().logicalSize;
  const layout = layouts.get(formFactor)!;
  const logoHeight = layout.logoHeight * height;
  // With a height of 1000, the tablet logo is 455 high in a band of 650, so its top is (650 - 455)
  // / 2 = 97.5. On mobile the top is fixed at 0.04 × 1000 = 40.
  const logoTop =
    layout.logoTop === undefined
      ? (layout.logoBand * height - logoHeight) / 2
      : layout.logoTop * height;
  const areaHeight = layout.areaHeight * height;
  // A fraction grows with the screen, while points are used as they stand.
  const areaBottom =
    "fraction" in layout.areaBottom
      ? layout.areaBottom.fraction * height
      : layout.areaBottom.points;
  const areaWidth = 0.9 * width;

  const content = areaContent(state, formFactor);
  let area: ReactNode = null;
  if (content === "loader") area = <Loader />;
  if (content === "logos" || content === "blankTiles") {
    // After a failure the empty list is filled up to eight blanks on ultra-HD. A loaded
    // configuration may also have slides but no logos; on the other form factors SponsorSection
    // then draws nothing.
    const companySplash = state instanceof SponsorLoaded ? state.sponsor.companySplash : [];
    area = (
      <SponsorSection
        logos={sponsorLogos(companySplash, formFactor)}
        rows={layout.rows}
        width={areaWidth}
        height={areaHeight}
      />
    );
  }

  return (
    <main className={styles.page} style={{ backgroundImage: `url("${background}")` }}>
      <div className={styles.veil} />
      <img
        className={styles.logo}
        src={makerLogo}
        alt=""
        style={{ top: logoTop, height: logoHeight }}
      />
      <div
        className={`${styles.sponsorArea} ${content === "loader" ? styles.loading : ""}`}
        style={{ height: areaHeight, bottom: areaBottom }}
      >
        {area}
      </div>
    </main>
  );
}
