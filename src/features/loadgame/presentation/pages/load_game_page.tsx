import { LanguageCubit } from "@/core/localization/language_cubit";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { MobileLoadGameView } from "../widgets/mobile_load_game_view";

/** Where every hand-off to the game lands: one view for every form factor. */
export function LoadGamePage() {
  useBlocState(useBloc(LanguageCubit));
  return (
    <ResponsiveLayout
      mobile={<MobileLoadGameView />}
      tablet={<MobileLoadGameView />}
      desktop={<MobileLoadGameView />}
      ultraHD={<MobileLoadGameView />}
    />
  );
}
