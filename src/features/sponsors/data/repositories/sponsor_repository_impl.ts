/*
 * Serves the domain's sponsor repository by delegating to the remote data source, so callers
 * depend on neither the transport nor the model class.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { SponsorEntity } from "@/features/sponsors/domain/entities/sponsor_entity";
import { SponsorRepository } from "@/features/sponsors/domain/repositories/sponsor_repository";
import type { SponsorRemoteDataSource } from "../datasources/sponsor_remote_data_source";

export class SponsorRepositoryImpl extends SponsorRepository {
  constructor(private readonly remoteDataSource: SponsorRemoteDataSource) {
    super();
  }

  /** The model is handed up as it is: it is a sponsor entity. */
  getSponsors(platform: string, tournamentId: string): Promise<Result<SponsorEntity, Failures>> {
    // Nothing is cached or caught here: every call goes to the data source, whose Result passes
    // through unchanged.
    return this.remoteDataSource.getSponsors(platform, tournamentId);
  }
}
