/*
 * Checks two hooks through which other code reaches the team home: one that resets and reloads it,
 * and one that reports loaded teams. Both are rendered under a provided bloc, the first with its
 * events recorded and the second with a stubbed use case.
 */
import { act } from "@testing-library/react";
import { ok } from "neverthrow";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recording } from "@/core/routes/navigator.fixture";
import { provide } from "@/core/state_management/bloc_provider";
import { renderHookUnder } from "@/core/state_management/render_hook_under.fixture";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { CreateTeamEntity } from "./domain/entities/create_team_entity";
import { TeamHomeEntity } from "./domain/entities/team_home_entity";
import { useOnTeamHomeLoaded, useReloadOwnTeamHome } from "./open_team_home";
import { TeamHomeBloc } from "./presentation/bloc/team_home_bloc";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "./presentation/bloc/team_home_event";

// The reload takes its ids from the stored login, so a sign-in has to come before each test.
beforeEach(async () => {
  await signInAs("p-7", {
    store: new MemoryPreferencesStore(),
    teamData: { id: "t-3", role: "owner" },
  });
});

describe("the team home's door", () => {
  it("reloads the signed-in player's own team home, forgetting the one shown", () => {
    const [teamHome, sent] = recording(new TeamHomeBloc({} as never));
    const reload = renderHookUnder(useReloadOwnTeamHome, [provide(TeamHomeBloc, () => teamHome)]);

    reload.current();

    // Order matters: a reset sent after the fetch could wipe the loading state.
    expect(sent).toEqual([
      new ResetTeamHomeEvent(),
      new GetTeamHomeDetailsEvent({ teamId: "t-3", playerId: "p-7" }),
    ]);
  });

  it("hands on each loaded team, and nothing for a team home loaded without one", async () => {
    const owls = new CreateTeamEntity({ id: "t-3", name: "Night Owls" });
    const replies = [
      new TeamHomeEntity({ players: [], notifications: [] }),
      new TeamHomeEntity({ players: [], notifications: [], team: owls }),
    ];
    // Each call takes the next reply off the list, first the one without a team, then the one with
    // it.
    const teamHome = new TeamHomeBloc({ call: async () => ok(replies.shift()) } as never);
    const onTeam = vi.fn();
    renderHookUnder(() => useOnTeamHomeLoaded(onTeam), [provide(TeamHomeBloc, () => teamHome)]);

    for (const _ of [1, 2]) {
      await act(async () => {
        teamHome.add(new GetTeamHomeDetailsEvent({ teamId: "t-3", playerId: "p-7" }));
        // The zero timeout fires after the waiting promise callbacks, so the stubbed reply is
        // delivered while still inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }

    // Two loads but one call: the load without a team was passed over.
    expect(onTeam.mock.calls).toEqual([[owls]]);
  });
});
