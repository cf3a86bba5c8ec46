/*
 * Draws the rows of the settings list, each a title beside a group of filter chips. The two-option
 * rows come from tables of specs, in which one function reads the chosen value out of the state
 * and another builds the event for a new one. A tap runs from the chip through Options to send,
 * and the chip changes only when the caller passes a new state, since nothing is kept here. The
 * map row and the channel row are written out separately because they send on a tap whichever way
 * the chip is switched.
 */
import type { ReactNode } from "react";
import type { EnumMember } from "@/enums/enum_member";
import { NotificationMode } from "@/enums/notification_mode";
import { MediumFilterChip } from "@/widgets/chips/medium_filter_chip";
import {
  GameLeaderboardChanged,
  MapTypeChanged,
  MusicModeChanged,
  NotificationModeToggled,
  PlayerNameChanged,
  RearNameChanged,
  type SettingsEvent,
  SoundModeChanged,
  SpeedometerChanged,
} from "../../bloc/settings_event";
import {
  GameLeaderboard,
  MapType,
  MusicMode,
  PlayerName,
  RearName,
  type SettingsState,
  SoundMode,
  Speedometer,
} from "../../bloc/settings_state";
import styles from "./settings.module.css";
import type { SettingsVariant } from "./settings_variant";

/** A game option with one value always chosen: only a tap on the other value sends. */
interface OptionTile<T extends EnumMember> {
  /**
   * A translation key, which also serves as the React key of the row, so two tiles in one table
   * must not share it.
   */
  readonly title: string;
  /**
   * Pairs of a value and its translation key, drawn in this order. The key doubles as the React
   * key of the chip and has to be unique within the tile.
   */
  readonly options: readonly (readonly [T, string])[];
  /**
   * Has to return one of the very members listed in options: the chips compare with ===, so an
   * equal copy would leave the whole row unselected.
   */
  readonly selected: (state: SettingsState) => T;
  readonly changed: (value: T) => SettingsEvent;
  /**
   * Takes the gap between the chips from the variant (16 on ultra-HD) instead of the fixed 8.
   */
  readonly wide?: boolean;
}

/**
 * Checks a spec against its own enum, then widens it so that tiles of different enums fit in one
 * array. The cast is needed because changed takes a T, which makes the narrower type unassignable
 * to the wider one. It holds as long as changed is given only values from the options of the same
 * spec, as GameTiles does.
 */
const tile = <T extends EnumMember>(spec: OptionTile<T>) =>
  spec as unknown as OptionTile<EnumMember>;

const beforeMap = [
  tile({
    title: "settings.sound.title",
    options: [
      [SoundMode.on, "settings.sound.on"],
      [SoundMode.off, "settings.sound.off"],
    ],
    selected: (state) => state.soundMode,
    changed: (value) => new SoundModeChanged(value),
    wide: true,
  }),
  tile({
    title: "settings.music.title",
    options: [
      [MusicMode.on, "settings.music.on"],
      [MusicMode.off, "settings.music.off"],
    ],
    selected: (state) => state.musicMode,
    changed: (value) => new MusicModeChanged(value),
  }),
  tile({
    title: "settings.rear_name.title",
    options: [
      [RearName.show, "settings.rear_name.show"],
      [RearName.hide, "settings.rear_name.hide"],
    ],
    // Despite its name the state field holds a RearName member and not a boolean, so it is
    // compared with the options rather than tested for truth.
    selected: (state) => state.showRearName,
    changed: (value) => new RearNameChanged(value),
  }),
  tile({
    title: "settings.player_name.title",
    options: [
      [PlayerName.show, "settings.player_name.show"],
      [PlayerName.hide, "settings.player_name.hide"],
    ],
    selected: (state) => state.showPlayerName,
    changed: (value) => new PlayerNameChanged(value),
  }),
];

const afterMap = [
  tile({
    title: "settings.speedometer.title",
    options: [
      [Speedometer.show, "settings.speedometer.show"],
      [Speedometer.hide, "settings.speedometer.hide"],
    ],
    selected: (state) => state.showSpeedometer,
    changed: (value) => new SpeedometerChanged(value),
  }),
  tile({
    title: "settings.leaderboard.title",
    options: [
      [GameLeaderboard.show, "settings.leaderboard.show"],
      [GameLeaderboard.hide, "settings.leaderboard.hide"],
    ],
    selected: (state) => state.showLeaderboard,
    changed: (value) => new GameLeaderboardChanged(value),
  }),
];

/**
 * Kept out of the tile tables because a tap here sends even when the value is already chosen.
 */
const mapOptions: readonly (readonly [MapType, string])[] = [
  [MapType.mini, "settings.mini_map.title"],
  [MapType.full, "settings.full_map.title"],
  [MapType.hide, "settings.mini_map.hide"],
];

/**
 * Several of these can be on together, so selection is membership in state.notificationModes and
 * not equality with one value.
 */
const channelOptions: readonly (readonly [NotificationMode, string])[] = [
  [NotificationMode.push, "settings.notifications.push"],
  [NotificationMode.sms, "settings.notifications.sms"],
  [NotificationMode.email, "settings.notifications.email"],
];

interface TileRowProps {
  readonly variant: SettingsVariant;
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Replaces the standard tile style instead of adding to it, so a class given here must bring the
   * whole row layout.
   */
  readonly className?: string;
}

/** Four tenths for the title, six for the control. */
export function TileRow({ variant, title, children, className }: TileRowProps) {
  return (
    <div
      className={className ?? styles.tile}
      style={{ minHeight: variant.rowHeight, fontSize: variant.textSize }}
    >
      <span className={styles.tileTitle}>{title}</span>
      <div className={styles.tileControl}>{children}</div>
    </div>
  );
}

export interface GameTilesProps {
  readonly variant: SettingsVariant;
  readonly state: SettingsState;
  readonly tr: (key: string) => string;
  readonly send: (event: SettingsEvent) => void;
}

/**
 * Draws one chip per option and knows neither the state nor the events: isSelected and onTap
 * decide both, which lets single-choice and multiple-choice rows share it.
 */
function Options<T>({
  variant,
  options,
  isSelected,
  onTap,
  gap,
  wrap = false,
  tr,
}: {
  readonly variant: SettingsVariant;
  readonly options: readonly (readonly [T, string])[];
  readonly isSelected: (value: T) => boolean;
  /** Told whether the chip asks to become selected. */
  readonly onTap: (value: T, selected: boolean) => void;
  readonly gap: number;
  readonly wrap?: boolean;
  readonly tr: (key: string) => string;
}) {
  return (
    <div className={styles.options} style={{ gap, flexWrap: wrap ? "wrap" : "nowrap" }}>
      {options.map(([value, key]) => (
        <MediumFilterChip
          key={key}
          text={tr(key)}
          fontSize={variant.textSize}
          selected={isSelected(value)}
          onSelected={(selected) => onTap(value, selected)}
        />
      ))}
    </div>
  );
}

/** The seven game options, stored on the device as soon as they are chosen. */
export function GameTiles({ variant, state, tr, send }: GameTilesProps) {
  // Closes over the current state, so each render works out the selected chips afresh.
  const optionTile = (spec: OptionTile<EnumMember>) => (
    <TileRow key={spec.title} variant={variant} title={tr(spec.title)}>
      <Options
        variant={variant}
        tr={tr}
        options={spec.options}
        gap={spec.wide ? variant.wideGap : 8}
        isSelected={(value) => spec.selected(state) === value}
        onTap={(value, selected) => {
          // With the sound on, a tap on On asks for false and is dropped, while a tap on Off asks
          // for true and sends SoundModeChanged with SoundMode.off.
          if (selected) send(spec.changed(value));
        }}
      />
    </TileRow>
  );
  return (
    <>
      {beforeMap.map(optionTile)}
      <TileRow variant={variant} title={tr("settings.map.title")}>
        <Options
          variant={variant}
          tr={tr}
          options={mapOptions}
          gap={8}
          wrap
          isSelected={(value) => state.mapType === value}
          onTap={(value) => send(new MapTypeChanged(value))}
        />
      </TileRow>
      {afterMap.map(optionTile)}
    </>
  );
}

/** The channel options: each one switches on and off by itself; Update saves the choice. */
export function NotificationTile({
  variant,
  state,
  tr,
  send,
  update,
}: GameTilesProps & { readonly update: ReactNode }) {
  // The event names the channel but not the wanted direction, so one tap must send exactly one
  // event: a second would undo the first.
  return (
    <TileRow
      variant={variant}
      title={tr("settings.notifications.title")}
      className={styles.notificationTile}
    >
      <Options
        variant={variant}
        tr={tr}
        options={channelOptions}
        gap={variant.wideGap}
        isSelected={(mode) => state.notificationModes.has(mode)}
        onTap={(mode) => send(new NotificationModeToggled(mode))}
      />
      <div className={styles.update}>{update}</div>
    </TileRow>
  );
}
