/*
 * Checks the order and timing of leaving the invites page, using fake timers so that no real time
 * passes. The navigator and both holders are stubs that write into one shared list, which makes
 * the order across them visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/core/routes/navigator";
import type { JoinTeamBloc } from "../bloc/join_team_bloc";
import { CompleteResetJoinTeam } from "../bloc/join_team_event";
import { leavePendingInvites } from "./pendinginvites_view";

describe("leaving the received invites", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("closes the page first and resets both holders only 100 ms later", () => {
    const steps: string[] = [];
    const navigator = { pop: () => steps.push("pop") } as unknown as Navigator;
    const holder = (name: string) => ({
      add: (event: object) => steps.push(`${name}: ${event.constructor.name}`),
    });
    leavePendingInvites(
      navigator,
      () => steps.push("players: reset"),
      holder("join") as unknown as JoinTeamBloc,
    );
    expect(steps).toEqual(["pop"]);
    // 99 ms plus 1 ms lands exactly on the 100 ms delay, so a shorter delay fails here and a
    // longer one fails at the last check.
    vi.advanceTimersByTime(99);
    expect(steps).toEqual(["pop"]);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(["pop", "players: reset", `join: ${CompleteResetJoinTeam.name}`]);
  });
});
