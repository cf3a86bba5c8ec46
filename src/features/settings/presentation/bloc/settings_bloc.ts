/*
 * Holds the settings state and turns events into new states, device writes and use case calls. The
 * first state is read from LoginDetails during construction, so the stored values must be ready by
 * then. Option events emit first and write afterwards; the load, the save and the log upload emit
 * loading, await their calls and then emit success or failure. Each copy is taken from this.state
 * at the moment of emitting, which keeps changes made by other handlers during an await. The save
 * and the upload reset each other's status, so at most one of the two is away from initial.
 */
import { serviceLocator } from "@/core/di/service_locator";
import { AssetUseCase } from "@/core/general_api/domain/usecases/asset_use_case";
import { LogUploader } from "@/core/logger/log_uploader";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { NotificationMode, NotificationModeFromString } from "@/enums/notification_mode";
import type { GetNotificationPlayerUsecase } from "../../domain/usecases/get_notification_player_usecase";
import type { NotificationUpdateUsecase } from "../../domain/usecases/notification_update_usecase";
import type { TroubleshootUsecase } from "../../domain/usecases/troubleshoot_usecase";
import {
  GameLeaderboardChanged,
  GetNotifictionList,
  MapTypeChanged,
  MusicModeChanged,
  NotificationModeToggled,
  PlayerNameChanged,
  RearNameChanged,
  SaveNotificationPreferences,
  SendUserLogs,
  type SettingsEvent,
  SoundModeChanged,
  SpeedometerChanged,
} from "./settings_event";
import {
  GameLeaderboard,
  MapType,
  MusicMode,
  PlayerName,
  RearName,
  RequestStatus,
  SettingsState,
  SoundMode,
  Speedometer,
} from "./settings_state";

/** The stored map type: full unless switched off, then mini unless switched off too. */
export function storedMapType(): MapType {
  // The order settles the case of both keys being on: full wins and mini is not read.
  if (LoginDetails.fullMap) return MapType.full;
  return LoginDetails.miniMap ? MapType.mini : MapType.hide;
}

/**
 * The channels are not stored on the device, so they start as none until a load replaces them; the
 * statuses start at initial, so no outcome of an earlier bloc is carried over.
 */
function storedState(): SettingsState {
  return new SettingsState({
    soundMode: LoginDetails.gameSound ? SoundMode.on : SoundMode.off,
    musicMode: LoginDetails.music ? MusicMode.on : MusicMode.off,
    showRearName: LoginDetails.rearName ? RearName.show : RearName.hide,
    mapType: storedMapType(),
    showSpeedometer: LoginDetails.speedometer ? Speedometer.show : Speedometer.hide,
    showLeaderboard: LoginDetails.gameLeaderboard ? GameLeaderboard.show : GameLeaderboard.hide,
    showPlayerName: LoginDetails.gamePlayerName ? PlayerName.show : PlayerName.hide,
    notificationModes: new Set([NotificationMode.none]),
    saveStatus: RequestStatus.initial,
    logUploadStatus: RequestStatus.initial,
    getingNotificationStatus: RequestStatus.initial,
  });
}

/**
 * The settings screen's holder: the game options (stored on the device as soon as chosen), the
 * notification channels (saved on the server on request) and the log upload for troubleshooting.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  // Each guarded operation keeps its own flag: the statuses reset each other, so a status alone
  // would let a second save (or upload) start while the first still runs.
  #saving = false;
  #uploading = false;

  constructor(
    private readonly notificationUpdate: NotificationUpdateUsecase,
    private readonly getNotificationPlayer: GetNotificationPlayerUsecase,
    private readonly troubleshoot: TroubleshootUsecase,
  ) {
    super(storedState());
    // The six two-way options share one pattern: emit the choice, so the screen need not wait for
    // storage, then store a boolean that is true for on or show. storedState turns the same
    // booleans back into options.
    this.on(SoundModeChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ soundMode: value }));
      await LoginDetails.updateGameSound(value === SoundMode.on);
    });
    this.on(MusicModeChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ musicMode: value }));
      await LoginDetails.updateMusic(value === MusicMode.on);
    });
    this.on(RearNameChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ showRearName: value }));
      await LoginDetails.updateRearName(value === RearName.show);
    });
    this.on(PlayerNameChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ showPlayerName: value }));
      await LoginDetails.updatePlayerName(value === PlayerName.show);
    });
    this.on(SpeedometerChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ showSpeedometer: value }));
      await LoginDetails.updateSpeedometer(value === Speedometer.show);
    });
    this.on(GameLeaderboardChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ showLeaderboard: value }));
      await LoginDetails.updateGameLeaderboard(value === GameLeaderboard.show);
    });
    this.on(MapTypeChanged, async ({ value }, emit) => {
      emit(this.state.copyWith({ mapType: value }));
      // One choice becomes two booleans: mini stores true for mini and false for full, full stores
      // the reverse, and hide stores false twice. storedMapType reads them back.
      await LoginDetails.updateMiniMap(value === MapType.mini);
      await LoginDetails.updateFullMap(value === MapType.full);
    });
    this.on(NotificationModeToggled, ({ value }, emit) => {
      // Works on a new set, since listeners may still hold the one in the current state.
      const modes = new Set(this.state.notificationModes);
      // The delete returns false when the mode was not in the set, and the same event then adds
      // it, at the end of the order.
      if (!modes.delete(value)) modes.add(value);
      emit(this.state.copyWith({ notificationModes: modes }));
    });
    this.on(GetNotifictionList, (_event, emit) => this.#load(emit));
    this.on(SaveNotificationPreferences, (_event, emit) => this.#save(emit));
    this.on(SendUserLogs, (_event, emit) => this.#sendLogs(emit));
  }

  /**
   * A successful load replaces the whole selection, including toggles made while the call was
   * open; a failed one changes only the status.
   */
  async #load(emit: Emitter<SettingsState>): Promise<void> {
    emit(this.state.copyWith({ getingNotificationStatus: RequestStatus.loading }));
    const result = await this.getNotificationPlayer.call({ id: LoginDetails.userId });
    result.match(
      (entity) => {
        const modes = new Set<NotificationMode>();
        // Names without a matching mode are skipped here but stay in the entity. The set ignores
        // repeats and keeps the first place, so PUSH, inapp, sms, push becomes push, sms.
        for (const name of entity.notification) {
          const mode = NotificationModeFromString.toNotificationMode(name);
          if (mode !== undefined) modes.add(mode);
        }
        // Entity, channels and status go out in one state, so no listener sees success together
        // with the old channels.
        emit(
          this.state.copyWith({
            notificationListEntity: entity,
            notificationModes: modes,
            getingNotificationStatus: RequestStatus.success,
          }),
        );
      },
      () => emit(this.state.copyWith({ getingNotificationStatus: RequestStatus.failure })),
    );
  }

  async #save(emit: Emitter<SettingsState>): Promise<void> {
    // No await lies between this check and setting the flag, so two events added in a row cannot
    // both get past it.
    if (this.#saving) return;
    this.#saving = true;
    try {
      emit(
        this.state.copyWith({
          saveStatus: RequestStatus.loading,
          logUploadStatus: RequestStatus.initial,
        }),
      );
      // The selection is read before the await, so later toggles are not part of this save. The
      // none mode is not sent as a channel: none and email together send email's value alone.
      const notification = [...this.state.notificationModes]
        .filter((mode) => mode !== NotificationMode.none)
        .map((mode) => mode.apiValue);
      const result = await this.notificationUpdate.call({
        notification,
        userId: LoginDetails.userId,
      });
      // Resets the upload's status again, because an upload may have started or ended while the
      // save was running.
      emit(
        this.state.copyWith({
          saveStatus: result.isOk() ? RequestStatus.success : RequestStatus.failure,
          logUploadStatus: RequestStatus.initial,
        }),
      );
    } finally {
      // Runs even when something above throws; with the flag left set, this bloc would ignore
      // every later save.
      this.#saving = false;
    }
  }

  async #sendLogs(emit: Emitter<SettingsState>): Promise<void> {
    if (this.#uploading) return;
    this.#uploading = true;
    try {
      emit(
        this.state.copyWith({
          logUploadStatus: RequestStatus.loading,
          saveStatus: RequestStatus.initial,
        }),
      );
      // The use case is looked up when logs are sent, not when the bloc is built, so it must be
      // registered by then.
      const upload = await new LogUploader(serviceLocator.get(AssetUseCase)).uploadLogs();
      // The report needs the url that the upload returns, so it comes second. A failed upload
      // becomes the outcome itself and no report is sent; success means that both steps were ok.
      const report = upload.isOk()
        ? await this.troubleshoot.call({ userId: LoginDetails.userId, url: upload.value.url })
        : upload;
      emit(
        this.state.copyWith({
          logUploadStatus: report.isOk() ? RequestStatus.success : RequestStatus.failure,
          saveStatus: RequestStatus.initial,
        }),
      );
    } finally {
      this.#uploading = false;
    }
  }
}
