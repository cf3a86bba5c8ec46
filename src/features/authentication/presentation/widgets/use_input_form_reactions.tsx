import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { OtpLoginBloc } from "../bloc/otp_login_bloc";
import { OtpErrorState, ResetAllOtpState } from "../bloc/otp_login_state";

/**
 * What both input forms do on the sign-in state: `onResetAll` empties their fields, and every
 * failure opens the failure dialog, above the code dialog too when that is open.
 */
export function useInputFormReactions(onResetAll: () => void): void {
  const tr = useTr();
  const navigator = useNavigator();
  useBlocListener(useBloc(OtpLoginBloc), (state) => {
    if (state instanceof ResetAllOtpState) onResetAll();
    if (state instanceof OtpErrorState) {
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <MediumButton text={tr("create_team.label.ok")} onTap={() => navigator.pop()} />,
        false,
        state.message,
        { isMobile: true },
      );
    }
  });
}
