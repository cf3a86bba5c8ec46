/*
 * Answers the car check by handing the tournament id to the datasource and returning its Result
 * untouched.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { CarRegisterRepository } from "@/features/tournaments/domain/repository/car_register_repository";
import type { CarRegisterDatasource } from "../datasource/car_register_datasource";

export class CarRegisterRepositoryImpl extends CarRegisterRepository {
  constructor(private readonly datasource: CarRegisterDatasource) {
    super();
  }

  /**
   * The promise goes back as it is, so a rejection reaches the caller too.
   */
  fetchCarExist(tournamentId: string): Promise<Result<boolean, Failures>> {
    return this.datasource.checkCarRegisterStatus(tournamentId);
  }
}
