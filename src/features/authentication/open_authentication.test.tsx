/*
 * Checks what a sign-out does to the sign-in holders through useSignInResets. A helper builds real
 * holders, wraps their add or reset to record each call, and provides them to the rendered hook.
 * One test compares the recorded order; the others save an app mode first, run the sign-in reset
 * and look at the state the auth holder ends in.
 */
import { renderHook } from "@testing-library/react";
import axios from "axios";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { LoginDetails } from "@/core/storage/login_details";
import { signInAs } from "@/core/storage/login_details.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { UpdatePlayerProfileBloc } from "./create_profile/presentation/bloc/update_player_profile_bloc";
import { GuestLoginRemoteDataSourceImpl } from "./data/datasources/guest_login_remote_data_source";
import { GuestLoginRepositoryImpl } from "./data/repositories/guest_login_repository_impl";
import { GuestLoginUseCase } from "./domain/usecases/guest_login_use_case";
import { useSignInResets } from "./open_authentication";
import { AuthBloc } from "./presentation/bloc/auth_bloc";
import { AuthInitial, ExistingPlayerState } from "./presentation/bloc/auth_state";
import { ConfirmPasswordVisibilityCubit } from "./presentation/bloc/confirm_password_visibility_cubit";
import { LoginOptionsBloc } from "./presentation/bloc/login_options_bloc";
import { OtpLoginBloc } from "./presentation/bloc/otp_login_bloc";
import { startSignIn } from "./presentation/bloc/otp_login_bloc.fixture";
import { PasswordIconVisibilityCubit } from "./presentation/bloc/password_icon_visibility_cubit";

beforeEach(async () => {
  // A new store for each test keeps the app mode saved by one from reaching the next.
  await signInAs("demo-player-1", { store: new MemoryPreferencesStore() });
});

/** The sign-in resets over the holders the root provides, each step recorded by holder. */
function signInResets() {
  const steps: string[] = [];
  // The property names here become the holder names in the recorded steps, so the expected list
  // has to follow them.
  const holders = {
    otpLogin: startSignIn().bloc,
    passwordVisibility: new PasswordIconVisibilityCubit(),
    confirmPasswordVisibility: new ConfirmPasswordVisibilityCubit(),
    loginOptions: new LoginOptionsBloc(
      new GuestLoginUseCase(
        new GuestLoginRepositoryImpl(new GuestLoginRemoteDataSourceImpl(axios.create())),
      ),
    ),
    auth: new AuthBloc(),
    updatePlayerProfile: new UpdatePlayerProfileBloc(profileUseCases()),
  };
  for (const [name, holder] of Object.entries(holders)) {
    // Two kinds of holder are told apart by their methods: those with add take events, the rest
    // are reset directly. The in operator also finds methods inherited from the class.
    if ("add" in holder) {
      // Bound before it is replaced, so the original still runs on its own holder after the step
      // is recorded. The assignment below puts the wrapper on this one instance and leaves the
      // class untouched.
      const add = holder.add.bind(holder) as (event: object) => void;
      (holder as { add: (event: object) => void }).add = (event) => {
        steps.push(`${name} ← ${event.constructor.name}`);
        add(event);
      };
    } else {
      const reset = holder.reset.bind(holder);
      holder.reset = () => {
        steps.push(`${name}.reset`);
        reset();
      };
    }
  }
  // Each factory returns the instance already wrapped above, so the hook's calls land on the
  // recorded holders.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <BlocProviders
      providers={[
        provide(OtpLoginBloc, () => holders.otpLogin),
        provide(PasswordIconVisibilityCubit, () => holders.passwordVisibility),
        provide(ConfirmPasswordVisibilityCubit, () => holders.confirmPasswordVisibility),
        provide(LoginOptionsBloc, () => holders.loginOptions),
        provide(AuthBloc, () => holders.auth),
        provide(UpdatePlayerProfileBloc, () => holders.updatePlayerProfile),
      ]}
    >
      {children}
    </BlocProviders>
  );
  const { result } = renderHook(useSignInResets, { wrapper });
  return { resets: result.current, steps, auth: holders.auth };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives event handling time
 * to finish before a state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("useSignInResets", () => {
  it("takes each step to its holders in the sign-out's order", () => {
    const { resets, steps } = signInResets();

    // The three calls follow the order SignInResets describes and give one, four and two steps,
    // seven in all. The one-time-code holder comes both first and last: it forgets the user at the
    // start and resets its form at the end.
    resets.forgetSignedInUser();
    resets.resetSignIn(false);
    resets.resetProfileSetUp();

    expect(steps).toEqual([
      "otpLogin ← UpdateLocalUserId",
      "passwordVisibility.reset",
      "confirmPasswordVisibility.reset",
      "loginOptions ← ResetLoginOptions",
      "auth ← ShowLoginOptions",
      "updatePlayerProfile ← ResetUpdatePlayerProfile",
      "otpLogin ← ResetOtpState",
    ]);
  });

  // Live mode leads to the welcome screen whatever the flag says, and beta mode does when the flag
  // is true. The remaining pair, beta with false, has its own test below.
  it.each([
    ["live", false],
    ["live", true],
    ["beta", true],
  ])("in %s mode, toWelcome %s, starts sign-in at the welcome screen", async (mode, toWelcome) => {
    // Saved before the reset, because the mode is read when the step runs.
    await LoginDetails.saveAppConfig(mode, "", "");
    const { resets, auth } = signInResets();

    resets.resetSignIn(toWelcome);
    await settle();

    expect(auth.state).toBeInstanceOf(AuthInitial);
  });

  it("in beta mode, without toWelcome, opens the phone sign-in form", async () => {
    await LoginDetails.saveAppConfig("beta", "", "");
    const { resets, auth } = signInResets();

    resets.resetSignIn(false);
    await settle();

    expect(auth.state).toBeInstanceOf(ExistingPlayerState);
    // Compares only the listed fields; others in the state may hold anything.
    expect(auth.state).toMatchObject({
      isSignUp: false,
      isEmail: false,
      isBetaMode: true,
      userId: "",
    });
  });
});
