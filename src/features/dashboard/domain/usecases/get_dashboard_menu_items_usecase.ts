/*
 * Hands the dashboard's menu request straight to the repository and returns its Result unchanged,
 * so a failure comes back as a value to match on.
 */
import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import { UseCase } from "@/core/use_cases/use_case";
import type { LeftMenuEntity } from "../entities/left_menu_entity";
import type { LeftMenuRepository, MenuParams } from "../repositories/left_menu_repository";

/** The dashboard's menu entries, in menu order. */
export class GetDashboardMenuItemsUsecase extends UseCase<LeftMenuEntity[], MenuParams> {
  constructor(private readonly repository: LeftMenuRepository) {
    super();
  }

  /**
   * The params are not passed on, so they cannot change the answer.
   */
  call(_params: MenuParams): Promise<Result<LeftMenuEntity[], Failures>> {
    return this.repository.getMenuItems();
  }
}
