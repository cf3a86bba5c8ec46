import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { LeftMenuEntity } from "../entities/left_menu_entity";

/** The use case's parameters: none; callers pass `menuParams`. */
export class MenuParams {}

export const menuParams = new MenuParams();

export abstract class LeftMenuRepository {
  abstract getMenuItems(): Promise<Result<LeftMenuEntity[], Failures>>;
}
