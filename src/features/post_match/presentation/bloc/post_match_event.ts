import { withFields } from "@/core/state_management/with_fields";
import type { FixtureEntity } from "@/features/schedules/domain/entities/fixture_entity";

interface FixtureField {
  readonly fixture: FixtureEntity;
}

/** The summary of a normal match. */
export class PostMatchDetailsEvent extends withFields<FixtureField>() {}

export class PostMatchTimeTrialDetailsEvent extends withFields<FixtureField>() {}

export class PostMatchWindowsDetailsEvent extends withFields<FixtureField>() {}

export type PostMatchEvent =
  PostMatchDetailsEvent | PostMatchTimeTrialDetailsEvent | PostMatchWindowsDetailsEvent;
