/*
 * Checks when the toggle between teams and players is shown and which events it sends. A helper
 * puts the toggle over a holder with a chosen format and loading state, and collects the events in
 * a list. As these are not handled, the state stays as delivered, and a test sees exactly what the
 * clicks asked for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { startTranslations } from "@/core/localization/translations.fixture";
import { BlocProvider } from "@/core/state_management/bloc_provider";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentStatsBloc } from "../bloc/tournament_stats_bloc";
import { ChangeStatsViewType } from "../bloc/tournament_stats_event";
import { StatsViewType, TournamentStatsState } from "../bloc/tournament_stats_state";
import { MobileStatsViewToggle } from "./stats_view_toggle";

beforeEach(async () => {
  await startTranslations({ en: { leaderboard: { label: { team: "Team", player: "Player" } } } });
});

function showToggle(
  formatType: TournamentModeEnum | undefined,
  loading: { isLoading?: boolean; isLoadingMore?: boolean } = {},
) {
  const bloc = new TournamentStatsBloc({} as never, {} as never);
  // Without a format the holder keeps no tournament at all, which is a different case from a
  // tournament whose format is none.
  if (formatType !== undefined) {
    bloc.tournamentDetail = { formatType } as TournamentDetailEntity;
  }
  // Sets the loading flags directly, so no request has to be under way.
  (bloc as unknown as { deliver(state: TournamentStatsState): void }).deliver(
    TournamentStatsState.initial().copyWith(loading),
  );
  const sent: object[] = [];
  // Replaces add, so an event is recorded but changes nothing; void makes the callback return
  // undefined instead of the new length from push.
  vi.spyOn(bloc, "add").mockImplementation((event: object) => void sent.push(event));
  render(
    <BlocProvider token={TournamentStatsBloc} value={bloc}>
      <MobileStatsViewToggle />
    </BlocProvider>,
  );
  // The same array is filled by later clicks, so it can be returned while still empty.
  return sent;
}

describe("the statistics toggle", () => {
  it.each([
    ["solo", TournamentModeEnum.solo],
    ["none", TournamentModeEnum.none],
    ["no stored tournament", undefined],
  ])("is absent for %s", (_case, mode) => {
    showToggle(mode);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it.each([TournamentModeEnum.team, TournamentModeEnum.mixed])(
    "switches %s standings to players, and the selected segment sends nothing",
    async (mode) => {
      const sent = showToggle(mode);
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Team" }));
        fireEvent.click(screen.getByRole("button", { name: "Player" }));
      });
      // Team stays pressed after the click on Player, because the recorded event did not reach the
      // holder.
      expect(screen.getByRole("button", { name: "Team" })).toHaveAttribute("aria-pressed", "true");
      // Two clicks, one event: the click on Team, the current view, added none.
      expect(sent).toEqual([new ChangeStatsViewType(StatsViewType.player)]);
    },
  );

  it.each([
    ["a first page", { isLoading: true }],
    ["a further page", { isLoadingMore: true }],
  ])("does nothing while %s loads", (_case, loading) => {
    const sent = showToggle(TournamentModeEnum.team, loading);
    // The button is disabled during loading, so React does not run its click handler.
    fireEvent.click(screen.getByRole("button", { name: "Player" }));
    expect(sent).toEqual([]);
  });
});
