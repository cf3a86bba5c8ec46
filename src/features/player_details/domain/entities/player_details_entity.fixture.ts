/*
 * Builds profiles for tests, spelling out every key so that a fixture compares equal to a profile
 * read with the same values.
 */
import { PlayerDetailsEntity, type PlayerDetailsFields } from "./player_details_entity";

/** A profile named after `userId` with every optional value absent, but for `fields`. */
export function playerDetailsOf(
  userId: string,
  fields: Partial<PlayerDetailsFields> = {},
): PlayerDetailsEntity {
  // The overrides are spread last and win: playerDetailsOf("u1", { playerName: "Aarav" }) keeps
  // the id "u1" but not the default name.
  return new PlayerDetailsEntity({
    userId,
    playerName: userId,
    country: undefined,
    state: undefined,
    avatarUrl: undefined,
    bio: undefined,
    drivingStyle: undefined,
    driverKit: undefined,
    driverType: undefined,
    previewImage: undefined,
    userRank: undefined,
    overallStats: undefined,
    tournamentStats: undefined,
    topWinnings: undefined,
    nickName: "",
    carName: "",
    carThumbnail: "",
    ...fields,
  });
}
