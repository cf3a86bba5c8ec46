import { type ReactNode, useRef, useState } from "react";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { AuthBackButton } from "@/widgets/buttons/auth_back_button";
import { useTr } from "../localization/use_tr";
import { ResponsiveSizes } from "../responsive/responsive_sizes";
import { useNavigator } from "../routes/navigator_context";
import { FocusNode } from "../utils/focus_node";
import type { TextEditingController } from "../utils/text_editing_controller";
import styles from "./detail_base_layout.module.css";
import { detailFrameGeometry } from "./detail_frame_geometry";
import { DetailFrameLayout } from "./detail_frame_layout";
import { PageFrame } from "./page_frame";
import { SearchBar } from "./search_bar";
import { useFrameMetrics } from "./use_frame_metrics";
import { useKeepFocusOnControls } from "./use_keep_focus_on_controls";
import { useUnfocusOnTap } from "./use_unfocus_on_tap";

export const homeIconPath = "assets/images/pngs/zk_home_icon.png";

export interface DetailBaseLayoutProps {
  readonly body: ReactNode;
  /** The title area; a 10-high gap when absent. */
  readonly topBar?: ReactNode;
  /** The search bar is shown only when given; the page disposes of it. */
  readonly searchController?: TextEditingController;
  readonly onSearchChanged?: (text: string) => void;
  readonly onSearchSubmitted?: (text: string) => void;
  readonly onSearchCleared?: () => void;
  /** Pops the current route when absent. */
  readonly onBack?: () => void;
  /** Goes to the dashboard when absent. */
  readonly onHome?: () => void;
  /** Already translated; the translated "notification.title.search" when absent. */
  readonly searchHint?: string;
}

/**
 * The frame of the feature pages on tablet and desktop (and most on ultra-HD). While its search
 * field has the focus the page moves up over the keyboard; otherwise the page ends above it.
 */
export function DetailBaseLayout(props: DetailBaseLayoutProps) {
  const metrics = useFrameMetrics();
  const navigator = useNavigator();
  const tr = useTr();
  const [focusNode] = useState(() => new FocusNode());
  const [isSearchFocused, setSearchFocused] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  useUnfocusOnTap(pageRef);
  useKeepFocusOnControls(pageRef, isSearchFocused);

  const geometry = detailFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    hasTopBar: props.topBar != null,
    isTablet: metrics.formFactor === ResponsiveSizes.tablet,
  });
  const keyboard = metrics.keyboardInset;
  return (
    <PageFrame immersive>
      <DetailFrameLayout
        pageRef={pageRef}
        className={styles.moving}
        geometry={geometry}
        topBar={props.topBar}
        body={props.body}
        backButton={
          <AuthBackButton onTap={props.onBack ?? (() => navigator.pop())} isUltraHd={false} />
        }
        searchBar={
          props.searchController ? (
            <SearchBar
              controller={props.searchController}
              focusNode={focusNode}
              hintText={props.searchHint ?? tr("notification.title.search")}
              onChanged={props.onSearchChanged}
              onSubmitted={props.onSearchSubmitted}
              onCleared={props.onSearchCleared}
              onFocusChange={setSearchFocused}
              isUltraHd={false}
            />
          ) : undefined
        }
        homeButton={
          <ZkIconButton
            assetPath={homeIconPath}
            label={tr("auth.accessibility.home")}
            size={geometry.homeIconSize}
            onTap={props.onHome ?? (() => openDashboard(navigator))}
          />
        }
        style={
          isSearchFocused
            ? { bottom: 0, transform: `translateY(${-keyboard}px)` }
            : { bottom: keyboard, transform: "translateY(0)" }
        }
      />
    </PageFrame>
  );
}
