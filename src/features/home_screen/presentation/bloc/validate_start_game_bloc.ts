import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { ValidateStartGameUseCase } from "../../domain/usecase/validate_start_game_usecase";
import {
  ClearValidateError,
  ClearValidateSuccess,
  type ValidateStartGameEvent,
  ValidateStartGameRequested,
} from "./validate_start_game_event";
import {
  type ValidateStartGameState,
  ValidateStartGameStateData,
} from "./validate_start_game_state";

/** One index's three flags at once. */
interface IndexFlags {
  readonly loading: boolean;
  readonly error: string | undefined;
  readonly success: boolean;
}

/**
 * The start-game check of the campus events, with its flags kept per start button index so that
 * two buttons never disturb each other. Requests for different indices run at the same time.
 */
export class ValidateStartGameBloc extends Bloc<ValidateStartGameEvent, ValidateStartGameState> {
  constructor(private readonly validateStartGame: ValidateStartGameUseCase) {
    super(ValidateStartGameStateData.initial());
    this.on(ValidateStartGameRequested, async (event, emit) => {
      this.#emitFlags(emit, event.index, { loading: true, error: undefined, success: false });
      const result = await this.validateStartGame.call({ tournamentId: event.tournamentId });
      // Merged into the state current now: other indices may have moved meanwhile.
      result.match(
        () =>
          this.#emitFlags(emit, event.index, { loading: false, error: undefined, success: true }),
        (failure) =>
          this.#emitFlags(emit, event.index, {
            loading: false,
            error: failure.message,
            success: false,
          }),
      );
    });
    this.on(ClearValidateError, (event, emit) => {
      emit(
        this.state.copyWith({ errorMap: withEntry(this.state.errorMap, event.index, undefined) }),
      );
    });
    this.on(ClearValidateSuccess, (event, emit) => {
      emit(
        this.state.copyWith({ successMap: withEntry(this.state.successMap, event.index, false) }),
      );
    });
  }

  #emitFlags(emit: Emitter<ValidateStartGameState>, index: number, flags: IndexFlags): void {
    const state = this.state;
    emit(
      state.copyWith({
        loadingMap: withEntry(state.loadingMap, index, flags.loading),
        errorMap: withEntry(state.errorMap, index, flags.error),
        successMap: withEntry(state.successMap, index, flags.success),
      }),
    );
  }
}

/** A copy of `map` with `key` set; the original stays as it was. */
function withEntry<V>(map: ReadonlyMap<number, V>, key: number, value: V): ReadonlyMap<number, V> {
  return new Map(map).set(key, value);
}
