/*
 * Picks the post-match view for the form factor and gives it its settings. The four views are one
 * shared component with different variants, and the responsive layout receives them all. The page
 * takes no summary itself, as the shared view reads that from the bloc.
 */
import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import {
  DesktopPostMatchListing,
  PostMatchListing,
  TabletPostMatchListing,
  UltrahdPostMatchListing,
} from "./listing/post_match_listing";
import { PostMatchView, type PostMatchViewVariant } from "./post_match_view";

/**
 * Base for the tablet and desktop variants too: a change here, such as to registersModule, reaches
 * them unless they override it, while ultra-HD spells out its own.
 */
const mobileView: PostMatchViewVariant = {
  isMobile: true,
  titleSize: 20,
  listing: PostMatchListing,
  registersModule: false,
};

export function MobilePostMatchView() {
  return <PostMatchView variant={mobileView} />;
}

export function TabletPostMatchView() {
  return (
    <PostMatchView
      variant={{ ...mobileView, isMobile: false, titleSize: 22, listing: TabletPostMatchListing }}
    />
  );
}

export function DesktopPostMatchView() {
  return (
    <PostMatchView
      variant={{ ...mobileView, isMobile: false, titleSize: 24, listing: DesktopPostMatchListing }}
    />
  );
}

export function UltrahdPostMatchView() {
  return (
    <PostMatchView
      variant={{
        isMobile: false,
        titleSize: 37,
        listing: UltrahdPostMatchListing,
        registersModule: true,
      }}
    />
  );
}

/** The results of the match the fixture list asked the post-match holder for. */
export function PostMatchPage() {
  // The value is unused; subscribing renders the page again when the language changes.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobilePostMatchView />}
      tablet={<TabletPostMatchView />}
      desktop={<DesktopPostMatchView />}
      ultraHD={<UltrahdPostMatchView />}
    />
  );
}
