import type { CarEntity, CarSelectionEntity } from "../../domain/entities/car_selection_entity";

/** One card of the row: one car of the listing. */
export interface CarCardItem {
  readonly car: CarEntity;
}

/** The listing's cars in one row: categories, their makes and the makes' cars, in reply order. */
export function flattenCars(categories: readonly CarSelectionEntity[]): readonly CarCardItem[] {
  return categories.flatMap((category) =>
    (category.makes ?? []).flatMap((make) => (make.cars ?? []).map((car) => ({ car }))),
  );
}
