import { Equatable } from "@/core/state_management/equatable";
import type { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";

export abstract class SponsorState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first fetch. */
export class SponsorInitial extends SponsorState {}

export class SponsorLoading extends SponsorState {}

/** The configuration has sponsor logos or slides to show. */
export class SponsorLoaded extends SponsorState {
  constructor(readonly sponsor: SponsorEntity) {
    super();
  }

  override get props() {
    return [this.sponsor];
  }
}

/** Without a configuration when the request failed; with it when it has nothing to show. */
export class SponsorFailure extends SponsorState {
  constructor(readonly sponsor?: SponsorEntity) {
    super();
  }

  override get props() {
    return [this.sponsor];
  }
}
