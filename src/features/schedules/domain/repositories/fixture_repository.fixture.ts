import type { FixtureListParams } from "./fixture_repository";

// For tests: a fixture list request with no filter set but those given.

export function fixtureListParams(params: Partial<FixtureListParams> = {}): FixtureListParams {
  return {
    startIndex: 0,
    length: 10,
    teamName: "",
    venueId: "",
    startDate: "",
    endDate: "",
    tournamentId: "",
    stageId: "",
    filterByUser: false,
    ...params,
  };
}
