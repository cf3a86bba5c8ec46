import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { withFields } from "@/core/state_management/with_fields";

interface FixtureField {
  readonly fixture: FixtureEntity;
}

/** The summary of a normal match. */
export class PostMatchDetailsEvent extends withFields<FixtureField>() {}

export class PostMatchTimeTrialDetailsEvent extends withFields<FixtureField>() {}

export class PostMatchWindowsDetailsEvent extends withFields<FixtureField>() {}

/** A team row was tapped: its details pop-up opens. */
export class SelectPostMatchTeamEvent extends withFields<{ readonly teamId: string }>() {}

/** A driver row was tapped: its details pop-up opens. */
export class SelectPostMatchPlayerEvent extends withFields<{
  /** The driver's user id. */
  readonly playerId: string;
}>() {}

export type PostMatchFetchEvent =
  PostMatchDetailsEvent | PostMatchTimeTrialDetailsEvent | PostMatchWindowsDetailsEvent;

export type PostMatchEvent =
  PostMatchFetchEvent | SelectPostMatchTeamEvent | SelectPostMatchPlayerEvent;
