import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import type { Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import type { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import type { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import type { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import { missingPick, pickAtLeastMessage } from "./tournament_registration_rules";
import type { RegisterTournamentEvent } from "./tournaments_event";
import {
  CarNotRegisterState,
  TournamentRegisteroadingState,
  TournamentRegisterStatusState,
  type TournamentsState,
} from "./tournaments_state";

type Emit = Emitter<TournamentsState>;

/** What a registration reads of the tournaments holder. */
export interface LineupSide {
  /** The drivers picked when the lineup was submitted. */
  readonly activeDrivers: readonly PlayerSelectInfoModel[];
  readonly substituteDrivers: readonly PlayerSelectInfoModel[];
  /** The open tournament, read when the checks start and again with the outcome. */
  readonly shownTournament: () => TournamentDetailEntity | undefined;
  readonly usecases: {
    readonly carRegisterUseCase: CarRegisterUseCase;
    readonly tournamentRegisterUsecase: TournamentRegisterUsecase;
  };
}

function userIds(drivers: readonly PlayerSelectInfoModel[]): string[] {
  return drivers.map((driver) => driver.userId);
}

/**
 * Registers the player or the team with the lineup picked: a lineup short of the minimum is
 * refused here, then the car check, then the request.
 */
export async function registerLineup(
  { tournamentId, isTeamTournament }: RegisterTournamentEvent,
  emit: Emit,
  side: LineupSide,
): Promise<void> {
  // Taken now: a back during the checks empties the driver lists, and the lineup sent must be
  // the one submitted.
  const activePlayers = userIds(side.activeDrivers);
  const substitutePlayers = userIds(side.substituteDrivers);
  const playerId = LoginDetails.userId;
  const teamId = LoginDetails.teamId;
  // A lineup short of the minimum would come back as the team's lack of drivers: say the pick.
  const shown = side.shownTournament();
  const min = shown?.id === tournamentId ? shown.rules?.minDriversPerTeam : undefined;
  if (isTeamTournament && missingPick(activePlayers.length, min) > 0) {
    emit(
      new TournamentRegisterStatusState({
        isSuccess: false,
        message: pickAtLeastMessage(min ?? 0, tr),
      }),
    );
    return;
  }
  emit(new TournamentRegisteroadingState());
  void AppLogger.log(
    `[Tournaments][RegisterTournament][API_CALL] playerId=${playerId}` +
      ` | tournamentId=${tournamentId} | teamId=${teamId}` +
      ` | activeDrivers=[${activePlayers.join(", ")}]` +
      ` | subDrivers=[${substitutePlayers.join(", ")}] | isTeamTour=${isTeamTournament}`,
  );

  const carCheck = await side.usecases.carRegisterUseCase.call(tournamentId);
  if (carCheck.isErr()) {
    emit(new CarNotRegisterState({ message: carCheck.error.message }));
    return;
  }
  if (!carCheck.value) {
    emit(
      new CarNotRegisterState({
        message: tr("tournament.tournament_validation.car_register"),
        tournamentId,
        carMissing: true,
      }),
    );
    return;
  }

  const joined = await side.usecases.tournamentRegisterUsecase.call({
    playerId,
    tournamentId,
    teamId,
    activePlayers,
    substitutePlayers,
    isTeamTournament,
  });
  joined.match(
    () => {
      void AppLogger.log(
        `[Tournaments][RegisterTournament] Success | tournamentId=${tournamentId}`,
      );
      emit(
        new TournamentRegisterStatusState({
          isSuccess: true,
          message: tr("tournament.tournament_validation.reg_success"),
          tournament: side.shownTournament(),
        }),
      );
    },
    (failure) => {
      void AppLogger.log(
        `[Tournaments][RegisterTournament][ERROR] tournamentId=${tournamentId}` +
          ` | message=${failure.message}`,
      );
      emit(new TournamentRegisterStatusState({ isSuccess: false, message: failure.message }));
    },
  );
}
