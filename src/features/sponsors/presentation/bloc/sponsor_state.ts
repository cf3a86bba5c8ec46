import type { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";

export type SponsorState = SponsorInitial | SponsorLoading | SponsorLoaded | SponsorFailure;

/** Before the first fetch. */
export class SponsorInitial {}

export class SponsorLoading {}

/** The configuration has sponsor logos or slides to show. */
export class SponsorLoaded {
  constructor(readonly sponsor: SponsorEntity) {}
}

/** Without a configuration when the request failed; with it when it has nothing to show. */
export class SponsorFailure {
  constructor(readonly sponsor?: SponsorEntity) {}
}
