/*
 * Shows the bloc's post-match state in a frame chosen by the variant. The state is first reduced
 * to loader, failure or listing, and that result picks the body, while the variant decides title
 * size, header, listing and layout. One scroll controller per mounted view links the listing to
 * its scrollbar. Fetching isn't started here: the view renders what the bloc holds.
 */
import { type ComponentType, useEffect, useState } from "react";
import { DetailBaseLayout, homeIconPath } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { PostMatchBloc } from "@/features/post_match/presentation/bloc/post_match_bloc";
import {
  type PostMatchState,
  PostMatchStatus,
} from "@/features/post_match/presentation/bloc/post_match_state";
import { assetUrl } from "@/widgets/base/asset_path";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import type { PostMatchListingProps } from "./listing/post_match_listing";
import styles from "./post_match_page.module.css";

/** How the four post-match views differ. */
export interface PostMatchViewVariant {
  /** The phone frame: back arrow and the header with its own home button on top. */
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly listing: ComponentType<PostMatchListingProps>;
  /** Loads the translation module while the view is shown. */
  readonly registersModule: boolean;
}

/** What the content shows for a state: loader, failure, or the results. */
export function postMatchContent(state: PostMatchState): "loader" | "failure" | "listing" {
  if (state.status === PostMatchStatus.loading) return "loader";
  // A failure without a message falls through to the listing, which then gets the summary still
  // held in the state.
  if (state.status === PostMatchStatus.failure && state.serverError) return "failure";
  return "listing";
}

/** The summary held by the post-match holder, in the detail frame of the form factor. */
export function PostMatchView({ variant }: { readonly variant: PostMatchViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(PostMatchBloc));
  // The initialiser runs on the first render and not on later ones, so the listing and the
  // scrollbar keep sharing one controller.
  const [controller] = useState(() => new ScrollController());
  // Called for every variant, as hooks must run in the same order on each render; the flag is
  // tested inside the effect.
  useModule(variant.registersModule);

  const title = (
    <h1 className={styles.title} style={{ fontSize: variant.titleSize }}>
      {tr("post_match.page_title")}
    </h1>
  );
  const header = variant.isMobile ? (
    <div className={styles.header}>
      {title}
      <button
        type="button"
        className={styles.home}
        aria-label={tr("auth.accessibility.home")}
        onClick={() => openDashboard(navigator)}
      >
        <img src={assetUrl(homeIconPath)} alt="" width={20} height={20} />
      </button>
    </div>
  ) : (
    title
  );

  // Needs the capital: JSX reads a plain lower-case tag as an HTML element.
  const Listing = variant.listing;
  const kind = postMatchContent(state);
  // In the failure branch serverError is set, as postMatchContent requires it; the fallback there
  // satisfies the type, which kind doesn't narrow.
  const content =
    kind === "loader" ? (
      <div className={styles.centred}>
        <GamifiedLoader message={tr("post_match.loader_message")} />
      </div>
    ) : kind === "failure" ? (
      <div className={styles.centred}>
        <NoDataFoundView message={state.serverError ?? ""} />
      </div>
    ) : (
      <>
        <Listing summary={state.postMatchDetails} controller={controller} />
        <CustomScrollbar controller={controller} right={0} />
      </>
    );
  const frame = {
    topBar: header,
    body: <div className={styles.content}>{content}</div>,
    onBack: () => navigator.pop(),
  };
  return variant.isMobile ? <MobileDetailBaseLayout {...frame} /> : <DetailBaseLayout {...frame} />;
}

/**
 * Ties the module to the component's life: loaded after mount, unloaded on unmount or when the
 * flag turns false. The early return leaves no cleanup, so a view that didn't load the module
 * doesn't unload it either. Loading isn't awaited, so the first render can come before it is done.
 */
function useModule(registers: boolean): void {
  useEffect(() => {
    if (!registers) return;
    void LocalizationManager.loadModule("post_match");
    return () => LocalizationManager.unloadModule("post_match");
  }, [registers]);
}
