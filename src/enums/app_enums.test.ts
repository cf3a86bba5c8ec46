import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lookUpKey } from "@/core/localization/key_lookup";
import { ButtonColorEnum } from "./button_color_enum";
import { DashboardLeftMenuEnum } from "./dashboard_leftmenu_enum";
import { DrivingStyleEnum, drivingStyleName } from "./driving_style_enum";
import type { EnumMember } from "./enum_member";
import { GameLeaderboard } from "./game_leaderboard";
import { LeaderboardPeriod } from "./leaderboard_period";
import { MapType } from "./map_type";
import { MusicMode } from "./music_mode";
import { NotificationMode, NotificationModeFromString } from "./notification_mode";
import { PlayerName } from "./player_name";
import { RearName } from "./rear_name";
import { SoundMode } from "./sound_mode";
import { Speedometer } from "./speedometer";
import { TournamentFilterEnum } from "./tournament_list_filter_enum";
import { TournamentModeEnum } from "./tournament_mode_enum";
import { TournamentType } from "./tournament_type";

describe("positions that callers map members by", () => {
  it.each<[EnumMember, number]>([
    [ButtonColorEnum.blue, 0],
    [ButtonColorEnum.red, 1],
    [ButtonColorEnum.purple, 2],
    [ButtonColorEnum.gradient, 3],
    [ButtonColorEnum.training, 4],
    [DashboardLeftMenuEnum.clan, 0],
    [DashboardLeftMenuEnum.tournament, 1],
    [DashboardLeftMenuEnum.home, 2],
    [DashboardLeftMenuEnum.fixtures, 3],
    [DashboardLeftMenuEnum.leaderboard, 5],
    [DashboardLeftMenuEnum.garage, 6],
    [DashboardLeftMenuEnum.messages, 7],
    [DashboardLeftMenuEnum.notification, 8],
    [DashboardLeftMenuEnum.driver, 9],
    [DrivingStyleEnum.none, 0],
    [DrivingStyleEnum.aggressive, 1],
    [DrivingStyleEnum.balanced, 2],
    [DrivingStyleEnum.safe, 3],
    [LeaderboardPeriod.overall, 0],
    [LeaderboardPeriod.weekly, 1],
    [LeaderboardPeriod.monthly, 2],
    [NotificationMode.push, 0],
    [NotificationMode.sms, 1],
    [NotificationMode.email, 2],
    [NotificationMode.none, 3],
    [TournamentModeEnum.solo, 0],
    [TournamentModeEnum.team, 1],
    [TournamentModeEnum.mixed, 2],
    [TournamentModeEnum.none, 3],
    [TournamentFilterEnum.team, 0],
    [TournamentFilterEnum.myTournaments, 7],
    [TournamentFilterEnum.myTourcompleted, 14],
    [TournamentType.common, 0],
    [TournamentType.timeTrails, 1],
    [TournamentType.window, 2],
  ])("%s is at %i", (member, index) => {
    expect(member.index).toBe(index);
  });

  it("lists the members in declaration order", () => {
    expect(DashboardLeftMenuEnum.values.map((entry) => entry.value)).toEqual([
      "clan",
      "tournament",
      "home",
      "fixtures",
      "leaderboard",
      "garage",
      "messages",
      "notification",
      "driver",
    ]);
    expect(LeaderboardPeriod.values.map((period) => period.label)).toEqual([
      "Overall",
      "Weekly",
      "Monthly",
    ]);
    expect(TournamentType.values.map((type) => type.index)).toEqual([0, 1, 2]);
  });

  it("shows a member as its enumeration's name and its own", () => {
    expect(`${TournamentType.timeTrails} ${LeaderboardPeriod.weekly}`).toBe(
      "TournamentType.timeTrails LeaderboardPeriod.weekly",
    );
  });
});

describe("notification channels", () => {
  it.each([
    ["push", NotificationMode.push],
    ["SMS", NotificationMode.sms],
    ["Email", NotificationMode.email],
    ["inapp", undefined],
    ["none", undefined],
    ["", undefined],
  ])("reads %j as %s", (text, mode) => {
    expect(NotificationModeFromString.toNotificationMode(text)).toBe(mode);
  });

  it("names each channel as the server does", () => {
    expect(NotificationMode.values.map((mode) => mode.apiValue)).toEqual([
      "push",
      "sms",
      "email",
      "",
    ]);
  });
});

describe("in-game options", () => {
  it("read as their first member while no flag is stored", () => {
    expect([
      SoundMode.fromFlag(undefined),
      MusicMode.fromFlag(undefined),
      RearName.fromFlag(undefined),
      PlayerName.fromFlag(undefined),
      Speedometer.fromFlag(undefined),
      GameLeaderboard.fromFlag(undefined),
      MapType.fromFlags(undefined, undefined),
    ]).toEqual([
      SoundMode.on,
      MusicMode.on,
      RearName.show,
      PlayerName.show,
      Speedometer.show,
      GameLeaderboard.show,
      MapType.full,
    ]);
  });

  it("round-trip through their flag", () => {
    expect([SoundMode.fromFlag(SoundMode.off.flag), Speedometer.fromFlag(false)]).toEqual([
      SoundMode.off,
      Speedometer.hide,
    ]);
    expect(SoundMode.on.flag).toBe(true);
  });

  it.each<[boolean | undefined, boolean | undefined, MapType]>([
    [true, false, MapType.full],
    [false, undefined, MapType.mini],
    [false, true, MapType.mini],
    [false, false, MapType.hide],
  ])("read full_map %s and mini_map %s as %s", (fullMap, miniMap, type) => {
    expect(MapType.fromFlags(fullMap, miniMap)).toBe(type);
  });

  it.each([MapType.full, MapType.mini, MapType.hide])("write %s as the two flags", (type) => {
    expect(MapType.fromFlags(type.fullMap, type.miniMap)).toBe(type);
  });
});

describe("the tournament filters", () => {
  it("carry the my-matches flag on the three my-tournaments filters only", () => {
    expect(TournamentFilterEnum.values.filter((filter) => filter.myMatches).map(String)).toEqual([
      "TournamentFilterEnum.myTourAll",
      "TournamentFilterEnum.myTourScheduled",
      "TournamentFilterEnum.myTourcompleted",
    ]);
  });

  it("share the label and value of mixed between the format and the mode", () => {
    const { mixed, tournamentMixed } = TournamentFilterEnum;
    expect([mixed.labelKey, mixed.apiValue]).toEqual([
      tournamentMixed.labelKey,
      tournamentMixed.apiValue,
    ]);
    expect(mixed).not.toBe(tournamentMixed);
  });
});

describe("shown names of server words", () => {
  const english = (module: string, key: string) => {
    const table = JSON.parse(
      readFileSync(
        new URL(`../../public/assets/features/${module}/localization/en.json`, import.meta.url),
        "utf8",
      ),
    );
    return lookUpKey(table, key);
  };

  it.each([
    ["balanced", "Balanced"],
    ["Balanced", "Balanced"],
    [" SAFE ", "Safe"],
    ["aggressive", "Aggressive"],
    ["none", undefined],
    ["fast", undefined],
    [undefined, undefined],
  ])("driving style %j is shown as %j", (word, shown) => {
    const key = DrivingStyleEnum.labelKeyOf(word);
    expect(key && english("driver", key)).toBe(shown);
  });

  it("keeps a driving style the app does not know as the server wrote it", () => {
    expect(drivingStyleName("Drifter", (key) => `[${key}]`)).toBe("Drifter");
    expect(drivingStyleName("safe", (key) => `[${key}]`)).toBe(
      "[driver.driving_style.card_3.title]",
    );
  });

  it("names every tournament mode", () => {
    expect(TournamentModeEnum.values.map((mode) => english("tournament", mode.labelKey))).toEqual([
      "Solo",
      "Team",
      "Mixed",
      "None",
    ]);
  });
});
