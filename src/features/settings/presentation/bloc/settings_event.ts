import type { NotificationMode } from "@/enums/notification_mode";
import type {
  GameLeaderboard,
  MapType,
  MusicMode,
  PlayerName,
  RearName,
  SoundMode,
  Speedometer,
} from "./settings_state";

/** Base of the settings events; they have no value equality. */
export abstract class SettingsEvent {}

abstract class OptionChanged<T> extends SettingsEvent {
  constructor(readonly value: T) {
    super();
  }
}

export class SoundModeChanged extends OptionChanged<SoundMode> {}
export class MusicModeChanged extends OptionChanged<MusicMode> {}
export class RearNameChanged extends OptionChanged<RearName> {}
/** The in-game name display; not the profile's player name. */
export class PlayerNameChanged extends OptionChanged<PlayerName> {}
export class SpeedometerChanged extends OptionChanged<Speedometer> {}
export class GameLeaderboardChanged extends OptionChanged<GameLeaderboard> {}
export class MapTypeChanged extends OptionChanged<MapType> {}
/** Adds the channel to the choice, or takes it out. */
export class NotificationModeToggled extends OptionChanged<NotificationMode> {}

/** The Update control: saves the chosen channels. */
export class SaveNotificationPreferences extends SettingsEvent {}
/** The page opened: loads the channels the server holds. */
export class GetNotifictionList extends SettingsEvent {}
/** The send-logs control. */
export class SendUserLogs extends SettingsEvent {}
