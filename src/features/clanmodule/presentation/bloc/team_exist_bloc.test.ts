/*
 * Drives the bloc with checks that stay open until the test releases them, so resets and
 * overlapping questions can be placed at exact moments. States are collected through a
 * subscription, and a settle after each step lets the handlers catch up before the next one.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { Failures } from "@/core/error/failures";
import { TeamExistEntity } from "../../domain/entities/team_exist_entity";
import type { CheckUserTeamUsecase } from "../../domain/usecases/check_user_team_usecase";
import { TeamExistBloc } from "./team_exist_bloc";
import { CheckUserTeamEvent, ResetTeamExistEvent } from "./team_exist_event";
import {
  TeamExistFailureState,
  TeamExistInitial,
  TeamExistLoadedState,
  TeamExistLoading,
} from "./team_exist_state";

/** A use case whose answers the test releases one by one, by user id. */
function pendingChecks() {
  // Holds one resolver per user id. A second check for the same id would replace the first
  // resolver and leave that promise pending, so overlapping checks need different ids.
  const waiting = new Map<
    string,
    (value: Awaited<ReturnType<CheckUserTeamUsecase["call"]>>) => void
  >();
  const usecase = {
    call: ({ userId }: { userId: string }) =>
      new Promise((resolve) => waiting.set(userId, resolve)),
  } as unknown as CheckUserTeamUsecase;
  return {
    usecase,
    answer: (userId: string, value: Awaited<ReturnType<CheckUserTeamUsecase["call"]>>) =>
      waiting.get(userId)?.(value),
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which gives the bloc time to
 * handle an event or a reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TeamExistBloc", () => {
  it("a reset during a running check gives Initial, then the answer", async () => {
    const { usecase, answer } = pendingChecks();
    const bloc = new TeamExistBloc(usecase);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CheckUserTeamEvent("u1"));
    await settle();
    // The reset does not cancel the running check, so the reply released later still ends in a
    // Loaded state.
    bloc.add(new ResetTeamExistEvent());
    await settle();
    const entity = new TeamExistEntity(true, "t1");
    answer("u1", ok(entity));
    await settle();
    expect(states).toEqual([
      new TeamExistLoading(),
      new TeamExistInitial(),
      new TeamExistLoadedState(entity),
    ]);
  });

  // Both checks emit Loading, yet it is expected once, since the second repeats the current state.
  // The reply for "b" is released first and therefore lands first, although "a" was asked earlier.
  it("runs overlapping checks apart and answers each as its reply arrives", async () => {
    const { usecase, answer } = pendingChecks();
    const bloc = new TeamExistBloc(usecase);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CheckUserTeamEvent("a"));
    bloc.add(new CheckUserTeamEvent("b"));
    await settle();
    answer("b", ok(new TeamExistEntity(false, "")));
    await settle();
    answer("a", err(new Failures("offline", "NETWORK_ERROR")));
    await settle();
    expect(states.map((state) => state?.constructor.name)).toEqual([
      "TeamExistLoading",
      "TeamExistLoadedState",
      "TeamExistFailureState",
    ]);
    // The failure's code is dropped on the way; the state carries the message alone.
    expect(states[2]).toEqual(new TeamExistFailureState("offline"));
  });
});
