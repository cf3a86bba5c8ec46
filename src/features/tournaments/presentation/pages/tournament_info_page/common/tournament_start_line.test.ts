/*
 * Pins down the wording of the start line for a near, a later and a missing start. The result
 * depends on the present moment and the local zone, so the suite fixes the zone once and the clock
 * before each test, and puts both back afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { tr } from "@/core/localization/tr";
import { startTranslations } from "@/core/localization/translations.fixture";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { tournamentStartLine } from "./tournament_start_line";

const en = {
  tournament: {
    date_labels: { today: "Today", yesterday: "Yesterday", tomorrow: "Tomorrow" },
    label: { start_from: "Starts" },
  },
};

function startingAt(startDatetime?: string) {
  return new TournamentDetailEntity({
    id: "t1",
    formatType: TournamentModeEnum.solo,
    startDatetime,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
  });
}

describe("tournamentStartLine in Asia/Kolkata on 4 March 2025, 15:30", () => {
  beforeAll(async () => {
    vi.stubEnv("TZ", "Asia/Kolkata");
    await startTranslations({ en });
  });
  afterAll(() => vi.unstubAllEnvs());
  beforeEach(() => {
    // Faking Date alone leaves the real timers and promises running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March; 10:00 UTC plus 5:30 gives 15:30 in Kolkata.
    vi.setSystemTime(Date.UTC(2025, 2, 4, 10, 0));
    return () => vi.useRealTimers();
  });

  // A start at 14:00 UTC reads 07:30 PM, again 5:30 later.
  it.each([
    ["today", startingAt("2025-03-04T14:00:00Z"), "Starts Today, 07:30 PM"],
    ["in ten days", startingAt("2025-03-14T14:00:00Z"), "Starts Mar 14, Fri"],
    ["without a start, now", startingAt(undefined), "Starts Today, 03:30 PM"],
    ["without a tournament, now", undefined, "Starts Today, 03:30 PM"],
  ])("reads a start %s as %j", (_, tournament, line) => {
    expect(tournamentStartLine(tr, tournament)).toBe(line);
  });
});
