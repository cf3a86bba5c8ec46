import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { momentIn } from "@/core/utils/record_moments";

/** The status text of a fixture that the lifecycle cell does not draw. */
export class UpdateFunction {
  /**
   * "COMPLETED" once the structure's end time has passed, else the status upper-cased. An end
   * time that does not parse counts as none, as the lifecycle cell reads it.
   */
  updateStatus(fixture: FixtureEntity): string {
    const status = fixture.status?.toUpperCase() ?? "";
    const structure = fixture.structure;
    const endText = structure?.endTime?.trim() ?? "";
    if (structure === undefined || endText === "") return status;
    const end = momentIn(structure, endText);
    if (end === undefined) return status;
    return Date.now() > end ? "COMPLETED" : status;
  }
}
