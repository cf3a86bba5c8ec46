import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { NewsListingBeta } from "./common/news_listing_beta";

// The campus-event dashboard's views; until its events are built each shows the home's news.

export function MobileBetaHomeScreenView() {
  return <NewsListingBeta formFactor={ResponsiveSizes.mobile} />;
}

export function TabletBetaHomeScreenView() {
  return <NewsListingBeta formFactor={ResponsiveSizes.tablet} />;
}

export function DesktopBetaHomeScreenView() {
  return <NewsListingBeta formFactor={ResponsiveSizes.desktopWeb} />;
}

export function UltrahdBetaHomeScreenView() {
  return <NewsListingBeta formFactor={ResponsiveSizes.ultraHD4K} />;
}
