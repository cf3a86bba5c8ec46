import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { hasHomeAccount, homeAccount } from "../../domain/entities/home_account";
import type { HomeScreenEntity } from "../../domain/entities/home_screen_entity";
import {
  type FetchHomeScreenUseCase,
  NoParams,
} from "../../domain/usecase/fetch_home_screen_usecase";
import {
  ClearHomeScreenData,
  FetchHomeScreenData,
  type HomeScreenEvent,
  UpdateHomeScreenData,
} from "./home_screen_event";
import {
  HomeScreenFailure,
  HomeScreenInitial,
  HomeScreenLoaded,
  HomeScreenLoading,
  type HomeScreenState,
} from "./home_screen_state";

/**
 * Writes the server's profile values into the stored login details; everything else is written
 * back as stored, and the nick name is emptied.
 */
function saveProfileOf(home: HomeScreenEntity): Promise<void> {
  return LoginDetails.saveUserDetails({
    accessToken: LoginDetails.accessToken,
    refreshToken: LoginDetails.refreshToken,
    expiresIn: LoginDetails.expiresIn,
    guestUserId: LoginDetails.guestUserId,
    name: LoginDetails.name,
    role: LoginDetails.role,
    userId: LoginDetails.userId,
    email: LoginDetails.email,
    phone: LoginDetails.phone,
    playerName: home.playerName,
    playerId: home.playerId ?? "",
    playerDisplayId: home.playerId ?? "",
    country: home.country,
    drivingStyle: home.drivingStyle,
    playerLogo: home.avatarUrl ?? "",
    state: home.state,
    driverAvatarUrl: LoginDetails.driverAvatarUrl,
    carUrl: LoginDetails.carUrl,
  });
}

/**
 * The home data of the whole app, shared by every screen for the whole run. Its handlers run
 * concurrently: the request that finishes last decides the state.
 */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor(private readonly fetchHomeScreen: FetchHomeScreenUseCase) {
    super(new HomeScreenInitial());
    this.on(FetchHomeScreenData, (event, emit) => this._onFetchHomeScreenData(event, emit));
    this.on(UpdateHomeScreenData, (event, emit) => this._onUpdateHomeScreenData(event, emit));
    this.on(ClearHomeScreenData, (event, emit) => this._onClearHomeScreenData(event, emit));
  }

  private async _onFetchHomeScreenData(
    _event: FetchHomeScreenData,
    emit: Emitter<HomeScreenState>,
  ): Promise<void> {
    if (!hasHomeAccount()) return;
    emit(new HomeScreenLoading());
    void AppLogger.log("[HomeScreenBloc][FetchHomeScreenData] State emitted | HomeScreenLoading");
    await this.#load(emit);
  }

  private _onUpdateHomeScreenData(
    _event: UpdateHomeScreenData,
    emit: Emitter<HomeScreenState>,
  ): Promise<void> {
    return this.#load(emit);
  }

  private _onClearHomeScreenData(
    _event: ClearHomeScreenData,
    emit: Emitter<HomeScreenState>,
  ): void {
    emit(new HomeScreenInitial());
  }

  async #load(emit: Emitter<HomeScreenState>): Promise<void> {
    // Signed out (the home page refreshes as the sign-out popup closes): no one to ask for.
    if (!hasHomeAccount()) return;
    const sentFor = homeAccount();
    const result = await this.fetchHomeScreen.call(new NoParams());
    // Signed out or another account since: the reply is no one's to show or store.
    if (homeAccount() !== sentFor) return;
    await result.match(
      async (home) => {
        void AppLogger.log(
          `[DashboardScreen][FetchDashboardScreenData] API success | playerId=${home.playerId ?? "null"} | playerName=${home.playerName}`,
        );
        await saveProfileOf(home);
        emit(new HomeScreenLoaded(home));
      },
      async (failure) => {
        void AppLogger.log(
          `[DashboardScreen][FetchDashboardScreenData] API failure | message=${failure.message}`,
        );
        emit(new HomeScreenFailure(failure.message));
      },
    );
  }
}
