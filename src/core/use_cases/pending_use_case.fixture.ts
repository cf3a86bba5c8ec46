import type { Result } from "neverthrow";
import type { Failures } from "../error/failures";

/** A use case whose calls wait until the test answers them, oldest first unless told. */
export function pendingUseCase<P, T>() {
  const calls: { params: P; resolve: (value: Result<T, Failures>) => void }[] = [];
  return {
    calls,
    usecase: {
      call: (params: P) =>
        new Promise<Result<T, Failures>>((resolve) => calls.push({ params, resolve })),
    },
    answer(value: Result<T, Failures>, index = 0) {
      calls[index]?.resolve(value);
    },
  };
}
