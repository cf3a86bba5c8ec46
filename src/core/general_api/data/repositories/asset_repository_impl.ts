/*
 * Passes an upload to the remote data source and hands its result on as a domain entity, so
 * callers do not depend on the JSON model.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { AssetEntity } from "@/core/general_api/domain/entities/asset_entity";
import type { AssetParams } from "@/core/general_api/domain/repositories/asset_repository";
import { AssetRepository } from "@/core/general_api/domain/repositories/asset_repository";
import type { AssetRemoteDataSource } from "../datasources/asset_remote_data_source";

export class AssetRepositoryImpl extends AssetRepository {
  constructor(private readonly remoteDataSource: AssetRemoteDataSource) {
    super();
  }

  async uploadAsset(params: AssetParams): Promise<Result<AssetEntity, Failures>> {
    // Only a success is mapped; a failure passes through with its message and code unchanged.
    return (await this.remoteDataSource.uploadAsset(params)).map((model) => model.toEntity());
  }
}
