/*
 * Builds what tests of the set-up steps share: a navigator holding one step above a base route, a
 * driver-info use case answered by hand, and the state holders the steps read. A test makes the
 * use case first, gives it to the holder builder, passes the resulting entries to the renderer,
 * and then resolves the waiting calls one at a time. Most holders come back beside their entries,
 * so a test can drive or inspect the very instances the page is using.
 */
import { act } from "@testing-library/react";
import type { Result } from "neverthrow";
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { Failures } from "@/core/error/failures";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { renderScreen } from "@/core/testing/render_screen";
import { CarSelectionBloc } from "@/features/authentication/car_selection/presentation/bloc/car_selection_bloc";
import { CarSelectionPage } from "@/features/authentication/car_selection/presentation/pages/car_selection_page";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { DriverCustomizationBloc } from "@/features/authentication/driver_customization/presentation/bloc/driver_customization_bloc";
import { DriverCustomizationPage } from "@/features/authentication/driver_customization/presentation/pages/driver_customization_page";
import { DrivingStyleBloc } from "@/features/authentication/driving_style/presentation/bloc/driving_style_bloc";
import { DrivingStylePage } from "@/features/authentication/driving_style/presentation/pages/driving_style_page";
import type { DriverDetailsEntity } from "@/features/authentication/onboarding/domain/entities/driver_details_entity";
import type { FetchDriverDetailsUseCase } from "@/features/authentication/onboarding/domain/usecases/fetch_driver_details_usecase";
import { DriverDetailsBloc } from "@/features/authentication/onboarding/presentation/bloc/driver_details_bloc";
import { OnBoardingPages } from "@/features/authentication/onboarding/presentation/pages/on_boarding_pages";
import { LoginOptionsBloc } from "@/features/authentication/presentation/bloc/login_options_bloc";
import { OtpLoginBloc } from "@/features/authentication/presentation/bloc/otp_login_bloc";
import { gameUnderTest } from "@/features/loadgame/open_loadgame.fixture";
import { profilePictureHolder } from "@/features/update_profile/open_update_profile.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";

/**
 * Holds functions rather than elements, so a step's element is created only when its route is
 * built.
 */
const steps: Readonly<Record<string, () => ReactNode>> = {
  [routeNames.driverCustomization]: () => <DriverCustomizationPage />,
  [routeNames.carSelection]: () => <CarSelectionPage />,
  [routeNames.drivingStyle]: () => <DrivingStylePage />,
  [routeNames.onBoarding]: () => <OnBoardingPages />,
};

/**
 * The set-up step `first` in a navigator of its own, pushed over a first route "/", over the
 * given holders; the other steps in
 * `alsoBuilt` are built too, every other route shows its name. `generated` lists every route the
 * navigator was asked for.
 */
export function renderSetUpStep(
  first: keyof typeof steps,
  holders: readonly HolderEntry[],
  alsoBuilt: readonly (keyof typeof steps)[] = [],
): { readonly navigator: () => Navigator; readonly generated: string[] } {
  const navigatorKey = new NavigatorKey();
  const generated: string[] = [];
  renderScreen({
    // A route outside `first` and `alsoBuilt` becomes a paragraph with its name, so a test can
    // tell where a step led without the holders of that next page.
    page: ({ name = "" }) =>
      name === first || alsoBuilt.includes(name) ? steps[name]?.() : <p>{name}</p>,
    onRoute: (settings) => generated.push(settings.name ?? ""),
    navigatorKey,
    holders,
  });
  // Above a first route of its own, so that the step can be popped.
  act(() => void navigatorKey.current!.pushNamed(first));
  // `navigator` is a function so that the key's `current` is read at each call instead of once
  // here.
  return { navigator: () => navigatorKey.current!, generated };
}

/**
 * A failure travels as a value, so a failed call is also answered by resolving the promise, not by
 * rejecting it.
 */
type Reply = Result<DriverDetailsEntity, Failures>;

/** Driver-info calls that wait until the test answers them, in order. */
export function deferredDetails() {
  // Resolvers of the calls still open, oldest first: each call adds one and each answer removes
  // one.
  const waiting: ((reply: Reply) => void)[] = [];
  // Only `call` exists on this object; being a mock, it also lets a test count the calls and look
  // at their arguments.
  const useCase = {
    call: vi.fn(() => new Promise<Reply>((resolve) => waiting.push(resolve))),
  } as unknown as FetchDriverDetailsUseCase;
  // The async `act` must be awaited, so that the updates following from the reply are applied
  // before the test goes on. With two calls open, the first answer settles the older one; with
  // none open, `shift()` gives undefined and nothing happens.
  const answer = (reply: Reply) => act(async () => waiting.shift()?.(reply));
  return { useCase, answer };
}

/** Every holder the two last steps use: the profile holder real, the rest built plainly. */
export function setUpHolders(details: FetchDriverDetailsUseCase) {
  // The empty objects satisfy the constructors' types and nothing more: calling a method on one
  // throws. Tests may read the state of these holders but must not trigger work that reaches such
  // a dependency.
  const made = {
    details: new DriverDetailsBloc(details),
    style: new DrivingStyleBloc(),
    profile: new UpdatePlayerProfileBloc(profileUseCases()),
    game: gameUnderTest(),
    loginOptions: new LoginOptionsBloc({} as never),
    otpLogin: new OtpLoginBloc(
      ...([{}, {}, {}, {}, {}, {}, {}] as [never, never, never, never, never, never, never]),
    ),
    cars: new CarSelectionBloc({} as never, {} as never),
    drivers: new DriverCustomizationBloc({} as never),
  };
  // The factories passed to `provide` here return the instances made above, so the page and the
  // test share one state.
  const entries = [
    provide(DriverDetailsBloc, () => made.details),
    provide(DrivingStyleBloc, () => made.style),
    provide(UpdatePlayerProfileBloc, () => made.profile),
    made.game.provider,
    provide(LoginOptionsBloc, () => made.loginOptions),
    provide(OtpLoginBloc, () => made.otpLogin),
    profilePictureHolder().entry,
    provide(CarSelectionBloc, () => made.cars),
    provide(DriverCustomizationBloc, () => made.drivers),
  ];
  // The profile-picture holder is made inline, so it is reachable through `entries` alone.
  return { ...made, entries };
}
