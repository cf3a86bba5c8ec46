/** One car; the screen uses `id`, `name` and `thumbnail`, and shows it whatever `isActive`. */
export interface CarEntity {
  readonly id?: string;
  readonly makeId?: string;
  readonly name?: string;
  readonly modelCode?: string;
  readonly kitType?: string;
  readonly thumbnail?: string;
  readonly isActive: boolean;
  readonly description?: string;
}

/** One make with its cars. */
export interface CarMakeEntity {
  readonly makeId?: string;
  readonly name?: string;
  readonly cars?: readonly CarEntity[];
}

/** One category of the default cars, with its makes. */
export interface CarSelectionEntity {
  readonly categoryId?: string;
  readonly name?: string;
  readonly makes?: readonly CarMakeEntity[];
}
