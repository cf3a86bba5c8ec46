/*
 * Builds the ultra-HD detail page by handing ready-made parts to DetailFrameLayout: the back
 * button, an optional search bar, the home button and the page's own content. Sizes come from a
 * geometry computed from the window on each render. Unlike the phone frame it uses no
 * SearchViewCubit: the search bar is simply there as long as the page passes a controller.
 */
import { type ReactNode, useState } from "react";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { AuthBackButton } from "@/widgets/buttons/auth_back_button";
import { useTr } from "../localization/use_tr";
import { useNavigator } from "../routes/navigator_context";
import { FocusNode } from "../utils/focus_node";
import type { TextEditingController } from "../utils/text_editing_controller";
import { homeIconPath } from "./detail_base_layout";
import { ultrahdDetailFrameGeometry } from "./detail_frame_geometry";
import { DetailFrameLayout } from "./detail_frame_layout";
import { PageFrame } from "./page_frame";
import { SearchBar } from "./search_bar";
import { useFrameMetrics } from "./use_frame_metrics";

export interface UltrahdDetailBaseLayoutProps {
  readonly body: ReactNode;
  /** Shown in a 60-high strip, empty when absent. */
  readonly topBar?: ReactNode;
  /** The search bar is shown only when given; the page disposes of it. */
  readonly searchController?: TextEditingController;
  /**
   * Runs for typed input only; emptying the field with the clear button runs onSearchCleared
   * instead.
   */
  readonly onSearchChanged?: (text: string) => void;
  readonly onSearchSubmitted?: (text: string) => void;
  /** Expected whenever `searchController` is given. */
  readonly onSearchCleared?: () => void;
  /**
   * Required, since this frame has no pop of its own to fall back on, and PageFrame refuses the
   * system back action.
   */
  readonly onBack: () => void;
}

/**
 * The frame of the ultra-HD tournament list and team entry check: larger parts, and the screen
 * neither resizes nor moves for the keyboard.
 */
export function UltrahdDetailBaseLayout(props: UltrahdDetailBaseLayoutProps) {
  const metrics = useFrameMetrics();
  const navigator = useNavigator();
  const tr = useTr();
  // Made on the first render even when there is no search bar, since a hook cannot depend on a
  // prop. The same node then serves a controller that is passed later.
  const [focusNode] = useState(() => new FocusNode());
  // Takes neither the safe-area insets nor the keyboard's height, both of which the phone frame
  // uses. A topBar of "" counts as given.
  const geometry = ultrahdDetailFrameGeometry({
    width: metrics.width,
    height: metrics.height,
    hasTopBar: props.topBar != null,
  });
  // The fixed bottom of 0 is what keeps the layout still when the keyboard opens; the phone frame
  // puts keyboardInset there.
  return (
    <PageFrame immersive>
      <DetailFrameLayout
        geometry={geometry}
        topBar={props.topBar}
        body={props.body}
        backButton={<AuthBackButton onTap={props.onBack} isUltraHd />}
        searchBar={
          props.searchController ? (
            <SearchBar
              controller={props.searchController}
              focusNode={focusNode}
              hintText={tr("notification.title.search")}
              onChanged={props.onSearchChanged}
              onSubmitted={props.onSearchSubmitted}
              onCleared={props.onSearchCleared}
              isUltraHd
            />
          ) : undefined
        }
        homeButton={
          <ZkIconButton
            assetPath={homeIconPath}
            label={tr("auth.accessibility.home")}
            size={geometry.homeIconSize}
            onTap={() => openDashboard(navigator)}
          />
        }
        style={{ bottom: 0 }}
      />
    </PageFrame>
  );
}
