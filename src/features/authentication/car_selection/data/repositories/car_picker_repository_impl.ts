/*
 * Forwards a pick to the remote data source and returns its promise as it is, so the success text
 * and the failure both reach the use case unchanged.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import {
  type CarPickerParams,
  CarPickerRepository,
} from "../../domain/repositories/car_picker_repository";
import type { CarPickerRemoteDataSource } from "../datasources/car_picker_remote_data_source";

export class CarPickerRepositoryImpl extends CarPickerRepository {
  constructor(private readonly remote: CarPickerRemoteDataSource) {
    super();
  }

  carPickerDetails(params: CarPickerParams): Promise<Result<string, Failures>> {
    return this.remote.carPickerDetails(params);
  }
}
