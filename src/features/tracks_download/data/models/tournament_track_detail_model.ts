import { optionalObject, optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentTrackDetailEntity } from "../../domain/entities/tournament_track_detail_entity";
import { TrackModel } from "./track_model";

/** One entry of the track list: the tournament in "tournament", its tracks beside it. */
export class TournamentTrackDetailModel extends TournamentTrackDetailEntity {
  /** Throws on an entry without a "tournament" object or a value of another JSON type. */
  static fromJson(json: JsonObject): TournamentTrackDetailModel {
    const tournament = optionalObject(json, "tournament");
    if (tournament === undefined) throw new TypeError('"tournament" is missing');
    const text = (key: string) => optionalText(tournament, key);
    return new TournamentTrackDetailModel({
      id: text("id"),
      name: text("name"),
      season: text("season"),
      bannerImage: text("banner_image"),
      tournamentLogo: text("tournament_logo"),
      startDatetime: text("start_datetime"),
      endDatetime: text("end_datetime"),
      formatType: TournamentModeEnum.fromJson(text("format_type")),
      registrationStartDate: text("registration_start_date"),
      registrationEndDate: text("registration_end_date"),
      tracks: optionalObjectList(json, "tracks", TrackModel.fromJson),
    });
  }
}
