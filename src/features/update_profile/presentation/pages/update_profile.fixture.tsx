import { act, render } from "@testing-library/react";
import { err, ok, type Result } from "neverthrow";
import { vi } from "vitest";
import { SearchViewCubit } from "@/core/base_layout/search_view_cubit";
import { Failures } from "@/core/error/failures";
import { LanguageCubit } from "@/core/localization/language_cubit";
import { LoaderCubit } from "@/core/localization/loader_cubit";
import { NavigatorKey } from "@/core/routes/navigator_key";
import { NavigatorView } from "@/core/routes/navigator_view";
import { PageRoute } from "@/core/routes/page_route";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { Cubit } from "@/core/state_management/cubit";
import { profileEditHolders } from "@/features/authentication/open_authentication.fixture";
import { HomeScreenModel } from "@/features/home_screen/data/models/home_screen_model";
import type { HomeScreenEntity } from "@/features/home_screen/domain/entities/home_screen_entity";
import { HomeScreenBloc } from "@/features/home_screen/presentation/bloc/home_screen_bloc";
import {
  HomeScreenLoaded,
  type HomeScreenState,
} from "@/features/home_screen/presentation/bloc/home_screen_state";
import { idleProfile } from "@/features/player_details/open_player_details.fixture";
import { profileUseCases } from "@/general_api/domain/usecases/profile_use_cases.fixture";
import { NewPasswordVisibilityCubit } from "../bloc/new_password_visibility_cubit";
import { UpdateProfileBloc } from "../bloc/update_profile_bloc";
import { UpdateProfilePage } from "./update_profile_page";

/** A signed-in player's home data, with `changes` over an e-mail player from Karnataka. */
export function homeProfile(changes: Record<string, unknown> = {}): HomeScreenEntity {
  return HomeScreenModel.fromJson({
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

/** Home states the test sets; events sent to it are only recorded. */
class FakeHomeScreenBloc extends Cubit<HomeScreenState> {
  readonly add = vi.fn();

  show(state: HomeScreenState): void {
    this.emit(state);
  }
}

/**
 * The edit-profile page over real holders but a home holder the test drives; saves wait until
 * the test answers them. The window is the fakes' (a phone unless told).
 */
export function renderProfilePage(profile: HomeScreenEntity) {
  const waiting: ((reply: Save) => void)[] = [];
  const save = { call: vi.fn(() => new Promise<Save>((resolve) => waiting.push(resolve))) };
  const use = profileUseCases();
  const bloc = new UpdateProfileBloc({
    ...use,
    assetUseCase: { call: vi.fn() } as never,
    updatePlayerProfileUseCase: save as never,
  });
  const home = new FakeHomeScreenBloc(new HomeScreenLoaded(profile));
  const language = new LanguageCubit("en");
  const key = new NavigatorKey();
  const view = render(
    <BlocProviders
      providers={[
        provide(LanguageCubit, () => language),
        provide(LoaderCubit, () => new LoaderCubit()),
        provide(SearchViewCubit, () => new SearchViewCubit()),
        ...profileEditHolders(use),
        provide(UpdateProfileBloc, () => bloc),
        provide(HomeScreenBloc, () => home as never),
        idleProfile().provider,
        provide(NewPasswordVisibilityCubit, () => new NewPasswordVisibilityCubit()),
      ]}
    >
      <NavigatorView
        navigatorKey={key}
        initialRoute="/"
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, builder: () => <UpdateProfilePage /> })
        }
      />
    </BlocProviders>,
  );
  const answer = (reply: Save) => act(async () => waiting.shift()?.(reply));
  return {
    ...view,
    bloc,
    home,
    language,
    save: save.call,
    showHome: (state: HomeScreenState) => act(() => home.show(state)),
    saved: () => answer(ok(null)),
    failed: (message: string) => answer(err(Failures.unknown(message))),
  };
}
