import { parseISO } from "date-fns/parseISO";
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";

/** The status text of a fixture that the lifecycle cell does not draw. */
export class UpdateFunction {
  /**
   * "COMPLETED" once the structure's end time has passed, else the status upper-cased. An end
   * time that does not parse counts as none, as the lifecycle cell reads it.
   */
  updateStatus(fixture: FixtureEntity): string {
    const status = fixture.status?.toUpperCase() ?? "";
    const endText = fixture.structure?.endTime?.trim() ?? "";
    if (endText === "") return status;
    const end = parseISO(endText);
    if (Number.isNaN(end.getTime())) return status;
    return Date.now() > end.getTime() ? "COMPLETED" : status;
  }
}
