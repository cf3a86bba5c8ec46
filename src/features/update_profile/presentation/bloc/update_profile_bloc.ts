/*
 * Holds the edit-profile values that are kept outside the text fields, checks them and sends them
 * through use cases. Handlers registered in the constructor share these fields: change events fill
 * them, and a save validates them, emits a loading state, calls the server and ends in a success
 * or error state. Nickname answers are remembered between events, so a save can refuse a taken
 * name without asking again, or repeat a check that failed. State lists and picture uploads run
 * their own loading, success and error sequences beside the save.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { isPicture, pictureMaxBytes } from "@/core/general_api/domain/entities/upload_file";
import type { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { NoParams } from "@/core/use_cases/no_params";
import {
  isProfileNickNameValid,
  isStrongPassword,
  passwordErrorKey,
} from "@/features/authentication/open_authentication";
import type { GetStatesUseCase } from "@/general_api/domain/usecases/get_states_use_case";
import type { PlayerNicknameCheckUseCase } from "@/general_api/domain/usecases/player_nickname_check_use_case";
import type { UpdatePlayerProfileUseCase } from "@/general_api/domain/usecases/update_player_profile_use_case";
import {
  ClearPasswordFieldsEvent,
  ClearUpdateProfileData,
  ConfirmPasswordChanged,
  DrivingStyleChangedEvent,
  InitUpdateProfileEvent,
  LoadStatesEvent,
  NewPasswordChanged,
  NickNameChanged,
  PlayerNicknameCheck,
  PlayerProfileEvent,
  ResetBioErrorEvent,
  ResetDrivingStyleErrorEvent,
  ResetEmailErrorEvent,
  ResetImageErrorEvent,
  ResetMobileErrorEvent,
  ResetNameErrorEvent,
  ResetPasswordErrorEvent,
  ResetStateErrorEvent,
  StateChanged,
  type UpdateProfileEvent,
  UpdateProfileImageUploadEvent,
} from "./update_profile_event";
import {
  GetStateError,
  GetStateLoading,
  NicknameValidationState,
  PlayerProfileSuccess,
  PlayerProfilInvalidFeild,
  ResetBioState,
  ResetDrivingStyleState,
  ResetEmailState,
  ResetImageState,
  ResetMobileState,
  ResetNameState,
  ResetPasswordErrorState,
  ResetStateState,
  StatesLoaded,
  UpdateProfileErrorState,
  UpdateProfileImageErrorState,
  UpdateProfileImageLoadingState,
  UpdateProfileImageSuccessState,
  UpdateProfileInitialState,
  UpdateProfileLoadingState,
  type UpdateProfileState,
} from "./update_profile_state";

/** The key of the first rule a password that is not strong breaks. */
export function passwordErrorFor(password: string): string {
  // The empty string means no rule is broken. Callers here test isStrongPassword first, so they
  // reach the lookup below with a password that fails it.
  if (isStrongPassword(password)) return "";
  // Every part rule kept, so a character outside the allowed set is what fails.
  return passwordErrorKey(password) ?? "auth.errors.password_invalid_characters";
}

/** The edit-profile form's values that live outside its text fields, its checks and its save. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  /** Replaced by each state list that loads. */
  stateNames: readonly string[] = [];
  /**
   * Seeded by InitUpdateProfileEvent and replaced by StateChanged. Undefined goes to the use case
   * as it is, but is reported as "" in PlayerProfileSuccess.
   */
  selectedState?: string;
  /**
   * Follows the same path as selectedState: seeded on init, replaced by its change event, read
   * when a save starts.
   */
  drivingStyle?: string;
  /** Seeded by the screen; a picture upload replaces it until the next seed. */
  imageUrl?: string;
  /**
   * Trimmed as it is typed. Undefined and "" both count as no new password in the checks, so a
   * profile can be saved without touching it.
   */
  newPassword?: string;
  /**
   * Trimmed like newPassword, so that spaces around either one cannot cause a mismatch.
   */
  confirmPassword?: string;
  /** As last typed, checked or saved, untrimmed. */
  nickName?: string;
  /** The last check's answer; absent while none holds (a check that failed gave none). */
  isNicknameAvailable?: boolean;

  /** Set by a save from its first step to its result; no state the views see clears it. */
  #saving = false;
  /** The nickname whose last check failed: the next save checks it again first. */
  #uncheckedNickName?: string;

  readonly #assetUseCase: AssetUseCase;
  readonly #getStatesUseCase: GetStatesUseCase;
  readonly #playerNicknameCheckUseCase: PlayerNicknameCheckUseCase;
  readonly #updatePlayerProfileUseCase: UpdatePlayerProfileUseCase;

  /**
   * Takes the use cases as one object, so they are matched by name and their order does not
   * matter.
   */
  constructor(dependencies: {
    readonly assetUseCase: AssetUseCase;
    readonly getStatesUseCase: GetStatesUseCase;
    readonly playerNicknameCheckUseCase: PlayerNicknameCheckUseCase;
    readonly updatePlayerProfileUseCase: UpdatePlayerProfileUseCase;
  }) {
    super(new UpdateProfileInitialState());
    this.#assetUseCase = dependencies.assetUseCase;
    this.#getStatesUseCase = dependencies.getStatesUseCase;
    this.#playerNicknameCheckUseCase = dependencies.playerNicknameCheckUseCase;
    this.#updatePlayerProfileUseCase = dependencies.updatePlayerProfileUseCase;

    // Arrow functions keep `this` bound to the bloc, which the private handlers need to reach its
    // fields.
    this.on(PlayerProfileEvent, (event, emit) => this.#onUpdatePlayerProfile(event, emit));
    // Seeds the fields without emitting, so the current state stays as it was. The nickname and
    // both passwords are not part of the seed.
    this.on(InitUpdateProfileEvent, (event) => {
      this.imageUrl = event.imageUrl;
      this.selectedState = event.state;
      this.drivingStyle = event.drivingStyle;
      // A check that failed on an earlier visit must not refuse the player's own nickname now.
      this.isNicknameAvailable = undefined;
    });
    this.on(StateChanged, (event) => {
      this.selectedState = event.state;
    });
    this.on(DrivingStyleChangedEvent, (event) => {
      this.drivingStyle = event.drivingStyle;
    });
    // Stores the text without asking the server; PlayerNicknameCheck does that. The initial state
    // takes the place of an earlier refusal.
    this.on(NickNameChanged, (event, emit) => {
      this.nickName = event.nickName;
      emit(new UpdateProfileInitialState());
    });
    this.on(PlayerNicknameCheck, (event, emit) => this.#onNicknameCheck(event, emit));
    this.on(NewPasswordChanged, (event, emit) => this.#onNewPasswordChanged(event, emit));
    this.on(ConfirmPasswordChanged, (event, emit) => this.#onConfirmPasswordChanged(event, emit));
    // Both go together: a confirmation left behind without its password would be refused as a
    // mismatch by the next save.
    this.on(ClearPasswordFieldsEvent, (_event, emit) => {
      this.newPassword = undefined;
      this.confirmPassword = undefined;
      emit(new UpdateProfileInitialState());
    });
    // This and the other markers below change the state alone. The values held by the bloc stay,
    // so clearing an error loses no input.
    this.on(ResetPasswordErrorEvent, (_event, emit) => emit(new ResetPasswordErrorState()));
    this.on(ResetNameErrorEvent, (_event, emit) => emit(new ResetNameState()));
    this.on(ResetEmailErrorEvent, (_event, emit) => emit(new ResetEmailState()));
    this.on(ResetDrivingStyleErrorEvent, (_event, emit) => emit(new ResetDrivingStyleState()));
    this.on(ResetStateErrorEvent, (_event, emit) => emit(new ResetStateState()));
    this.on(ResetBioErrorEvent, (_event, emit) => emit(new ResetBioState()));
    this.on(ResetImageErrorEvent, (_event, emit) => emit(new ResetImageState()));
    this.on(ResetMobileErrorEvent, (_event, emit) => emit(new ResetMobileState()));
    this.on(LoadStatesEvent, (_event, emit) => this.#onGetStates(emit));
    this.on(UpdateProfileImageUploadEvent, (event, emit) => this.#onImageUpload(event, emit));
    // The state returns to initial while the held fields keep their values.
    this.on(ClearUpdateProfileData, (_event, emit) => emit(new UpdateProfileInitialState()));
  }

  /** A save in flight: the save button waits for it whatever state came since. */
  get isSaving(): boolean {
    return this.#saving;
  }

  /** The first failed check of the form, or undefined when it may be sent. */
  #invalidField(name: string, nickName: string): PlayerProfilInvalidFeild | undefined {
    // The name arrives already trimmed from #save, so one made of spaces is caught here as empty.
    // The checks run in a fixed order and stop at the first failure, which gives the result its
    // single message.
    if (name === "") {
      return PlayerProfilInvalidFeild.of({
        nameError: tr("profile.update_profile.errors.name_required"),
      });
    }
    // Kept even if a check below refuses it, because #save later reads the nickname from this
    // field and not from the event.
    this.nickName = nickName;
    // Blank comes first, then the format, then availability, so the most basic message wins. The
    // comparison with false is deliberate in effect: undefined, meaning no answer yet, does not
    // refuse the save here.
    const nickNameError =
      nickName.trim() === ""
        ? "profile.errors.player_nick_name_required"
        : !isProfileNickNameValid(this.nickName)
          ? "profile.errors.player_nick_name_on_edit"
          : this.isNicknameAvailable === false
            ? "profile.errors.player_nick_name_already_taken"
            : undefined;
    if (nickNameError) return PlayerProfilInvalidFeild.of({ nickNameError: tr(nickNameError) });
    const password = this.newPassword ?? "";
    const confirmation = this.confirmPassword ?? "";
    // An empty password skips this rule, since leaving it out means no change of password.
    if (password !== "" && !isStrongPassword(password)) {
      return PlayerProfilInvalidFeild.of({ passwordError: tr(passwordErrorFor(password)) });
    }
    // Also catches a confirmation without a password: "" against "Abc@1" is a mismatch. An empty
    // confirmation is left to the next check, which has a message of its own.
    if (confirmation !== "" && confirmation !== password) {
      return PlayerProfilInvalidFeild.of({
        confirmPasswordError: tr("auth.errors.password_mismatch"),
      });
    }
    // With password "Abc@1" and confirmation "", the mismatch check above was skipped, so without
    // this one a password would be sent unconfirmed.
    if (password !== "" && confirmation === "") {
      return PlayerProfilInvalidFeild.of({
        confirmPasswordError: tr("auth.errors.password_required"),
      });
    }
    return undefined;
  }

  /**
   * Guards #save so that one runs at a time. A save event handled while another is in flight ends
   * here without emitting anything.
   */
  async #onUpdatePlayerProfile(
    event: PlayerProfileEvent,
    emit: Emitter<UpdateProfileState>,
  ): Promise<void> {
    if (this.#saving) return;
    // Set before the first await; setting it later would let a second event pass the test above
    // during the wait.
    this.#saving = true;
    try {
      await this.#save(event, emit);
    } finally {
      // Runs after success, refusal and a thrown error alike. Without the finally, a throw would
      // leave the flag set and block the saves that follow.
      this.#saving = false;
    }
  }

  /**
   * Validates, repeats a failed nickname check if needed, sends the profile and emits the result.
   * Refusals found by validation come before the loading state; those from the repeated check come
   * after it and replace it.
   */
  async #save(event: PlayerProfileEvent, emit: Emitter<UpdateProfileState>): Promise<void> {
    const name = event.name.trim();
    const bio = event.bio.trim();
    // Copied before any await, so that a style, state or picture changed during the wait neither
    // alters this request nor makes the success state differ from what was sent.
    const { drivingStyle, selectedState, imageUrl } = this;
    const invalid = this.#invalidField(name, event.nickName);
    if (invalid) {
      emit(invalid);
      return;
    }
    emit(new UpdateProfileLoadingState());
    // True when the last check of this very nickname failed. For example, a check of "racer" that
    // ends in an error leaves "racer" unchecked; saving with "racer" asks again, saving with
    // "racer2" does not.
    if (this.nickName !== undefined && this.nickName === this.#uncheckedNickName) {
      const refused = await this.#checkAgain(this.nickName);
      if (refused) {
        emit(refused);
        return;
      }
    }
    const result = await this.#updatePlayerProfileUseCase.call({
      userId: LoginDetails.userId,
      playerName: name,
      nickName: this.nickName,
      state: selectedState,
      avatarUrl: imageUrl,
      drivingStyle,
      bio,
      password: this.newPassword,
    });
    if (result.isErr()) {
      // Logging is not awaited, so it cannot hold back the error state.
      void AppLogger.log(`[UpdatePlayerProfile] API failure\nmessage=${result.error.message}`);
      emit(new UpdateProfileErrorState({ message: result.error.message }));
      return;
    }
    // The state's fields are plain strings, so absent values become "". A profile without a
    // picture therefore reports imageUrl "", not undefined.
    emit(
      new PlayerProfileSuccess({
        name,
        drivingStyle: drivingStyle ?? "",
        state: selectedState ?? "",
        bio,
        imageUrl: imageUrl ?? "",
        nickName: this.nickName ?? "",
      }),
    );
  }

  /** The check of a nickname whose last check failed; what refuses the save, if anything. */
  async #checkAgain(nickName: string): Promise<PlayerProfilInvalidFeild | undefined> {
    // Also updates the remembered answer, so a second failure keeps the nickname marked for the
    // next save.
    const result = await this.#checkNickname(nickName);
    // Still no answer, so the save is refused with the failure's own message, shown at the
    // nickname.
    if (result.isErr()) return PlayerProfilInvalidFeild.of({ nickNameError: result.error.message });
    if (result.value) return undefined;
    return PlayerProfilInvalidFeild.of({
      nickNameError: tr("profile.errors.player_nick_name_already_taken"),
    });
  }

  /** Asks the server; a failure is no answer, so the nickname stays unchecked. */
  async #checkNickname(nickName: string): Promise<Result<boolean, Failures>> {
    // Shared by the live check and the repeat before a save. It records the outcome but emits
    // nothing; each caller turns the result into its own state.
    const result = await this.#playerNicknameCheckUseCase.call({
      userId: LoginDetails.userId,
      nickname: nickName,
    });
    // A reply for a nickname the player has since replaced says nothing about the new one.
    if (this.nickName !== nickName) return result;
    // The two fields move together. Ok(false) gives available false and nothing unchecked; a
    // failure gives available undefined and this nickname unchecked, which makes #save ask again.
    this.isNicknameAvailable = result.isOk() ? result.value : undefined;
    this.#uncheckedNickName = result.isOk() ? undefined : nickName;
    return result;
  }

  /**
   * Gives feedback while typing. Strength is tested before the match, so a weak password that also
   * differs from its confirmation shows the strength message first.
   */
  #onNewPasswordChanged(event: NewPasswordChanged, emit: Emitter<UpdateProfileState>): void {
    const password = event.password.trim();
    this.newPassword = password;
    if (password !== "" && !isStrongPassword(password)) {
      emit(PlayerProfilInvalidFeild.of({ passwordError: tr(passwordErrorFor(password)) }));
    } else if (this.confirmPassword && this.confirmPassword !== password) {
      emit(
        PlayerProfilInvalidFeild.of({ confirmPasswordError: tr("auth.errors.password_mismatch") }),
      );
    } else {
      emit(new UpdateProfileInitialState());
    }
  }

  #onConfirmPasswordChanged(
    event: ConfirmPasswordChanged,
    emit: Emitter<UpdateProfileState>,
  ): void {
    const confirmation = event.password.trim();
    this.confirmPassword = confirmation;
    // Strength is left to the password's own handler. With no password typed yet, newPassword is
    // undefined and a confirmation such as "Abc@1" already counts as a mismatch.
    if (confirmation !== "" && confirmation !== this.newPassword) {
      emit(
        PlayerProfilInvalidFeild.of({ confirmPasswordError: tr("auth.errors.password_mismatch") }),
      );
    } else {
      emit(new UpdateProfileInitialState());
    }
  }

  /**
   * Settles the player's own nickname and a malformed one locally, and asks the server about the
   * rest. In those two cases a single state with isChecking false is emitted.
   */
  async #onNicknameCheck(
    event: PlayerNicknameCheck,
    emit: Emitter<UpdateProfileState>,
  ): Promise<void> {
    const nickName = event.nickName;
    this.nickName = nickName;
    // The player's stored nickname may be registered already, to this same player, so it is
    // accepted before the format rule and without a request.
    if (nickName === LoginDetails.nickName) {
      this.isNicknameAvailable = true;
      emit(new NicknameValidationState({ isAvailable: true, isChecking: false }));
      return;
    }
    if (!isProfileNickNameValid(this.nickName)) {
      this.isNicknameAvailable = false;
      emit(new NicknameValidationState({ isAvailable: false, isChecking: false }));
      return;
    }
    // Drops the answer for an earlier nickname before waiting, so that a previous "taken" is not
    // held against this one.
    this.isNicknameAvailable = undefined;
    emit(new NicknameValidationState({ isAvailable: undefined, isChecking: true }));
    const result = await this.#checkNickname(nickName);
    // After the await another nickname may have been typed. Emitting this reply would then show
    // the answer for "rac" beside "racer", so a late one is dropped.
    if (this.nickName !== nickName) return;
    emit(
      result.isOk()
        ? new NicknameValidationState({ isAvailable: result.value, isChecking: false })
        : PlayerProfilInvalidFeild.of({ nickNameError: result.error.message }),
    );
  }

  /**
   * Emits loading, then either the list or an error. On failure stateNames keeps the list from an
   * earlier load, or stays empty if there was none.
   */
  async #onGetStates(emit: Emitter<UpdateProfileState>): Promise<void> {
    emit(new GetStateLoading());
    const result = await this.#getStatesUseCase.call(new NoParams());
    if (result.isErr()) {
      void AppLogger.log(
        `[Update player profile][LoadStates] API Failure | message=${result.error.message}`,
      );
      emit(new GetStateError({ message: result.error.message }));
      return;
    }
    // Filled before StatesLoaded goes out, so whoever reacts to that state can already read the
    // new names.
    this.stateNames = result.value.map((entity) => entity.stateName);
    emit(new StatesLoaded({ states: result.value }));
  }

  async #onImageUpload(
    event: UpdateProfileImageUploadEvent,
    emit: Emitter<UpdateProfileState>,
  ): Promise<void> {
    // Decided from the bytes alone and before the loading state, so a refused file causes no
    // request and no loading display.
    const refusal = pictureRefusal(event.bytes);
    if (refusal !== undefined) {
      emit(new UpdateProfileImageErrorState({ message: tr(refusal) }));
      return;
    }
    // Covers errors that are thrown as well as those returned in the result; otherwise a throw
    // would leave the loading state as the last one.
    try {
      emit(new UpdateProfileImageLoadingState());
      const result = await this.#assetUseCase.call({
        bytes: event.bytes,
        fileName: event.fileName,
        userId: 0,
        type: "player/profile",
      });
      if (result.isErr()) {
        emit(new UpdateProfileImageErrorState({ message: result.error.message }));
        return;
      }
      emit(new UpdateProfileImageSuccessState({ url: result.value.url }));
      // Reaches the server profile with the next save only.
      this.imageUrl = result.value.url;
    } catch (error) {
      emit(new UpdateProfileImageErrorState({ message: String(error) }));
    }
  }
}

/** The key of why a picked file cannot be the profile picture, before anything is sent. */
function pictureRefusal(bytes: Uint8Array): string | undefined {
  // Tested before the size, so a large file that is no picture is reported as not an image. A
  // picture of exactly pictureMaxBytes passes.
  if (!isPicture(bytes)) return "profile.errors.picture_not_image";
  if (bytes.length > pictureMaxBytes) return "profile.errors.picture_too_large";
  return undefined;
}
