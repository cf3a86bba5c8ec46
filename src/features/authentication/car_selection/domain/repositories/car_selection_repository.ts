import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";
import type { CarSelectionEntity } from "../entities/car_selection_entity";

/** The listing takes nothing: its body is fixed. */
export type CarSelectionParams = Readonly<Record<string, never>>;

export abstract class CarSelectionRepository {
  abstract carDetails(): Promise<Result<readonly CarSelectionEntity[], Failures>>;
}
