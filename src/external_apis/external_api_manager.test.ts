/*
 * Checks that the manager maps each of the three drive keys to its own service class and keeps
 * handing out the same object.
 */
import { describe, expect, it } from "vitest";
import { ExternalDriveEnum } from "@/enums/external_drive_enum";
import { ExternalApiManager } from "./external_api_manager";
import { ExternalApiService } from "./external_api_service";
import { FacebookApiService } from "./facebook_api_service";
import { GoogleApiService } from "./google_api_service";
import { TwitterApiService } from "./twitter_api_service";

describe("ExternalApiManager", () => {
  it.each([
    [ExternalDriveEnum.googleDrive, GoogleApiService],
    [ExternalDriveEnum.twitter, TwitterApiService],
    [ExternalDriveEnum.facebook, FacebookApiService],
  ])("serves %s with its own service", (drive, service) => {
    const manager = new ExternalApiManager();

    expect(manager.serviceFor(drive)).toBeInstanceOf(service);
    expect(manager.serviceFor(drive)).toBeInstanceOf(ExternalApiService);
    // `toBe` compares by identity, so this fails if the manager starts to build a service on each
    // call.
    expect(manager.serviceFor(drive)).toBe(manager.serviceFor(drive));
  });
});
