import type { Result } from "neverthrow";
import type { Failures } from "../../../error/failures";
import type { AssetEntity } from "../../domain/entities/asset_entity";
import { AssetRepository } from "../../domain/repositories/asset_repository";
import type { AssetParams } from "../../domain/usecases/asset_use_case";
import type { AssetRemoteDataSource } from "../datasources/asset_remote_data_source";

export class AssetRepositoryImpl extends AssetRepository {
  constructor(private readonly remoteDataSource: AssetRemoteDataSource) {
    super();
  }

  async uploadAsset(params: AssetParams): Promise<Result<AssetEntity, Failures>> {
    return (await this.remoteDataSource.uploadAsset(params)).map((model) => model.toEntity());
  }
}
