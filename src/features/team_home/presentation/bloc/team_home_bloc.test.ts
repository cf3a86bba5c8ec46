/*
 * Drives the team home bloc with a use case whose replies are held back until the test gives them.
 * That lets a test put a reset or a second fetch between a request and its answer. The delivered
 * states are collected and compared by name, and by object where the data itself matters.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { pendingUseCase } from "@/core/use_cases/pending_use_case.fixture";
import { TeamHomeEntity } from "../../domain/entities/team_home_entity";
import type { TeamHomeParams } from "../../domain/repositories/team_home_repository";
import type { GetTeamHomeUsecase } from "../../domain/usecases/get_team_home_usecase";
import { TeamHomeBloc } from "./team_home_bloc";
import { GetTeamHomeDetailsEvent, ResetTeamHomeEvent } from "./team_home_event";
import {
  type TeamHomeDetailsLoadedState,
  TeamHomeFailureState,
  type TeamHomeState,
} from "./team_home_state";

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Two of these hold the same values yet are not equal, which the side by side case relies on.
 */
const home = () => new TeamHomeEntity({ players: [], notifications: [] });

function startBloc() {
  const pending = pendingUseCase<TeamHomeParams, TeamHomeEntity>();
  const bloc = new TeamHomeBloc(pending.usecase as GetTeamHomeUsecase);
  const states: TeamHomeState[] = [];
  // The initial state is not among those collected; the lists below begin with loading.
  bloc.subscribe((state) => states.push(state));
  // A failure is named with its message, other states by class name alone.
  const names = () =>
    states.map((state) =>
      state instanceof TeamHomeFailureState ? `failure ${state.message}` : state.constructor.name,
    );
  return { bloc, pending, states, names };
}

describe("TeamHomeBloc", () => {
  it("sends the ids unchanged, an empty team id too, and emits loading then the data", async () => {
    const { bloc, pending, states, names } = startBloc();
    const data = home();
    bloc.add(new GetTeamHomeDetailsEvent({ teamId: "", playerId: "p1" }));
    // The handler must reach the use case before there is a call to answer.
    await settle();
    expect(pending.calls.map((call) => call.params)).toEqual([{ teamId: "", playerId: "p1" }]);
    pending.answer(ok(data));
    await settle();
    expect(names()).toEqual(["TeamHomeLoading", "TeamHomeDetailsLoadedState"]);
    // `toBe` asks for the very object that was answered, not a copy of it.
    expect((states[1] as TeamHomeDetailsLoadedState).teamHome).toBe(data);
  });

  it("emits the failure's message", async () => {
    const { bloc, pending, names } = startBloc();
    bloc.add(new GetTeamHomeDetailsEvent({ teamId: "t1", playerId: "p1" }));
    await settle();
    pending.answer(err(Failures.network("auth.errors.network_timeout")));
    await settle();
    // The message arrives in the state just as the failure carried it.
    expect(names()).toEqual(["TeamHomeLoading", "failure auth.errors.network_timeout"]);
  });

  // A reset does not cancel the request, so its late reply replaces the initial state again.
  it("resets during a fetch, and the fetch's result still arrives after", async () => {
    const { bloc, pending, names } = startBloc();
    bloc.add(new GetTeamHomeDetailsEvent({ teamId: "t1", playerId: "p1" }));
    await settle();
    bloc.add(new ResetTeamHomeEvent());
    await settle();
    pending.answer(ok(home()));
    await settle();
    expect(names()).toEqual(["TeamHomeLoading", "TeamHomeInitial", "TeamHomeDetailsLoadedState"]);
  });

  it("runs fetches side by side, the last reply deciding, and delivers equal data again", async () => {
    const { bloc, pending, states, names } = startBloc();
    bloc.add(new GetTeamHomeDetailsEvent({ teamId: "t1", playerId: "p1" }));
    bloc.add(new GetTeamHomeDetailsEvent({ teamId: "t2", playerId: "p1" }));
    await settle();
    expect(pending.calls).toHaveLength(2);
    const last = home();
    // The second call is answered first, and the first call last.
    pending.answer(ok(home()), 1);
    await settle();
    pending.answer(ok(last), 0);
    await settle();
    // Two fetches give one loading state, because the repeated one is not delivered. Both loaded
    // states are, although their data has the same values.
    expect(names()).toEqual([
      "TeamHomeLoading",
      "TeamHomeDetailsLoadedState",
      "TeamHomeDetailsLoadedState",
    ]);
    // The earlier request wins here, since its reply came later.
    expect((states.at(-1) as TeamHomeDetailsLoadedState).teamHome).toBe(last);
  });
});
