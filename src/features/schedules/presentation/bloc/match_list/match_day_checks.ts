import { AppLogger } from "@/core/logger/app_logger";
import type { Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { MatchvalidationUsecase } from "@/features/schedules/domain/usecases/matchvalidation_usecase";
import type { ReadyupUsecase } from "@/features/schedules/domain/usecases/readyup_usecase";
import type { ReadyUpOtpVerifyFixture, ValidateStructure } from "./list_fixture_event";
import {
  AllowStructure,
  DontAllowStructure,
  FixtureOtpFailureState,
  FixtureOtpLoadingState,
  FixtureOtpSuccessState,
  type ListfixtureState,
  StructureFailed,
  StructureLoading,
} from "./list_fixture_state";
import { structureRefusal } from "./structure_rules";

// The checks of the match day that the fixture list's holder runs for a row.

type Emit = Emitter<ListfixtureState>;

/** Whether the match's structure lets the player in now. */
export async function validateStructure(
  event: ValidateStructure,
  emit: Emit,
  matchvalidationUsecase: MatchvalidationUsecase,
): Promise<void> {
  emit(new StructureLoading());
  const result = await matchvalidationUsecase.call({
    userId: LoginDetails.userId,
    matchId: event.matchId,
  });
  result.match(
    (structure) => {
      // "Now" is when the reply came, not when it was asked for.
      const refusal = structureRefusal(structure, new Date());
      emit(
        refusal === undefined ? new AllowStructure() : new DontAllowStructure({ message: refusal }),
      );
    },
    () => emit(new StructureFailed()),
  );
}

/** Sends the ready-up code; a pass reloads the list through `reloadList`. */
export async function readyUp(
  event: ReadyUpOtpVerifyFixture,
  emit: Emit,
  readyupUsecase: ReadyupUsecase,
  reloadList: () => void,
): Promise<void> {
  emit(new FixtureOtpLoadingState());
  const result = await readyupUsecase.call({
    matchId: event.matchId,
    userId: event.userId,
    otp: event.otp,
  });
  result.match(
    () => {
      emit(new FixtureOtpSuccessState());
      reloadList();
    },
    (failure) => {
      // The pieces run together as the log has always had them; the code is never logged.
      void AppLogger.log(
        "[ListFixtureBloc][ValidateOTP Verify Fixture] API failure | matchId=" +
          `${event.matchId}userId=${event.userId}`,
      );
      emit(new FixtureOtpFailureState({ message: failure.message }));
    },
  );
}
