/*
 * Offers two icon buttons for a phone page's header. Home opens the dashboard through the current
 * navigator. Search only opens the shared SearchViewCubit; MobileDetailBaseLayout, which watches
 * the same cubit, then shows its panel and focuses the field.
 */
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { openDashboard } from "@/features/dashboard/open_dashboard";
import { ZkIconButton } from "@/widgets/base/zk_icon_button";
import { homeIconPath } from "./detail_base_layout";
import { SearchGlyphs } from "./search_glyphs";
import { SearchViewCubit } from "./search_view_cubit";

/** The phone header's home and search icons: the phone frame brings neither of its own. */
export function MobileHeaderIcons() {
  const tr = useTr();
  const navigator = useNavigator();
  // Used for its method alone: no state is read here, and a tap while the panel is open changes
  // nothing.
  const searchView = useBloc(SearchViewCubit);
  return (
    <>
      <ZkIconButton
        assetPath={homeIconPath}
        label={tr("auth.accessibility.home")}
        size={24}
        onTap={() => openDashboard(navigator)}
      />
      <ZkIconButton
        icon={SearchGlyphs.search}
        label={tr("notification.title.search")}
        color={KitColors.white}
        size={24}
        onTap={() => searchView.openSearch()}
      />
    </>
  );
}
