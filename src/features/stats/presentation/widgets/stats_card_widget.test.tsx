/*
 * Renders one statistics card for a given row, format and view, taps it, and hands back what it
 * shows in a form that is easy to compare. The hooks that open a player or a team are replaced by
 * mocks, so a tap ends in a recorded call instead of a page change. The tables then check how
 * format, view and rank together decide the name, the tap target and the rank decorations.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { startTranslations } from "@/core/localization/translations.fixture";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { NavigatorContext } from "@/core/routes/navigator_context";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { TeamStandingEntity } from "../../domain/entities/tournament_stats_entity";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import { StatsViewType, TournamentStatsState } from "../bloc/tournament_stats_state";
import { StatsCardWidget } from "./stats_card_widget";

/**
 * Vitest moves vi.mock above the imports, so a factory can use a variable from this file just when
 * vi.hoisted created it first.
 */
const openPlayer = vi.hoisted(() => vi.fn());
vi.mock("@/features/player_details/open_player_details", () => ({
  useOpenPlayer: () => openPlayer,
}));
const openTeamInfo = vi.hoisted(() => vi.fn());
vi.mock("@/features/team_info/open_team_info", () => ({ useOpenTeamInfo: () => openTeamInfo }));

beforeEach(async () => {
  // Both mocks live as long as the file; a call left over from an earlier row could otherwise
  // satisfy the check on the tap.
  vi.clearAllMocks();
  await startTranslations({ en: { stats: { label: { points: "Points" } } } });
});

const standing = (rank: number, names: { teamName?: string; playerName?: string } = {}) =>
  new TeamStandingEntity({
    rank,
    teamId: "t1",
    teamName: "apex vipers",
    playerName: "aarav",
    userId: "u1",
    avatarUrl: "",
    totalMatches: 12,
    cleanRaces: 4,
    points: 409,
    podiumGold: 3,
    podiumSilver: 2,
    podiumBronze: 1,
    ...names,
  });

function showCard(
  row: TeamStandingEntity,
  tournamentMode: string,
  viewType: StatsViewType = StatsViewType.team,
) {
  // The card reads the holder's state and adds no event, so empty objects are enough for the two
  // use cases.
  const bloc = new TournamentStatsBloc({} as never, {} as never);
  // The card takes the view from two places: the name from its prop, the avatar and tap target
  // from the holder. Both get the same value here.
  (bloc as unknown as { deliver(state: TournamentStatsState): void }).deliver(
    TournamentStatsState.initial().copyWith({ viewType }),
  );
  const { container } = render(
    <NavigatorContext.Provider value={{} as Navigator}>
      <BlocProvider token={TournamentStatsBloc} value={bloc}>
        <StatsCardWidget
          standing={row}
          deviceType={ResponsiveSizes.mobile}
          viewType={viewType}
          tournamentMode={tournamentMode}
        />
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
  // The tap is part of the helper, so the mocks already hold their call when a test gets the
  // result.
  fireEvent.click(screen.getByRole("button"));
  const images = [...container.querySelectorAll("img")].map((image) => image.getAttribute("src"));
  const badge = container.querySelector("[data-rank-badge]");
  // The badge contains the rank too. Removing it leaves the header's own text at the start, while
  // its attribute can still be read from the detached element.
  badge?.remove();
  return {
    text: container.textContent ?? "",
    trophy: images.find((src) => src?.includes("trophy_")) ?? null,
    badge: badge?.getAttribute("data-rank-badge") ?? null,
  };
}

describe("the statistics card", () => {
  it.each([
    // format, view, rank, name shown, opens, trophy, corner badge
    ["solo", "team", 1, "Aarav", "player", "trophy_gold", "1"],
    ["SOLO", "team", 2, "Aarav", "player", "trophy_silver", "2"],
    ["team", "team", 3, "Apex vipers", "team", "trophy_bronze", "3"],
    ["team", "player", 4, "Aarav", "player", null, null],
    ["mixed", "team", 0, "Apex vipers", "team", null, null],
    ["none", "player", -1, "Aarav", "player", null, null],
    ["", "team", 7, "Apex vipers", "team", null, null],
  ] as const)(
    "%s tournament, %s view, rank %d: %s",
    (mode, view, rank, name, opens, trophy, badge) => {
      const card = showCard(standing(rank), mode, view);
      expect(card.text).toContain(name);
      expect(card.trophy ?? null).toSatisfy((src: string | null) =>
        trophy === null ? src === null : (src ?? "").includes(trophy),
      );
      // Rank 7 gives a text that starts with "7"; rank 1 starts with the name, and so do 0 and -1,
      // which get no chip.
      expect(card.badge).toBe(badge);
      // The chip carries the rank only from 4 on; the podium carries it on the badge.
      expect(card.text.startsWith(String(rank))).toBe(rank >= 4);
      expect(opens === "player" ? openPlayer : openTeamInfo).toHaveBeenCalledWith(
        opens === "player" ? "u1" : "t1",
      );
    },
  );

  it.each([
    ["team", StatsViewType.team, { teamName: "" }],
    ["solo", StatsViewType.team, { playerName: "" }],
  ] as const)("names a nameless %s row N/A", (mode, view, names) => {
    // An empty playerName is not replaced by the team's name, although the row still has one; the
    // same holds the other way round.
    expect(showCard(standing(5, names), mode, view).text).toContain("N/A");
  });
});
