import type { Json } from "./envelope";
import { stageGroups } from "./participants_replies";
import { ownGroups, standings } from "./points_world";
import { world } from "./world";

// The points tab's replies: a stage's groups and a group's standings.

type JsonObject = { [key: string]: Json };

export interface Subject {
  readonly id: string;
  readonly name: string;
}

/** The groups of `stageId` (none for a stage without groups); undefined for no such stage. */
export function pointsGroups(stageId: unknown): Subject[] | undefined {
  const known = world.tournaments.some((tournament) =>
    tournament.stages.some((stage) => stage.stageId === stageId),
  );
  if (!known || typeof stageId !== "string") return undefined;
  const own = ownGroups[stageId]?.map((name, index) => ({
    id: `${stageId}-group-${index + 1}`,
    name,
  }));
  return own ?? stageGroups(stageId) ?? [];
}

export function subjectJson(subject: Subject): JsonObject {
  return { subject_id: subject.id, subject_name: subject.name, subject_type: "group" };
}

/** "data" of a points-listing reply; a group without standings has not started. */
export function pointsListingJson(subjectId: unknown): JsonObject {
  const id = typeof subjectId === "string" ? subjectId : "";
  const standing = standings[id];
  if (standing === undefined) return { stage_status: "NOT_STARTED" };
  return {
    stage_status: standing.status,
    subject_id: standing.namesGroup ?? id,
    qualifiers_per_lobby: standing.qualifiersPerLobby ?? 0,
    leaderboard: [...(standing.rows ?? [])],
  };
}
