import { TournamentListingEntity } from "./tournament_listing_entity";

// For tests: a picker's tournament with only its id and name set.

export function tournamentListing(id: string, name: string): TournamentListingEntity {
  return new TournamentListingEntity({
    id,
    name,
    season: "",
    status: "",
    visibility: "",
    formatType: "",
    region: "",
    timezone: "",
    bannerImage: "",
    startDatetime: "",
    endDatetime: "",
    organizerId: "",
    createdAt: "",
  });
}
