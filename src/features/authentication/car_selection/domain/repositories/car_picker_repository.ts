import type { Result } from "neverthrow";
import type { Failures } from "@/core/error/failures";

export interface CarPickerParams {
  readonly playerId: string;
  readonly carId: string;
  readonly type: string;
  readonly apply: boolean;
}

export abstract class CarPickerRepository {
  /** "SUCCESS" once the server has applied the car. */
  abstract carPickerDetails(params: CarPickerParams): Promise<Result<string, Failures>>;
}
