import type { Result } from "neverthrow";
import type { Failures } from "../error/failures";

/** One action of the domain: forwards to one repository method and passes its result on. */
export abstract class UseCase<T, Params> {
  abstract call(params: Params): Promise<Result<T, Failures>>;
}
