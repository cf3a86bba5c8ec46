/*
 * Checks the two halves of the feature's public door: how bloc states are translated into the
 * TeamCheck that other features read, and which events the asking hook sends. The first half is a
 * plain mapping table; the second renders the hook under a provider with a recorded bloc and a
 * signed-in player.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { recording } from "@/core/routes/navigator.fixture";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { TeamExistEntity } from "./domain/entities/team_exist_entity";
import type { CheckUserTeamUsecase } from "./domain/usecases/check_user_team_usecase";
import { type TeamCheck, teamCheckOf, useAskTeamCheck } from "./open_clanmodule";
import { TeamExistBloc } from "./presentation/bloc/team_exist_bloc";
import { CheckUserTeamEvent, ResetTeamExistEvent } from "./presentation/bloc/team_exist_event";
import {
  TeamExistFailureState,
  TeamExistInitial,
  TeamExistLoadedState,
  TeamExistLoading,
  type TeamExistState,
} from "./presentation/bloc/team_exist_state";

describe("teamCheckOf", () => {
  // The row with id "t-5" and false reads as not in a team: membership comes from alreadyInTeam,
  // and an id alone proves nothing.
  it.each<[string, TeamExistState, TeamCheck]>([
    ["not asked", new TeamExistInitial(), { kind: "notAsked" }],
    ["asking", new TeamExistLoading(), { kind: "asking" }],
    [
      "a member",
      new TeamExistLoadedState(new TeamExistEntity(true, "t-1")),
      { kind: "answered", isInTeam: true },
    ],
    [
      "no team, whatever id came with it",
      new TeamExistLoadedState(new TeamExistEntity(false, "t-5")),
      { kind: "answered", isInTeam: false },
    ],
    [
      "a failure, with its message",
      new TeamExistFailureState("Check failed"),
      { kind: "failed", message: "Check failed" },
    ],
  ])("reads %s", (_, state, check) => {
    expect(teamCheckOf(state)).toEqual(check);
  });
});

describe("useAskTeamCheck", () => {
  // The hook reads the player's id from LoginDetails when it asks, so "u-1" must be signed in
  // before the call for the expected event to match.
  beforeEach(() => signInAs("u-1", { store: new MemoryPreferencesStore() }));

  it.each([
    ["asks about the signed-in player", undefined, [new CheckUserTeamEvent("u-1")]],
    [
      "afresh, forgets the last answer first",
      { afresh: true },
      [new ResetTeamExistEvent(), new CheckUserTeamEvent("u-1")],
    ],
  ])("%s", (_, options, events) => {
    // recording gives back the bloc to provide and the list of events sent to it. The use case is
    // an empty object because the assertion looks at events, not at answers.
    const [teamExist, sent] = recording(new TeamExistBloc({} as CheckUserTeamUsecase));
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <BlocProviders providers={[provide(TeamExistBloc, () => teamExist)]}>
        {children}
      </BlocProviders>
    );
    const { result } = renderHook(useAskTeamCheck, { wrapper });

    result.current(options);

    // The array comparison also fixes the order: with afresh the reset has to come before the
    // check, or it would wipe out the new Loading state.
    expect(sent).toEqual(events);
  });
});
