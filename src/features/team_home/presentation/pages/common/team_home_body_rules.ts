import type { TeamCheck } from "@/features/clanmodule/open_clanmodule";
import { CreateTeamEntity } from "@/features/team_home/domain/entities/create_team_entity";
import type { TeamHomeEntity } from "@/features/team_home/domain/entities/team_home_entity";
import {
  TeamHomeDetailsLoadedState,
  TeamHomeFailureState,
  type TeamHomeState,
} from "@/features/team_home/presentation/bloc/team_home_state";

export type TeamHomeBody =
  | { readonly kind: "loading" }
  /** Already translated. */
  | { readonly kind: "failure"; readonly message: string }
  | { readonly kind: "noData" }
  | { readonly kind: "grid"; readonly team: CreateTeamEntity; readonly teamHome: TeamHomeEntity };

/** The membership check redraws the body only when it enters one of these. */
export function isShownCheckState(check: TeamCheck): boolean {
  return check.kind !== "notAsked";
}

/**
 * What the body shows: the membership check's progress and failure first, then the team home's.
 * A team record with any id (the empty one too) or a roster is enough for the grid.
 */
export function teamHomeBodyOf(check: TeamCheck, home: TeamHomeState): TeamHomeBody {
  if (check.kind === "asking") return { kind: "loading" };
  if (check.kind === "failed") return { kind: "failure", message: check.message };
  if (home instanceof TeamHomeFailureState) return { kind: "failure", message: home.message };
  if (!(home instanceof TeamHomeDetailsLoadedState)) return { kind: "loading" };
  const team = home.teamHome.team ?? new CreateTeamEntity({});
  if (team.id === undefined && home.teamHome.players.length === 0) return { kind: "noData" };
  return { kind: "grid", team, teamHome: home.teamHome };
}

export type TeamHomeCardKind = "header" | "nextMatch" | "roster" | "actions" | "chat";

/** The grid's cards in order: the match card only with a match, the chat outside beta mode. */
export function teamHomeCards(teamHome: TeamHomeEntity, isBetaMode: boolean): TeamHomeCardKind[] {
  const hasMatch = teamHome.liveMatch !== undefined || teamHome.upcomingMatch !== undefined;
  return [
    "header",
    ...(hasMatch ? (["nextMatch"] as const) : []),
    "roster",
    "actions",
    ...(isBetaMode ? [] : (["chat"] as const)),
  ];
}
