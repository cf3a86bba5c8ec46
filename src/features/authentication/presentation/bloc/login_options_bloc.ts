import { AnalyticsService } from "@/core/analytics/analytics_service";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { droppable } from "@/core/state_management/event_transformer";
import { LoginDetails } from "@/core/storage/login_details";
import type { GuestLoginUseCase } from "@/features/authentication/domain/usecases/guest_login_use_case";
import {
  type LoginOptionsEvent,
  ResetLoginOptions,
  SelectExistingAccountOption,
  SelectNewPlayerOption,
  SubmitGuestLogin,
} from "./login_options_event";
import {
  ExistingAccountOptionSelected,
  LoginOptionsInitial,
  type LoginOptionsState,
  NavigateToDashboardForGuestUserLogin,
  NavigateToDashboardForGuestUserLoginError,
  NavigateToDashboardForGuestUserLoginLoading,
  NewPlayerOptionSelected,
} from "./login_options_state";
import { savedLogin, storedUserDetails } from "./stored_user_details";

/** The road chosen on the welcome and option screens, and the guest login behind them. */
export class LoginOptionsBloc extends Bloc<LoginOptionsEvent, LoginOptionsState> {
  /** Reads the stored app mode once: beta starts on the sign-in road. */
  constructor(private readonly guestLoginUseCase: GuestLoginUseCase) {
    super(
      LoginDetails.isBetaMode ? new ExistingAccountOptionSelected() : new LoginOptionsInitial(),
    );
    this.on(SelectNewPlayerOption, (_, emit) => emit(new NewPlayerOptionSelected()));
    this.on(SelectExistingAccountOption, (_, emit) => emit(new ExistingAccountOptionSelected()));
    this.on(ResetLoginOptions, (_, emit) => emit(new LoginOptionsInitial()));
    // The button stays enabled while a guest login runs; a second tap would open a second session.
    this.on(SubmitGuestLogin, (_, emit) => this.#guestLogin(emit), { transformer: droppable() });
  }

  async #guestLogin(emit: Emitter<LoginOptionsState>): Promise<void> {
    emit(new NavigateToDashboardForGuestUserLoginLoading());
    void AppLogger.log("[LoginOptions][GuestLogin] Start");
    const result = await this.guestLoginUseCase.call();
    if (result.isErr()) {
      const { message } = result.error;
      void AppLogger.log(`[LoginOptions][GuestLogin] Failure | message=${message}`);
      emit(new NavigateToDashboardForGuestUserLoginError(message));
      return;
    }
    const user = result.value;
    const userId = user.userId ?? "";
    void AppLogger.log(`[LoginOptions][GuestLogin] Success | userId=${userId}`);
    void AnalyticsService.logEvent({ user_id: userId, user_name: user.name ?? "" });
    // A guest's user id is also its guest id: that is what marks the session as a guest's.
    const stored = await savedLogin({
      ...storedUserDetails(user),
      userId,
      guestUserId: userId,
      playerName: user.name ?? "",
    });
    if (!stored) {
      const message = tr("auth.errors.unknown_error");
      void AppLogger.log(`[LoginOptions][GuestLogin] Failure | message=${message}`);
      emit(new NavigateToDashboardForGuestUserLoginError(message));
      return;
    }
    emit(new NavigateToDashboardForGuestUserLogin(user));
  }
}
