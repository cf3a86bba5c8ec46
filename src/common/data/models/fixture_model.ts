import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { optionalObject, optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { MatchParticipantModel } from "./match_participant_model";
import { StructureModel } from "./structure_model";
import { TrackModel } from "./track_model";

/** The two minute values that a fixture reply sends once, beside its list. */
export interface FixtureReplyMinutes {
  readonly checkInBuffer?: number;
  readonly countdownStartAt?: number;
}

/** A fixture as the fixture list sends it; its track, participants and structure are models. */
export class FixtureModel extends FixtureEntity {
  declare readonly track: TrackModel | undefined;
  declare readonly matchParticipants: readonly MatchParticipantModel[] | undefined;
  declare readonly structure: StructureModel;

  /** Throws on a value of the wrong type, a missing "structure" or a start that does not parse. */
  static fromJson(json: JsonObject, minutes: FixtureReplyMinutes = {}): FixtureModel {
    const structure = optionalObject(json, "structure");
    if (structure === undefined) throw new TypeError('A fixture has no "structure"');
    const track = optionalObject(json, "track");
    return new FixtureModel({
      id: optionalText(json, "id"),
      tournamentId: optionalText(json, "tournament_id"),
      stageId: optionalText(json, "stage_id"),
      track: track && TrackModel.fromJson(track),
      format: optionalText(json, "format"),
      timezone: optionalText(json, "timezone"),
      startAt: startOf(optionalText(json, "start_at")),
      status: optionalText(json, "status"),
      type: optionalText(json, "type"),
      stageMode: optionalText(json, "stage_mode"),
      matchParticipants: optionalObjectList(
        json,
        "match_participants",
        MatchParticipantModel.fromJson,
      ),
      structure: StructureModel.fromJson(structure),
      stageName: optionalText(json, "stage_name") ?? "",
      countDownStartAt: minutes.countdownStartAt ?? 0,
      checkInbuffer: minutes.checkInBuffer ?? 0,
      tournamentVersion: "",
    });
  }

  toEntity(): FixtureEntity {
    return new FixtureEntity({
      ...this,
      track: this.track?.toEntity(),
      matchParticipants: this.matchParticipants?.map((participant) => participant.toEntity()),
      structure: this.structure.toEntity(),
    });
  }

  /** Structure, stage name and the minutes are not written. */
  toJson(): Record<string, unknown> {
    return {
      stage_id: this.stageId,
      id: this.id,
      tournament_id: this.tournamentId,
      track: this.track?.toJson() ?? null,
      format: this.format,
      timezone: this.timezone,
      start_at: this.startAt ? format(this.startAt, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null,
      status: this.status,
      type: this.type,
      match_participants:
        this.matchParticipants?.map((participant) => participant.toJson()) ?? null,
      stage_mode: this.stageMode,
      tournament_version: this.tournamentVersion,
    };
  }
}

/** A zoned text becomes the same instant; one without a zone is local time; none is now. */
function startOf(text: string | undefined): Date {
  if (text === undefined) return new Date();
  const start = parseISO(text);
  if (!isValid(start)) throw new TypeError(`"start_at" is not an ISO-8601 time: ${text}`);
  return start;
}
