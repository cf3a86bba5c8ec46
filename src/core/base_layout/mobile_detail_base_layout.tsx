/*
 * Lays out a phone feature page from the window metrics: an optional title row with a back button,
 * the content box with the page's body, a logo, and a search panel. Whether the panel is open
 * lives in the shared SearchViewCubit, so a header icon elsewhere can open it. The change comes
 * back here twice: through a selector that renders the panel open or closed, and through a
 * listener that moves the focus. One FocusNode and one text controller tie that listener, the
 * close button and the SearchBar together.
 */
import { type ReactNode, useRef, useState } from "react";
import { assetUrl } from "@/widgets/base/asset_path";
import { paddingOf } from "@/widgets/base/edge_insets";
import { useTr } from "../localization/use_tr";
import { useNavigator } from "../routes/navigator_context";
import { useRouteObserver } from "../routes/use_route_observer";
import { useBloc } from "../state_management/bloc_provider";
import { useBlocListener } from "../state_management/use_bloc_listener";
import { useBlocSelector } from "../state_management/use_bloc_selector";
import { FocusNode } from "../utils/focus_node";
import { TextEditingController } from "../utils/text_editing_controller";
import { mobileDetailFrameGeometry } from "./detail_frame_geometry";
import styles from "./mobile_detail_base_layout.module.css";
import { PageFrame } from "./page_frame";
import pictures from "./page_frame.module.css";
import { SearchBar } from "./search_bar";
import { SearchViewCubit } from "./search_view_cubit";
import type { SearchViewState } from "./search_view_state";
import { useFrameMetrics } from "./use_frame_metrics";
import { useUnfocusOnTap } from "./use_unfocus_on_tap";

export const mobileBackButtonPath = "assets/images/pngs/back_button.png";

export interface MobileDetailBaseLayoutProps {
  readonly body: ReactNode;
  /** The title area beside the back button; without it there is no title row and no back button. */
  readonly topBar?: ReactNode;
  /** Popping the route closes the search only when given; the page disposes of it. */
  readonly searchController?: TextEditingController;
  /**
   * Runs for typed input only. The clear button calls onSearchCleared instead, so a page that
   * filters by the text needs both callbacks.
   */
  readonly onSearchChanged?: (text: string) => void;
  readonly onSearchSubmitted?: (text: string) => void;
  readonly onSearchCleared?: () => void;
  /** Pops the current route when absent. */
  readonly onBack?: () => void;
  /** Already translated; the translated "notification.title.search" when absent. */
  readonly searchHint?: string;
}

/**
 * Compares the flag alone, so the focus moves only on a real opening or closing.
 */
const searchOpenChanged = (previous: SearchViewState, current: SearchViewState) =>
  previous.isSearchOpen !== current.isSearchOpen;

/**
 * The frame of every feature page on a phone. Its search panel, shared by all pages through
 * `SearchViewCubit`, slides in at the top when a page opens it; the screen ends above the keyboard.
 */
export function MobileDetailBaseLayout(props: MobileDetailBaseLayoutProps) {
  const metrics = useFrameMetrics();
  const navigator = useNavigator();
  const tr = useTr();
  const searchView = useBloc(SearchViewCubit);
  const isSearchOpen = useBlocSelector(searchView, (state) => state.isSearchOpen);
  // The lazy initializer makes one node for the life of the page. SearchBar attaches its input to
  // this node, so a new node on a later render would leave the focus calls below without a field.
  const [focusNode] = useState(() => new FocusNode());
  // SearchBar needs a controller even when the page gives none, so one is made on the first render
  // and kept, with its text, over later renders.
  const [internalController] = useState(
    () => props.searchController ?? new TextEditingController(),
  );
  // The prop is looked at on every render, so a page that passes another controller later gets
  // that one shown.
  const searchController = props.searchController ?? internalController;
  const contentRef = useRef<HTMLDivElement>(null);
  // Covers the content box only; taps on the title row or in the search panel do not pass through
  // this ref.
  useUnfocusOnTap(contentRef);

  // The closed panel is inert, and a field in an inert part cannot take the focus. Waiting a frame
  // therefore also gives the open panel time to be rendered first.
  useBlocListener(
    searchView,
    (state) => {
      // Focused once the panel has started to slide in, so that the keyboard follows it.
      if (state.isSearchOpen) requestAnimationFrame(() => focusNode.requestFocus());
      else focusNode.unfocus();
    },
    { listenWhen: searchOpenChanged },
  );

  // The panel's state outlives the page: a page with a search closes it when it goes.
  useRouteObserver({
    didPop: () => {
      if (!props.searchController) return;
      // Dropped here directly, because the listener above reacts only to a change of isSearchOpen
      // and stays silent when the panel was closed already.
      focusNode.unfocus();
      searchView.closeSearch();
    },
  });

  // Leaves the text in the controller as it is, and calls no page callback: closing the panel is
  // not the same as clearing the search.
  const closeSearch = () => {
    focusNode.unfocus();
    searchView.closeSearch();
  };

  // A topBar of "" still counts as given; only null and undefined leave the title row out. The
  // keyboard is no part of this geometry: it sets the page box's bottom instead, so a bottomInset
  // of 900 at a devicePixelRatio of 3 puts that edge at 300.
  const geometry = mobileDetailFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    leftInset: metrics.padding.left,
    hasTopBar: props.topBar != null,
  });
  const { titleRow, logo, searchPanel } = geometry;
  // A given onBack replaces the pop rather than running before it, so such a page has to leave the
  // route itself.
  const onBack = props.onBack ?? (() => navigator.pop());
  // The search panel stays mounted while closed, moved to closedTop, and inert keeps its field and
  // button out of the tab order. It sits beside the page box, not inside it, so the keyboard inset
  // does not shift it.
  return (
    <PageFrame immersive>
      <div
        className={styles.page}
        style={{ bottom: metrics.keyboardInset, padding: paddingOf(geometry.outerMargin) }}
      >
        <div className={styles.column}>
          {titleRow ? (
            <div
              className={styles.titleRow}
              style={{ height: titleRow.height, margin: paddingOf(titleRow.margin) }}
            >
              <button
                type="button"
                className={styles.backButton}
                aria-label={tr("auth.accessibility.back")}
                onClick={onBack}
              >
                <img
                  className={styles.backPicture}
                  src={assetUrl(mobileBackButtonPath)}
                  alt=""
                  width={30}
                  draggable={false}
                />
              </button>
              <div className={styles.topBar} style={{ margin: "0 5px" }}>
                {props.topBar}
              </div>
            </div>
          ) : null}
          <div ref={contentRef} className={styles.contentBox}>
            <img className={pictures.boxPicture} src={assetUrl(geometry.contentPicture)} alt="" />
            <div
              className={pictures.boxContent}
              style={{ padding: paddingOf(geometry.contentPadding) }}
            >
              {props.body}
            </div>
          </div>
          <img
            className={styles.logo}
            src={assetUrl(logo.path)}
            alt=""
            style={{ top: logo.top, right: logo.right, width: logo.width }}
          />
        </div>
      </div>
      <div
        className={styles.searchPanel}
        data-open={isSearchOpen}
        inert={!isSearchOpen}
        style={{ top: isSearchOpen ? 0 : searchPanel.closedTop }}
      >
        <div
          className={styles.searchStrip}
          style={{ height: searchPanel.height, margin: paddingOf(searchPanel.margin) }}
        >
          <div className={styles.searchField}>
            <SearchBar
              controller={searchController}
              focusNode={focusNode}
              hintText={props.searchHint ?? tr("notification.title.search")}
              onChanged={props.onSearchChanged}
              onSubmitted={props.onSearchSubmitted}
              onCleared={props.onSearchCleared}
              isUltraHd={false}
            />
          </div>
          <button type="button" className={styles.closeButton} onClick={closeSearch}>
            {tr("auth.accessibility.close")}
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
