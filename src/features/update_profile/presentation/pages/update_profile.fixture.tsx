/*
 * Sets up the edit-profile page for tests, with a real bloc on fake use cases and home data the
 * test can swap. A save started by the page stays pending until the test calls saved or failed,
 * which lets it look at the form while saving. The returned object adds these controls to the
 * usual render result.
 */
import { act } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { vi } from "vitest";
import { Failures } from "@/core/error/failures";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { provide } from "@/core/state_management/bloc_provider";
import { renderScreen } from "@/core/testing/render_screen";
import { profileEditHolders } from "@/features/authentication/open_authentication.fixture";
import type { HomeScreenEntity } from "@/features/home_screen/open_home_screen";
import {
  type HomeDataShown,
  homeDataOf,
  homeScreenUnderTest,
} from "@/features/home_screen/open_home_screen.fixture";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { NewPasswordVisibilityCubit } from "../bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "../bloc/update_profile_bloc";
import { UpdateProfilePage } from "./update_profile_page";

/** A signed-in player's home data, with `changes` over an e-mail player from Karnataka. */
export function homeProfile(changes: Record<string, unknown> = {}): HomeScreenEntity {
  // The changes are spread last, so they win: { bio: "" } empties the bio and leaves the other
  // values.
  return homeDataOf({
    user_id: "demo-player-1",
    email: "aarav@demo.racing",
    login_method: "email",
    player_name: "Aarav Mehta",
    bio: "Late braker, early riser.",
    state: "Karnataka",
    driving_style: "Balanced",
    nick_name: "aarav_apex",
    ...changes,
  });
}

type Save = Result<null, Failures>;

/**
 * The edit-profile page over real holders but home data the test drives; saves wait until
 * the test answers them. The window is the fakes' (a phone unless told).
 */
export function renderProfilePage(profile: HomeScreenEntity) {
  // Resolvers of the pending saves, oldest first.
  const waiting: ((reply: Save) => void)[] = [];
  // Each call parks its resolver in the queue and returns a promise that stays open until
  // answered.
  const save = { call: vi.fn(() => new Promise<Save>((resolve) => waiting.push(resolve))) };
  const use = profileUseCases();
  // Built here instead of inside the provider so that the test holds the same instance as the
  // page. The save override has to follow the spread of the shared use cases to take effect.
  const bloc = new UpdateProfileBloc({
    ...use,
    assetUseCase: { call: vi.fn() } as never,
    updatePlayerProfileUseCase: save as never,
  });
  const home = homeScreenUnderTest({ shown: profile });
  const language = new LanguageCubit("en");
  const key = new NavigatorKey();
  const view = renderScreen({
    page: <UpdateProfilePage />,
    language: language,
    navigatorKey: key,
    holders: [
      ...profileEditHolders(use),
      provide(UpdateProfileBloc, () => bloc),
      home.provider,
      idleProfile().provider,
      provide(NewPasswordVisibilityCubit, () => new NewPasswordVisibilityCubit()),
    ],
  });
  // Answers the oldest pending save; with none waiting it does nothing. The async act lets the
  // resulting state changes reach the page, so callers must await it.
  const answer = (reply: Save) => act(async () => waiting.shift()?.(reply));
  return {
    ...view,
    bloc,
    home,
    language,
    save: save.call,
    showHome: (shown: HomeDataShown) => act(() => home.show(shown)),
    saved: () => answer(ok(null)),
    // Resolves with an err value instead of rejecting, as the save's Result type reports failures.
    failed: (message: string) => answer(err(Failures.unknown(message))),
  };
}
