// For other features' tests: the tournaments holder provided, or the door standing in for it.
import axios, { type AxiosInstance } from "axios";
import { ok } from "neverthrow";
import { type Mock, vi } from "vitest";
import type { StagesEntity } from "@/common/domain/entities/stages_entity";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { provide } from "@/core/state_management/bloc_provider";
import { type DoorStub, doorStubOf } from "@/core/state_management/door_stub.fixture";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import type { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { PlayerSelectInfoModel } from "./domain/entity/player_select_info_model";
import { PlayerDetailEntity, ProfileEntity } from "./domain/entity/team_info_entity";
import type { CarRegisterUseCase } from "./domain/usecases/car_register_usecase";
import type { TournamentRegisterUsecase } from "./domain/usecases/tournament_register_usecase";
import * as door from "./open_tournaments";
import { TournamentsBloc } from "./presentation/bloc/tournaments_bloc";
import {
  tournamentsBlocOver,
  tournamentsUsecasesOver,
} from "./presentation/bloc/tournaments_bloc.fixture";
import {
  LoadTeamPlayerSelectionEvent,
  LoadTournamentDescriptionEvent,
  RegisterTournamentEvent,
  ShowStageEventEvent,
} from "./presentation/bloc/tournaments_event";
import type { TournamentsState } from "./presentation/bloc/tournaments_state";

// The holder's states that other features' tests deliver to its listener, or read back.
export {
  CarNotRegisterState,
  ShowStagePopupState,
  TournamentRegisterationState,
  TournamentRegisterStatusState,
} from "./presentation/bloc/tournaments_state";

/** The tournaments holder over the whole request chains on `client`, for a test's providers. */
export function provideTournaments(client?: AxiosInstance): HolderEntry {
  return provide(TournamentsBloc, () => tournamentsBlocOver(client));
}

/** A tournaments door whose every call is recorded and reaches no holder. */
export type TournamentsDoorStub = DoorStub<door.TournamentsDoor>;

export function tournamentsDoorStub(): TournamentsDoorStub {
  return doorStubOf(door.tournamentsDoor(tournamentsBlocOver()));
}

export interface TournamentsDoorStandIn {
  readonly door: TournamentsDoorStub;
  /** What `useOpenTournamentDetails` hands out. */
  readonly openDetails: Mock<ReturnType<typeof door.useOpenTournamentDetails>>;
  /** What `useTournamentViewDetails` returns; none unless the test says. */
  readonly viewDetails: Mock<typeof door.useTournamentViewDetails>;
}

/**
 * Stands in for the tournaments door's hooks in every component drawn until the test ends (the
 * mocks are restored after each test): their calls are recorded and reach no holder.
 */
export function standInTournamentsDoor(): TournamentsDoorStandIn {
  const stub = tournamentsDoorStub();
  const openDetails = vi.fn<ReturnType<typeof door.useOpenTournamentDetails>>();
  vi.spyOn(door, "useTournamentsDoor").mockReturnValue(stub);
  vi.spyOn(door, "useOpenTournamentDetails").mockReturnValue(openDetails);
  const viewDetails = vi.spyOn(door, "useTournamentViewDetails").mockReturnValue(undefined);
  return { door: stub, openDetails, viewDetails };
}

/** A driver of a team, as the driver picker offers it. */
export function teamDriver(userId: string, playerName: string): PlayerDetailEntity {
  return new PlayerDetailEntity({ userId, profile: new ProfileEntity({ playerName }) });
}

/** A driver the picker holds as chosen. */
export function pickedDriver(userId: string, playerName: string): PlayerSelectInfoModel {
  return new PlayerSelectInfoModel(userId, undefined, playerName);
}

/** The tournaments holder driven as the info and approval pages drive it. */
export interface RegistrationBench {
  readonly provided: HolderEntry;
  state(): TournamentsState;
  /** Delivers `state` as if a handler had emitted it. */
  deliver(state: TournamentsState): void;
  /** The info page's stages, shown without a fetch. */
  showStages(stages: readonly StagesEntity[]): void;
  showDescription(description: string): void;
  register(tournamentId: string): void;
  offerDrivers(players: readonly PlayerDetailEntity[], isSubstitute: boolean): void;
  /** The tournament the info page holds, if any. */
  tournament(): TournamentDetailEntity | undefined;
  holdTournament(tournament: TournamentDetailEntity): void;
  screen(): TournamentScreenInfoEnum;
  showScreen(screen: TournamentScreenInfoEnum): void;
  activeDrivers(): readonly PlayerSelectInfoModel[];
  pickActiveDrivers(drivers: readonly PlayerSelectInfoModel[]): void;
}

/** A holder whose car check passes at once and whose join succeeds. */
export function registrationBench(): RegistrationBench {
  const holder = new TournamentsBloc({
    ...tournamentsUsecasesOver(axios.create()),
    carRegisterUseCase: { call: async () => ok(true) } as unknown as CarRegisterUseCase,
    tournamentRegisterUsecase: {
      call: async () => ok(true),
    } as unknown as TournamentRegisterUsecase,
  });
  return {
    provided: provide(TournamentsBloc, () => holder),
    state: () => holder.state,
    deliver: (state) =>
      (holder as unknown as { deliver(state: TournamentsState): void }).deliver(state),
    showStages: (stages) => holder.add(new ShowStageEventEvent({ stages, fetch: false })),
    showDescription: (description) =>
      holder.add(new LoadTournamentDescriptionEvent({ description })),
    register: (tournamentId) =>
      holder.add(new RegisterTournamentEvent({ tournamentId, isTeamTournament: false })),
    offerDrivers: (players, isSubstitute) =>
      holder.add(new LoadTeamPlayerSelectionEvent({ players, isSubstitute })),
    tournament: () => holder.tournamentDetail,
    holdTournament: (tournament) => {
      holder.tournamentDetail = tournament;
    },
    screen: () => holder.currentScreen,
    showScreen: (screen) => {
      holder.currentScreen = screen;
    },
    activeDrivers: () => holder.activeDrivers,
    pickActiveDrivers: (drivers) => {
      holder.activeDrivers = [...drivers];
    },
  };
}
