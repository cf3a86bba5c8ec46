import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import {
  DesktopClanModuleView,
  MobileClanModuleView,
  TabletClanModuleView,
  UltrahdClanModuleView,
} from "../widgets/clan_module_view";

/** The hub "/clan" of a player without a team. */
export function ClanModulePage() {
  // Drawn again in a new language.
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobileClanModuleView />}
      tablet={<TabletClanModuleView />}
      desktop={<DesktopClanModuleView />}
      ultraHD={<UltrahdClanModuleView />}
    />
  );
}
