import { withIdentityFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";
import type { NotificationMode } from "@/enums/notification_mode";
import type { NotificationListEntity } from "../../domain/entities/notification_list_entity";

/** A two-way game option: on or off. */
class Toggle extends EnumMember {
  protected constructor(enumeration: string, name: "on" | "off") {
    super(enumeration, name, name === "on" ? 0 : 1);
  }
}

/** A game display that is shown or hidden. */
class Visibility extends EnumMember {
  protected constructor(enumeration: string, name: "show" | "hide") {
    super(enumeration, name, name === "show" ? 0 : 1);
  }
}

export class SoundMode extends Toggle {
  static readonly on = new SoundMode("SoundMode", "on");
  static readonly off = new SoundMode("SoundMode", "off");
}

export class MusicMode extends Toggle {
  static readonly on = new MusicMode("MusicMode", "on");
  static readonly off = new MusicMode("MusicMode", "off");
}

export class RearName extends Visibility {
  static readonly show = new RearName("RearName", "show");
  static readonly hide = new RearName("RearName", "hide");
}

export class PlayerName extends Visibility {
  static readonly show = new PlayerName("PlayerName", "show");
  static readonly hide = new PlayerName("PlayerName", "hide");
}

export class Speedometer extends Visibility {
  static readonly show = new Speedometer("Speedometer", "show");
  static readonly hide = new Speedometer("Speedometer", "hide");
}

export class GameLeaderboard extends Visibility {
  static readonly show = new GameLeaderboard("GameLeaderboard", "show");
  static readonly hide = new GameLeaderboard("GameLeaderboard", "hide");
}

export class MapType extends EnumMember {
  static readonly full = new MapType("full", 0);
  static readonly mini = new MapType("mini", 1);
  static readonly hide = new MapType("hide", 2);

  private constructor(name: string, index: number) {
    super("MapType", name, index);
  }
}

/** The progress of one request of the settings: the channel load, the save, the log upload. */
export class RequestStatus extends EnumMember {
  static readonly initial = new RequestStatus("initial", 0);
  static readonly loading = new RequestStatus("loading", 1);
  static readonly success = new RequestStatus("success", 2);
  static readonly failure = new RequestStatus("failure", 3);

  private constructor(name: string, index: number) {
    super("RequestStatus", name, index);
  }
}

export const GetingNotificationStatus = RequestStatus;
export type GetingNotificationStatus = RequestStatus;
export const SettingsSaveStatus = RequestStatus;
export type SettingsSaveStatus = RequestStatus;
export const LogUploadStatus = RequestStatus;
export type LogUploadStatus = RequestStatus;

export interface SettingsFields {
  readonly soundMode: SoundMode;
  readonly musicMode: MusicMode;
  readonly showRearName: RearName;
  readonly mapType: MapType;
  readonly showSpeedometer: Speedometer;
  readonly showLeaderboard: GameLeaderboard;
  readonly showPlayerName: PlayerName;
  /** The channels chosen on screen, in insertion order; never changed once emitted. */
  readonly notificationModes: ReadonlySet<NotificationMode>;
  readonly saveStatus: SettingsSaveStatus;
  readonly logUploadStatus: LogUploadStatus;
  readonly getingNotificationStatus: GetingNotificationStatus;
  /** The last list the server gave; none before a load succeeded. */
  readonly notificationListEntity?: NotificationListEntity;
}

/** Every emitted state is a new object and reaches the listeners, even with equal fields. */
export class SettingsState extends withIdentityFields<SettingsFields>() {
  /** A changed copy; `notificationListEntity` cannot go back to none. */
  copyWith(changes: Partial<SettingsFields>): SettingsState {
    return new SettingsState({
      ...this,
      ...changes,
      notificationListEntity: changes.notificationListEntity ?? this.notificationListEntity,
    });
  }
}
