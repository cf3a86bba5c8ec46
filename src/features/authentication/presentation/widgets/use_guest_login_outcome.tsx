import { useTr } from "@/core/localization/use_tr";
import { AppLogger } from "@/core/logger/app_logger";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { LoginOptionsBloc } from "../bloc/login_options_bloc";
import {
  type LoginOptionsState,
  NavigateToDashboardForGuestUserLogin,
  NavigateToDashboardForGuestUserLoginError,
} from "../bloc/login_options_state";

export interface GuestLoginOutcomeOptions {
  /** Takes the keyboard focus away before leaving for the dashboard. */
  readonly blursFocus: boolean;
  /** Opens the failure pop-up in its mobile form. */
  readonly isMobileDialog: boolean;
  /** The line the pop-up's button logs for the failure's message; none logs nothing. */
  readonly dialogLine?: (message: string) => string;
}

const isOutcome = (_: LoginOptionsState, current: LoginOptionsState): boolean =>
  current instanceof NavigateToDashboardForGuestUserLogin ||
  current instanceof NavigateToDashboardForGuestUserLoginError;

/**
 * What a welcome or option view does once a guest login ends: the dashboard, with no way back
 * to sign-in, or the failure pop-up, whose button closes only the pop-up.
 */
export function useGuestLoginOutcome(options: GuestLoginOutcomeOptions): void {
  const navigator = useNavigator();
  const tr = useTr();
  const bloc = useBloc(LoginOptionsBloc);

  useBlocListener(
    bloc,
    (state) => {
      if (state instanceof NavigateToDashboardForGuestUserLogin) {
        if (options.blursFocus && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
        void navigator.pushNamedAndRemoveUntil(routeNames.dashboard, () => false);
        return;
      }
      if (!(state instanceof NavigateToDashboardForGuestUserLoginError)) return;
      const line = options.dialogLine?.(state.message);
      let closed = false;
      const close = () => {
        // A second tap must not pop the page under the pop-up.
        if (closed) return;
        closed = true;
        if (line !== undefined) void AppLogger.log(line);
        navigator.pop();
      };
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <MediumButton text={tr("create_team.label.ok")} onTap={close} />,
        false,
        state.message,
        { isMobile: options.isMobileDialog },
      );
    },
    { listenWhen: isOutcome },
  );
}
