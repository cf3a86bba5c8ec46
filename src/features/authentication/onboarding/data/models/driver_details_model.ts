import { optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { DriverDetailsEntity } from "../../domain/entities/driver_details_entity";

/** One element of the driver-info "data"; a used value that is not text throws. */
export class DriverDetailsModel extends DriverDetailsEntity {
  static fromJson(json: JsonObject): DriverDetailsModel {
    return new DriverDetailsModel(
      optionalText(json, "preview_image") ?? "",
      optionalText(json, "car_name") ?? "",
      optionalText(json, "car_url") ?? "",
    );
  }
}
