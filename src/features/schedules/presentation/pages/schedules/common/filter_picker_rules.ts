import type { StageEntity } from "@/features/schedules/domain/entities/stage_entity";
import type { TrackListingEntity } from "@/features/schedules/domain/entities/track_listing_entity";

/**
 * The stage picker's labels, in order, each with the stage id it stands for: a name seen before
 * gets " (n)" for its n-th stage, so two stages of one name can be told apart.
 */
export function stageLabels(stages: readonly StageEntity[]): Map<string, string> {
  const seen = new Map<string, number>();
  const labels = new Map<string, string>();
  for (const stage of stages) {
    const count = (seen.get(stage.stageName) ?? 0) + 1;
    seen.set(stage.stageName, count);
    const label = count === 1 ? stage.stageName : `${stage.stageName} (${count})`;
    // A label that is already recorded keeps its place and takes the later id.
    labels.set(label, stage.stageId);
  }
  return labels;
}

/** The id of the first track of that name: names may repeat, and the first one counts. */
export function trackIdOf(tracks: readonly TrackListingEntity[], name: string): string {
  return tracks.find((track) => track.name === name)?.id ?? "";
}
