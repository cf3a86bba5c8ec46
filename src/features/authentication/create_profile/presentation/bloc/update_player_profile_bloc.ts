/*
 * Collects the first-run profile from events, keeps each value in a public field and reports
 * changes as states. Simple edits set a field and emit a full snapshot through #emitInput; loading
 * states, checking a nickname and submitting also wait for a use case. A submit sends the held
 * values and, on success, merges them into LoginDetails before success is emitted. Driver and car
 * choices go to LoginDetails straight away. Handlers can overlap while they wait, so they re-check
 * the fields afterwards or set them before the first await.
 */
import type { Failures } from "@/core/error/failures";
import { LanguageSelectorHelper } from "@/core/helpers/language_selector_helper";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { NoParams } from "@/core/use_cases/no_params";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import type { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import type { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";
import { isProfileNickNameValid } from "./nickname_rule";
import { ProfileUpdateStep } from "./profile_update_step";
import {
  AvatarUrlChanged,
  BioChanged,
  ClearUpdateProfileError,
  DriverCarImageChanged,
  DriverImageChanged,
  LoadStatesEvent,
  PlayerNameChanged,
  PlayerNicknameCheck,
  ResetUpdatePlayerProfile,
  StateChanged,
  SubmitUpdatePlayerProfile,
  type UpdatePlayerProfileEvent,
} from "./update_player_profile_event";
import {
  StatesLoaded,
  UpdatePlayerProfileErrorState,
  UpdatePlayerProfileInitialState,
  UpdatePlayerProfileInputState,
  UpdatePlayerProfileLoadingState,
  type UpdatePlayerProfileState,
  UpdatePlayerProfileSuccessState,
} from "./update_player_profile_state";

/**
 * Counts a value of nothing but spaces as missing, so "   " does not satisfy a required field.
 */
function present(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== "";
}

/**
 * The first-run profile collected across the set-up screens, shared for the whole run; the
 * onboarding summary reads the held values directly.
 */
export class UpdatePlayerProfileBloc extends Bloc<
  UpdatePlayerProfileEvent,
  UpdatePlayerProfileState
> {
  playerName?: string;
  /** The nickname last sent for checking. */
  nickName?: string;
  /**
   * Not chosen by the player: it is set when the state list has loaded, so the form cannot become
   * valid before that unless it is set from outside.
   */
  country?: string;
  /** The chosen state name (`state` of the input state; the holder's own `state` is its current state). */
  selectedState?: string;
  avatarUrl?: string;
  drivingStyle?: string;
  bio?: string;
  driverId?: string;
  driverImage?: string;
  carUrl?: string;
  carName?: string;
  /** State names in the server's order. */
  states: readonly string[] = [];

  /**
   * The touched flags record that a field was edited at least once. The reset handler leaves them
   * set.
   */
  nameTouched = false;
  nickNameTouched = false;
  stateTouched = false;
  bioTouched = false;
  /** Absent while a check is unanswered. */
  isNickNameAvailable?: boolean;
  isCheckingNickName = false;

  readonly #getStatesUseCase: GetStatesUseCase;
  readonly #playerNicknameCheckUseCase: PlayerNicknameCheckUseCase;
  readonly #updatePlayerProfileUseCase: UpdatePlayerProfileUseCase;

  constructor(dependencies: {
    readonly getStatesUseCase: GetStatesUseCase;
    readonly playerNicknameCheckUseCase: PlayerNicknameCheckUseCase;
    readonly updatePlayerProfileUseCase: UpdatePlayerProfileUseCase;
  }) {
    super(new UpdatePlayerProfileInitialState());
    this.#getStatesUseCase = dependencies.getStatesUseCase;
    this.#playerNicknameCheckUseCase = dependencies.playerNicknameCheckUseCase;
    this.#updatePlayerProfileUseCase = dependencies.updatePlayerProfileUseCase;

    // Handlers that return a promise hand it to the base class; the edits registered here in line
    // finish synchronously.
    this.on(LoadStatesEvent, (_event, emit) => this.#onLoadStates(emit));
    this.on(PlayerNameChanged, (event, emit) => {
      this.playerName = event.name;
      this.nameTouched = true;
      this.#emitInput(emit, ProfileUpdateStep.createProfile);
    });
    this.on(PlayerNicknameCheck, (event, emit) => this.#onNicknameCheck(event, emit));
    // Setting stateTouched is what protects this choice from the default when the state list is
    // still loading.
    this.on(StateChanged, (event, emit) => {
      this.selectedState = event.state;
      this.stateTouched = true;
      this.#emitInput(emit, ProfileUpdateStep.createProfile);
    });
    this.on(BioChanged, (event, emit) => {
      this.bio = event.bio;
      this.bioTouched = true;
      this.#emitInput(emit, ProfileUpdateStep.createProfile);
    });
    this.on(AvatarUrlChanged, (event, emit) => {
      this.avatarUrl = event.url;
      this.#emitInput(emit, ProfileUpdateStep.createProfile);
    });
    this.on(SubmitUpdatePlayerProfile, (event, emit) => this.#onSubmit(event, emit));
    this.on(DriverImageChanged, (event, emit) => this.#onDriverImageChanged(event, emit));
    this.on(DriverCarImageChanged, (event) => this.#onDriverCarImageChanged(event));
    // Clears the collected values but leaves the state list and the touched flags. The form turns
    // invalid because the required name, nickname, country and state are gone.
    this.on(ResetUpdatePlayerProfile, (_event, emit) => {
      this.playerName = undefined;
      this.nickName = undefined;
      this.country = undefined;
      this.selectedState = undefined;
      this.avatarUrl = undefined;
      this.drivingStyle = undefined;
      this.bio = undefined;
      this.driverId = undefined;
      this.driverImage = undefined;
      this.carUrl = undefined;
      this.carName = undefined;
      emit(new UpdatePlayerProfileInitialState());
    });
    // No field changes here: emitting the held values again replaces the error state, so the
    // screen goes back to the form as it was.
    this.on(ClearUpdateProfileError, (_event, emit) =>
      this.#emitInput(emit, ProfileUpdateStep.createProfile),
    );
  }

  /**
   * Computed from the fields on each read, so it cannot lag behind them. The availability is
   * compared with true because undefined means unanswered; the bio, avatar and driving style play
   * no part.
   */
  get isFormValid(): boolean {
    return (
      present(this.playerName) &&
      isProfileNickNameValid(this.nickName) &&
      this.isNickNameAvailable === true &&
      !this.isCheckingNickName &&
      present(this.country) &&
      present(this.selectedState)
    );
  }

  /**
   * Emits the complete set of values and flags on each change, so a listener needs no earlier
   * state. The availability is undefined during a check and goes out as false.
   */
  #emitInput(emit: Emitter<UpdatePlayerProfileState>, step: ProfileUpdateStep): void {
    emit(
      new UpdatePlayerProfileInputState({
        playerName: this.playerName,
        nickName: this.nickName,
        country: this.country,
        state: this.selectedState,
        avatarUrl: this.avatarUrl,
        drivingStyle: this.drivingStyle,
        bio: this.bio,
        driverId: this.driverId,
        driverImage: this.driverImage,
        carUrl: this.carUrl,
        carName: this.carName,
        nameTouched: this.nameTouched,
        nickNameTouched: this.nickNameTouched,
        stateTouched: this.stateTouched,
        bioTouched: this.bioTouched,
        isNickNameAvailable: this.isNickNameAvailable ?? false,
        isCheckingNickName: this.isCheckingNickName,
        isNameValid: present(this.playerName),
        isNickNameValid: isProfileNickNameValid(this.nickName),
        isStateValid: present(this.selectedState),
        isFormValid: this.isFormValid,
        step,
      }),
    );
  }

  async #onLoadStates(emit: Emitter<UpdatePlayerProfileState>): Promise<void> {
    const result = await this.#getStatesUseCase.call(new NoParams());
    if (result.isErr()) {
      // The log promise is deliberately not awaited, so logging does not hold up the handler. The
      // list and the selection stay as they were, and no state is emitted.
      void AppLogger.log(
        `[Player profile in authentication][LoadStates] API Failure | message=${result.error.message}`,
      );
      return;
    }
    // List and country are set before the lookup, so they can already be read from the bloc while
    // the location is being found.
    this.states = result.value.map((entity) => entity.stateName);
    this.country = "India";
    const place = await LanguageSelectorHelper.getCurrentState();
    // A state the player picked while the lookup ran stays; an empty list leaves none.
    if (!this.stateTouched || this.selectedState === undefined) {
      // After a reset stateTouched may still be true with nothing selected, which is why the
      // condition also accepts an undefined selection. With an empty list defaultState gives
      // undefined and the current value stays.
      this.selectedState = defaultState(this.states, place) ?? this.selectedState;
    }
    emit(new StatesLoaded());
  }

  async #onNicknameCheck(
    event: PlayerNicknameCheck,
    emit: Emitter<UpdatePlayerProfileState>,
  ): Promise<void> {
    const step = ProfileUpdateStep.createProfile;
    // Must come before the nickname is stored, so that a refused check leaves the fields
    // unchanged.
    if (refusedWithoutUserId(event.userId, step, emit)) return;
    const nickName = event.nickName;
    this.nickName = nickName;
    this.nickNameTouched = true;
    // The invalid nickname is still held and emitted, so the form can show it as wrong, but no
    // request is sent. Replacing the held nickname also makes a reply still under way for the
    // previous one stale, so the checking flag is cleared here.
    if (!isProfileNickNameValid(nickName)) {
      this.isCheckingNickName = false;
      this.#emitInput(emit, step);
      return;
    }
    // Both fields change before the emission: the earlier answer belonged to another check and
    // must not keep the form valid while this one runs.
    this.isCheckingNickName = true;
    this.isNickNameAvailable = undefined;
    this.#emitInput(emit, step);

    const result = await this.#playerNicknameCheckUseCase.call({
      userId: event.userId,
      nickname: nickName,
    });
    // A reply for a nickname the player has since replaced says nothing about the new one.
    if (this.nickName !== nickName) return;
    // A failed check counts as not available, so the form stays invalid until a later check
    // succeeds.
    this.isNickNameAvailable = result.unwrapOr(false);
    this.isCheckingNickName = false;
    this.#emitInput(emit, step);
  }

  async #onSubmit(
    event: SubmitUpdatePlayerProfile,
    emit: Emitter<UpdatePlayerProfileState>,
  ): Promise<void> {
    const step = event.step;
    // A refusal happens before the driving style is stored and before the loading state, so
    // listeners see the error alone.
    if (refusedWithoutUserId(event.userId, step, emit)) return;
    this.drivingStyle = event.drivingStyle;
    emit(new UpdatePlayerProfileLoadingState({ step }));

    // Fields that were never collected go in as undefined, except the bio, which becomes an empty
    // string. The car is not part of the request; its URL is kept in the login details.
    const result = await this.#updatePlayerProfileUseCase.call({
      userId: event.userId,
      playerName: this.playerName,
      nickName: this.nickName,
      country: this.country,
      state: this.selectedState,
      avatarUrl: this.avatarUrl,
      drivingStyle: this.drivingStyle,
      bio: this.bio ?? "",
      driverId: this.driverId,
      driverImage: this.driverImage,
    });
    // On failure nothing is saved to the login details, and the held values remain, so the player
    // can submit again. The error carries the submitted step, which tells its screen to react.
    if (result.isErr()) {
      this.#logSubmitFailure(event.userId, result.error);
      emit(new UpdatePlayerProfileErrorState({ message: result.error.message, step }));
      return;
    }
    // Awaited before the success state, so a listener that reads LoginDetails on success finds the
    // new values.
    await this.#saveLoginDetails();
    emit(new UpdatePlayerProfileSuccessState({ message: result.value, step }));
  }

  #logSubmitFailure(userId: string, failure: Failures): void {
    void AppLogger.log(
      `[PlayerProfileSectionInAuthentication][SubmitPlayerProfile] API Failure | userId=${userId} | message=${failure.message}`,
    );
  }

  /**
   * Stores the login details again with the profile values. A value this run never collected
   * (the set-up chain opened on its own after a restart) keeps what is stored.
   */
  async #saveLoginDetails(): Promise<void> {
    // The login fields are read back and passed in unchanged, while the guest id is emptied. For
    // profile values the fallback applies to undefined alone: with "Safe" stored, an uncollected
    // driving style keeps "Safe", but a submitted empty string replaces it.
    await LoginDetails.saveUserDetails({
      userId: LoginDetails.userId,
      guestUserId: "",
      role: LoginDetails.role,
      accessToken: LoginDetails.accessToken,
      refreshToken: LoginDetails.refreshToken,
      expiresIn: LoginDetails.expiresIn,
      phone: LoginDetails.phone,
      name: LoginDetails.name,
      email: LoginDetails.email,
      playerName: this.playerName ?? LoginDetails.playerName,
      playerId: LoginDetails.playerId,
      nickName: this.nickName ?? LoginDetails.nickName,
      country: this.country ?? LoginDetails.country,
      drivingStyle: this.drivingStyle ?? LoginDetails.drivingStyle,
      playerLogo: this.avatarUrl ?? LoginDetails.playerLogo,
      driverAvatarUrl: this.driverImage ?? LoginDetails.driverAvatarUrl,
      carUrl: this.carUrl ?? LoginDetails.carUrl,
      state: this.selectedState ?? LoginDetails.state,
      playerDisplayId: LoginDetails.playerDisplayId,
    });
  }

  async #onDriverImageChanged(
    event: DriverImageChanged,
    emit: Emitter<UpdatePlayerProfileState>,
  ): Promise<void> {
    // Compares the URL alone and sets the fields before the first await. A repeat that arrives
    // during the write or the request therefore ends here and sends nothing.
    if (event.imageUrl === this.driverImage) return;
    this.driverImage = event.imageUrl;
    this.driverId = event.driverId;
    // Stored before the emission, so a screen that reacts to the state already finds the image in
    // LoginDetails.
    await LoginDetails.updateDriverAvatarUrl(event.imageUrl);
    this.#emitInput(emit, ProfileUpdateStep.driverImage);
    try {
      // The answer is not looked at: the choice is kept on the device either way.
      await this.#updatePlayerProfileUseCase.call({
        userId: LoginDetails.userId,
        bio: "",
        driverId: this.driverId,
        driverImage: this.driverImage,
      });
    } catch (error) {
      // Reached when the call throws. A failure returned as a result passes without a log line,
      // and neither case emits an error state.
      void AppLogger.log(`[DriverImageUpdate] Silent API failure | message=${String(error)}`);
    }
  }

  /**
   * Takes no emitter: the car is held and stored without a state or a request, and readers get it
   * from the fields or from LoginDetails.
   */
  async #onDriverCarImageChanged(event: DriverCarImageChanged): Promise<void> {
    // The fields are set before the write, so the same URL added twice in a row is written once,
    // and the name from the first event stays.
    if (event.carUrl === this.carUrl) return;
    this.carUrl = event.carUrl;
    this.carName = event.carName;
    await LoginDetails.updateCarUrl(event.carUrl);
  }
}

/** Refuses a request that has no signed-in user to name. */
function refusedWithoutUserId(
  userId: string,
  step: ProfileUpdateStep,
  emit: Emitter<UpdatePlayerProfileState>,
): boolean {
  // True means the error was already emitted on the given step, and the caller must return without
  // doing anything else.
  if (userId !== "") return false;
  emit(new UpdatePlayerProfileErrorState({ message: tr("profile.errors.user_id_missing"), step }));
  return true;
}

/** The listed state that holds the place name, else one holding "tamil", else the first. */
export function defaultState(
  states: readonly string[],
  place: string | undefined,
): string | undefined {
  // Ignores case on both sides and takes the first match in list order, so "bengal" finds "West
  // Bengal". An empty part matches the first name of a list that has any.
  const holding = (part: string) =>
    states.find((name) => name.toLowerCase().includes(part.toLowerCase()));
  // An undefined place must skip the search, which would fail on toLowerCase. With no place, Goa
  // and Tamil Nadu give "Tamil Nadu", Goa and Kerala give "Goa", and an empty list gives
  // undefined.
  return (place === undefined ? undefined : holding(place)) ?? holding("tamil") ?? states[0];
}
