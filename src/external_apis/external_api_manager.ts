/*
 * Builds one instance of each service together with the manager and returns that same instance on
 * every lookup. Two managers therefore hold separate services.
 */
import { ExternalDriveEnum } from "@/enums/external_drive_enum";
import type { ExternalApiService } from "./external_api_service";
import { FacebookApiService } from "./facebook_api_service";
import { GoogleApiService } from "./google_api_service";
import { TwitterApiService } from "./twitter_api_service";

/** The external account service of each `ExternalDriveEnum` key. */
export class ExternalApiManager {
  readonly #services: ReadonlyMap<ExternalDriveEnum, ExternalApiService> = new Map<
    ExternalDriveEnum,
    ExternalApiService
  >([
    [ExternalDriveEnum.googleDrive, new GoogleApiService()],
    [ExternalDriveEnum.twitter, new TwitterApiService()],
    [ExternalDriveEnum.facebook, new FacebookApiService()],
  ]);

  serviceFor(drive: ExternalDriveEnum): ExternalApiService {
    const service = this.#services.get(drive);
    // Reached when a member has no entry in the map; `toString` puts the enumeration and member
    // into the message, as in "ExternalDriveEnum.twitter".
    if (service === undefined) throw new Error(`No external service for ${drive.toString()}`);
    return service;
  }
}
