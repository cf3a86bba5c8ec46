/*
 * Fetches the menu models, turns them into domain entities and reports a failure as an `err` value
 * instead of a rejected promise.
 */
import { err, ok, type Result } from "neverthrow";
import { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import type { LeftMenuEntity } from "../../domain/entities/left_menu_entity";
import { LeftMenuRepository } from "../../domain/repositories/left_menu_repository";
import type { LeftMenuLocalDataSource } from "../datasources/left_menu_local_data_source";

export class LeftMenuRepositoryImpl extends LeftMenuRepository {
  constructor(private readonly localDataSource: LeftMenuLocalDataSource) {
    super();
  }

  async getMenuItems(): Promise<Result<LeftMenuEntity[], Failures>> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // escape the `catch`.
      const models = await this.localDataSource.getMenuItems();
      return ok(models.map((model) => model.toEntity()));
    } catch {
      // The cause is dropped; callers see only the translated message.
      return err(new Failures(tr("dashboard.error")));
    }
  }
}
