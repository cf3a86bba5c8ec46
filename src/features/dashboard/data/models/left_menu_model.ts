/*
 * Data-layer form of a menu entry, whose `toEntity` copies the four fields unchanged into the
 * domain entity.
 */
import { withFields } from "@/core/state_management/with_fields";
import { LeftMenuEntity, type LeftMenuFields } from "../../domain/entities/left_menu_entity";

export class LeftMenuModel extends withFields<LeftMenuFields>() {
  toEntity(): LeftMenuEntity {
    const { title, icon, route, menuType } = this;
    return new LeftMenuEntity({ title, icon, route, menuType });
  }
}
