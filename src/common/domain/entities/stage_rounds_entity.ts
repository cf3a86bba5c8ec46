import { optionalObject, optionalText, optionalWholeNumber } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { withFields } from "@/core/state_management/with_fields";

export interface StageRoundsFields {
  readonly roundNo?: number;
  /** The round's "track" object as received. */
  readonly track?: JsonObject;
  readonly noOfLaps?: number;
  /** Absent when the round's track is absent or empty. */
  readonly trackName?: string;
}

/** One round of a stage. */
export class StageRounds extends withFields<StageRoundsFields>() {
  static fromMap(json: JsonObject): StageRounds {
    const track = optionalObject(json, "track");
    return new StageRounds({
      roundNo: optionalWholeNumber(json, "round_no"),
      track,
      noOfLaps: optionalWholeNumber(json, "no_of_laps"),
      trackName: track === undefined ? undefined : optionalText(track, "name"),
    });
  }
}
