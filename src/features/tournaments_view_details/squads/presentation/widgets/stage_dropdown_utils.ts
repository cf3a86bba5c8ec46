import type { StageEntity } from "@/common/domain/entities/stage_entity";

export interface UniqueStageNames {
  /** One label per stage, in the stages' order. */
  readonly labels: readonly string[];
  /** Each label to its stage's id, in the same order. */
  readonly nameToIdMap: ReadonlyMap<string, string>;
}

export const StageDropdownUtils = {
  /**
   * Gives stages that share a name distinct labels: the name, then "name (2)", "name (3)" and so
   * on, each checked against every label given so far, numbered ones included.
   */
  buildUniqueStageNames(stages: readonly StageEntity[]): UniqueStageNames {
    const nameToIdMap = new Map<string, string>();
    const labels: string[] = [];
    for (const stage of stages) {
      let label = stage.stageName;
      for (let number = 2; nameToIdMap.has(label); number += 1) {
        label = `${stage.stageName} (${number})`;
      }
      nameToIdMap.set(label, stage.stageId);
      labels.push(label);
    }
    return { labels, nameToIdMap };
  },
};
