/*
 * Checks the pure rules behind the team home page without rendering anything. The first group
 * feeds pairs of membership check and team home state to the body rule and compares the kind of
 * body that comes back. The second builds team homes with and without a match and compares the
 * ordered list of cards. A small builder and a table of named checks keep each case down to the
 * values that decide it.
 */
import { describe, expect, it } from "vitest";
import type { LiveMatchEntity } from "@/common/domain/entities/live_match_entity";
import type { TeamCheck } from "@/features/clanmodule/open_clanmodule";
import { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import { TeamHomePlayerEntity } from "@/features/team_home/domain/entities/team_home_player_entity";
import type { UpcomingMatchEntity } from "@/features/team_home/domain/entities/upcoming_match_entity";
import {
  TeamHomeDetailsLoadedState,
  TeamHomeFailureState,
  TeamHomeInitial,
  TeamHomeLoading,
} from "@/features/team_home/presentation/bloc/team_home_state";
import { isShownCheckState, teamHomeBodyOf, teamHomeCards } from "./team_home_body_rules";

/**
 * The players are blank entities because the body rule looks at how many there are, not at what
 * they hold.
 */
function loaded(team: CreateTeamEntity | undefined, players = 0) {
  return new TeamHomeDetailsLoadedState({
    teamHome: new TeamHomeEntity({
      team,
      players: Array.from({ length: players }, () => new TeamHomePlayerEntity({})),
      notifications: [],
    }),
  });
}

/**
 * With satisfies the keys stay literal, so a case can pick a check by name while each value is
 * still held to TeamCheck. The key order matters too, since the redraw test compares the names in
 * this order.
 */
const checks = {
  initial: { kind: "notAsked" },
  loading: { kind: "asking" },
  inTeam: { kind: "answered", isInTeam: true },
  noTeam: { kind: "answered", isInTeam: false },
  failed: { kind: "failed", message: "Check failed" },
} satisfies Record<string, TeamCheck>;

describe("the team home body", () => {
  // A running or failed check wins even over a loaded team home, while one not yet asked lets the
  // team home decide. An id of "" still counts as an id; noData needs both an undefined id and an
  // empty roster.
  it.each([
    ["initial", new TeamHomeInitial(), "loading"],
    ["initial", new TeamHomeLoading(), "loading"],
    ["loading", loaded(new CreateTeamEntity({ id: "t-1" })), "loading"],
    ["failed", loaded(new CreateTeamEntity({ id: "t-1" })), "failure:Check failed"],
    ["inTeam", new TeamHomeFailureState({ message: "Fetch failed" }), "failure:Fetch failed"],
    ["inTeam", loaded(new CreateTeamEntity({ id: "t-1" })), "grid"],
    ["noTeam", loaded(new CreateTeamEntity({ id: "" })), "grid"],
    ["initial", loaded(undefined, 2), "grid"],
    ["inTeam", loaded(new CreateTeamEntity({ name: "no id" })), "noData"],
    ["inTeam", loaded(undefined), "noData"],
  ] as const)("check %s with team home %o shows %s", (check, home, shown) => {
    const body = teamHomeBodyOf(checks[check], home);
    // The failure's message is folded into the string, so one column covers both the kind and the
    // text.
    expect(body.kind === "failure" ? `failure:${body.message}` : body.kind).toBe(shown);
  });

  it("a reply without a team record gives the header an empty one", () => {
    const body = teamHomeBodyOf(checks.initial, loaded(undefined, 1));
    // The && narrows the union to the grid; for another kind it yields false, which fails the
    // comparison.
    expect(body.kind === "grid" && body.team).toEqual(new CreateTeamEntity({}));
  });

  it("only loading, loaded and failed checks redraw it", () => {
    expect(
      Object.entries(checks)
        .filter(([, state]) => isShownCheckState(state))
        .map(([name]) => name),
    ).toEqual(["loading", "inTeam", "noTeam", "failed"]);
  });
});

describe("the grid's cards", () => {
  // Empty objects will do for the matches, as the card rule only compares them with undefined.
  const live = {} as LiveMatchEntity;
  const upcoming = {} as UpcomingMatchEntity;
  it.each([
    [undefined, undefined, false, ["header", "roster", "actions", "chat"]],
    [live, undefined, false, ["header", "nextMatch", "roster", "actions", "chat"]],
    [undefined, upcoming, true, ["header", "nextMatch", "roster", "actions"]],
    [undefined, undefined, true, ["header", "roster", "actions"]],
  ])("live %o, upcoming %o, beta %s: %o", (liveMatch, upcomingMatch, beta, cards) => {
    const teamHome = new TeamHomeEntity({
      players: [],
      notifications: [],
      liveMatch,
      upcomingMatch,
    });
    expect(teamHomeCards(teamHome, beta)).toEqual(cards);
  });
});
