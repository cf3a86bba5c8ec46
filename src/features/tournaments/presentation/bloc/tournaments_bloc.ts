import type { Result } from "neverthrow";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import type { Failures } from "@/core/error/failures";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import { LoginDetails } from "@/core/storage/login_details";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import type { JoinTournamentByCodeUsecase } from "@/features/join_tournament_by_code/open_join_tournament_by_code";
import type { PlayerSelectInfoModel } from "@/features/tournaments/domain/entity/player_select_info_model";
import type { TeamInfoEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import type { TournamentListParams } from "@/features/tournaments/domain/repository/tournament_list_repository";
import type { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import type { TeamInfoUsecase } from "@/features/tournaments/domain/usecases/team_info_usecase";
import type { TournamentDetailUsecase } from "@/features/tournaments/domain/usecases/tournament_detail_usecase";
import type { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import type { TournamentStagesUsecase } from "@/features/tournaments/domain/usecases/tournament_stages_usecase";
import type { TournamentUsecase } from "@/features/tournaments/domain/usecases/tournament_usecase";
import { TournamentLiveMatchMapper } from "@/features/tournaments/presentation/pages/common/tournament_live_match_mapper";
import { registerLineup } from "./tournament_lineup_registration";
import { roleRefusal } from "./tournament_registration_rules";
import {
  CheckCarRegisterInfoEvent,
  ClearTournamentSearchEvent,
  GetTournamentViewDetailsEvent,
  JoinTournamentByCodeEvent,
  JoinTournamentByCodeResetEvent,
  LoadTeamPlayerSelectionEvent,
  LoadTeamTournamentInfoEvent,
  LoadTournamentDescriptionEvent,
  LoadTournamentInfoEvent,
  LoadTournamentListEvent,
  MixedMatchSelectEvent,
  OpenTrackDialogInfoEvent,
  RegisterTournamentEvent,
  ShowStageEventEvent,
  TeamPlayerMaxSelectEvent,
  TeamPlayerSelectEvent,
  TournamentModeRegTypeEvent,
  TournamentPopupCloseEvent,
  TournamentRegisterVerifyEvent,
  type TournamentsEvent,
  TournamentTrackDialogRebuildEvent,
  TournamentViewChangeEvent,
  TournamentWindowModeRebuildEvent,
  UpdateTournamentFilterEvent,
  UpdateTournamentListEvent,
  UpdateTournamentModeFilterEvent,
} from "./tournaments_event";
import {
  GetTournamentViewDetails,
  ShowStagePopupState,
  TeamMaxRestrictState,
  TournamentDescriptionDialogState,
  TournamentDetailLoadedState,
  TournamentInfoFailureState,
  TournamentInfoLoadingState,
  TournamentInitialState,
  TournamentListFailureState,
  TournamentListLoadedState,
  TournamentListLoadingState,
  TournamentPaginateState,
  TournamentPlayerSelectionDialogState,
  TournamentPlayerSelectState,
  TournamentRegisterationState,
  TournamentRegisterPopupCloseState,
  TournamentRegisterTeamInfoFailureState,
  TournamentRegisterTeamInfoState,
  TournamentRegModeViewState,
  TournamentScreenViewState,
  type TournamentsState,
  TournamentTeamInfoLoadingState,
  TournamentTrackDialogViewState,
  TournamentWindowModeRebuildState,
} from "./tournaments_state";

/** What the tournaments state holder is built from. */
export interface TournamentsUsecases {
  readonly tournamentUsecase: TournamentUsecase;
  readonly tournamentRegisterUsecase: TournamentRegisterUsecase;
  readonly tournamentDetailUsecase: TournamentDetailUsecase;
  readonly teamInfoUsecase: TeamInfoUsecase;
  readonly tournamentStagesUsecase: TournamentStagesUsecase;
  readonly carRegisterUseCase: CarRegisterUseCase;
  /** Never called: joining by code has no request. */
  readonly joinTournamentByCodeUsecase: JoinTournamentByCodeUsecase;
}

type Emit = Emitter<TournamentsState>;

/** A tournament's info request, sent ahead of the load that takes its reply. */
interface InfoAhead {
  readonly tournamentId: string;
  readonly reply: Promise<Result<TournamentDetailEntity, Failures>>;
  /** It failed before a load asked for it (the page's code came later, offline say). */
  failed: boolean;
}

/** A value as log lines print it: an absent one as null. */
function logged(value: unknown): string {
  return String(value ?? null);
}

/**
 * The one state holder of the tournaments area, shared for the whole run. Screens read and write
 * several of its fields directly, besides its states.
 */
export class TournamentsBloc extends Bloc<TournamentsEvent, TournamentsState> {
  /** `online`, `offline` or `tournamentMixed`. */
  tournamentModeFilter: TournamentFilterEnum | undefined;
  /** `solo`, `team` or `mixed`. */
  participantModeFilter: TournamentFilterEnum | undefined;
  /** The list's current filter; screens read it to build their next list event. */
  statusFilter: TournamentFilterEnum = TournamentFilterEnum.newTournaments;
  currentScreen: TournamentScreenInfoEnum = TournamentScreenInfoEnum.tournamentList;
  activeDrivers: PlayerSelectInfoModel[] = [];
  substituteDrivers: PlayerSelectInfoModel[] = [];
  /** Taken by the player picker when it opens, and copied back when it is closed. */
  activeDriversSnapshot: PlayerSelectInfoModel[] = [];
  substituteDriversSnapshot: PlayerSelectInfoModel[] = [];
  maxSubstitutes = 3;
  /** Start of the next list page; absent before the first page and after the last. */
  nextIndex: number | undefined;
  /** Every list page since the last reset, in arrival order. */
  tournaments: TournamentDetailEntity[] = [];
  searchText: string | undefined;
  /** Set by the cards that open the tournament details page, which reads it. */
  selectedTournamentId: string | undefined;
  /** The last team preview loaded. */
  teamInfo: TeamInfoEntity | undefined;
  /** The open tournament. */
  tournamentDetail: TournamentDetailEntity | undefined;

  readonly #usecases: TournamentsUsecases;
  /**
   * Bumped by every reset of the list. The requests have no cancel token, so a reply of an older
   * generation (a search or filter since replaced) is dropped instead of joining the new list.
   */
  #listGeneration = 0;
  /** Tells apart two picks in one millisecond. */
  #pickSequence = 0;
  /** A tournament's info asked for by its opener, which the next load of it takes over. */
  #infoAhead: InfoAhead | undefined;

  constructor(usecases: TournamentsUsecases) {
    super(new TournamentInitialState());
    this.#usecases = usecases;

    this.on(LoadTournamentListEvent, (event, emit) => this.#loadList(event, emit));
    this.on(UpdateTournamentListEvent, (event, emit) => this.#refreshList(event, emit));
    this.on(UpdateTournamentFilterEvent, (event, emit) => {
      this.participantModeFilter = event.filter;
      this.statusFilter = event.filter;
      emit(this.state);
    });
    this.on(UpdateTournamentModeFilterEvent, (event, emit) => {
      this.tournamentModeFilter = event.filter;
      emit(this.state);
    });
    this.on(LoadTournamentInfoEvent, (event, emit) =>
      this.#loadTournament(event.tournamentId, emit),
    );
    this.on(LoadTeamTournamentInfoEvent, (event, emit) => this.#loadTeamPreview(event, emit));
    this.on(ShowStageEventEvent, (event, emit) => this.#showStages(event, emit));
    this.on(TournamentViewChangeEvent, (event, emit) => {
      this.currentScreen = event.screen;
      emit(new TournamentScreenViewState({ screen: event.screen, fromBack: event.fromBack }));
    });
    this.on(TeamPlayerSelectEvent, (event, emit) => this.#pick(event, emit));
    this.on(TournamentRegisterVerifyEvent, (event, emit) => this.#verifyRole(event, emit));
    this.on(RegisterTournamentEvent, (event, emit) => this.#register(event, emit));

    this.on(GetTournamentViewDetailsEvent, ({ tournamentId, name, logo, mode }, emit) =>
      emit(new GetTournamentViewDetails({ tournamentId, name, logo, mode })),
    );
    this.on(TournamentModeRegTypeEvent, (event, emit) =>
      emit(new TournamentRegModeViewState({ mode: event.mode })),
    );
    this.on(TournamentPopupCloseEvent, (_event, emit) =>
      emit(new TournamentRegisterPopupCloseState()),
    );
    this.on(LoadTeamPlayerSelectionEvent, (event, emit) =>
      emit(
        new TournamentPlayerSelectionDialogState({
          players: event.players,
          isSubstitute: event.isSubstitute,
        }),
      ),
    );
    this.on(TeamPlayerMaxSelectEvent, (_event, emit) =>
      emit(new TeamMaxRestrictState({ restricted: true })),
    );
    this.on(LoadTournamentDescriptionEvent, (event, emit) =>
      emit(new TournamentDescriptionDialogState({ description: event.description })),
    );
    this.on(TournamentWindowModeRebuildEvent, (_event, emit) =>
      emit(new TournamentWindowModeRebuildState()),
    );
    this.on(OpenTrackDialogInfoEvent, (event, emit) =>
      emit(new TournamentTrackDialogViewState({ tracks: event.tracks, message: "" })),
    );

    // Nothing sends these; each has a handler so that sending one is not an error.
    for (const unsent of [
      CheckCarRegisterInfoEvent,
      JoinTournamentByCodeEvent,
      JoinTournamentByCodeResetEvent,
      MixedMatchSelectEvent,
      ClearTournamentSearchEvent,
      TournamentTrackDialogRebuildEvent,
    ]) {
      this.on(unsent, () => undefined);
    }
  }

  /** Forgets the open tournament and the driver choice, and returns to the list screen. */
  reset(): void {
    this.tournamentDetail = undefined;
    this.resetDrivers();
    this.currentScreen = TournamentScreenInfoEnum.tournamentList;
  }

  resetDrivers(): void {
    this.resetMainDrivers();
    this.resetSubstituteDrivers();
  }

  resetMainDrivers(): void {
    this.activeDrivers = [];
    this.activeDriversSnapshot = [];
  }

  resetSubstituteDrivers(): void {
    this.substituteDrivers = [];
    this.substituteDriversSnapshot = [];
  }

  /** Back to the start, but for the team preview and the tournament the details page reads. */
  resetBloc(): void {
    this.#resetList();
    this.#infoAhead = undefined;
    this.tournamentModeFilter = undefined;
    this.participantModeFilter = undefined;
    this.statusFilter = TournamentFilterEnum.newTournaments;
    this.currentScreen = TournamentScreenInfoEnum.tournamentList;
    this.tournamentDetail = undefined;
    this.resetDrivers();
    this.searchText = undefined;
  }

  resetTourId(): void {
    this.selectedTournamentId = undefined;
    this.#infoAhead = undefined;
  }

  /**
   * Asks for `tournamentId`'s info as its details page is opened, so that the request leaves with
   * the tap rather than once the page is drawn; the page's load takes the reply over and sends
   * nothing, with the same states as ever.
   */
  loadInfoAhead(tournamentId: string): void {
    const ahead: InfoAhead = {
      tournamentId,
      reply: this.#usecases.tournamentDetailUsecase.call(tournamentId),
      failed: false,
    };
    void ahead.reply.then((result) => {
      ahead.failed = result.isErr();
    });
    this.#infoAhead = ahead;
  }

  /** One tournament's info, asked for without a state of its own: what an address names. */
  lookUpTournament(tournamentId: string): Promise<Result<TournamentDetailEntity, Failures>> {
    return this.#usecases.tournamentDetailUsecase.call(tournamentId);
  }

  resetTeamDetail(): void {
    this.teamInfo = undefined;
  }

  /** Closes the open tournament and returns to the list screen. */
  resetTournamentInfo(): void {
    this.tournamentDetail = undefined;
    this.currentScreen = TournamentScreenInfoEnum.tournamentList;
  }

  #resetList(): void {
    this.#listGeneration += 1;
    this.nextIndex = undefined;
    this.tournaments = [];
  }

  async #loadList(event: LoadTournamentListEvent, emit: Emit): Promise<void> {
    this.statusFilter = event.filter;
    this.searchText = event.search;
    if (event.reset) this.#resetList();
    emit(event.isPaginate ? new TournamentPaginateState() : new TournamentListLoadingState());
    await this.#fetchPage(
      {
        filter: event.filter,
        startIndex: this.nextIndex ?? 0,
        search: this.searchText,
        tournamentModeFilter: this.tournamentModeFilter,
        participantModeFilter: this.participantModeFilter,
      },
      emit,
    );
  }

  async #refreshList(event: UpdateTournamentListEvent, emit: Emit): Promise<void> {
    this.statusFilter = event.filter;
    this.searchText = event.search;
    this.#resetList();
    // The participant filter is not applied on the way back to the list.
    await this.#fetchPage(
      {
        filter: event.filter,
        startIndex: 0,
        search: this.searchText,
        tournamentModeFilter: this.tournamentModeFilter,
      },
      emit,
    );
  }

  async #fetchPage(params: TournamentListParams, emit: Emit): Promise<void> {
    const generation = this.#listGeneration;
    void AppLogger.log(
      `[TournamentsList][LoadTournamentList] API call started | startIndex=${params.startIndex}` +
        ` | type=${params.filter} | searchText=${logged(params.search)}`,
    );
    const result = await this.#usecases.tournamentUsecase.call(params);
    if (generation !== this.#listGeneration) return;
    result.match(
      (page) => {
        const { tournamentData, liveTournamentMatches } = page.second;
        this.nextIndex = page.first.nextIndex;
        const matched = tournamentData.map((tournament) =>
          tournament.copyWith(
            TournamentLiveMatchMapper.findMatchForTournament(liveTournamentMatches, tournament.id),
          ),
        );
        this.tournaments = [...this.tournaments, ...matched];
        emit(
          new TournamentListLoadedState({
            tournaments: [...this.tournaments],
            liveMatches: liveTournamentMatches,
          }),
        );
      },
      (failure) => {
        void AppLogger.log(
          `[TournamentsList][LoadTournamentList] API failed | message=${failure.message}`,
        );
        emit(new TournamentListFailureState({ message: failure.message }));
      },
    );
  }

  async #loadTournament(tournamentId: string, emit: Emit): Promise<void> {
    this.currentScreen = TournamentScreenInfoEnum.tournamentInfo;
    emit(new TournamentInfoLoadingState());
    const ahead = this.#infoAhead;
    // Taken once: a later load of the same tournament asks afresh.
    this.#infoAhead = undefined;
    // A failure that came before the page could ask (its code was late) is not the page's answer.
    const result = await (ahead?.tournamentId === tournamentId && !ahead.failed
      ? ahead.reply
      : this.#usecases.tournamentDetailUsecase.call(tournamentId));
    void AppLogger.log(`[Tournaments][LoadTournamentInfo][API_CALL] tournamentId=${tournamentId}`);
    result.match(
      (tournament) => {
        this.tournamentDetail = tournament;
        emit(new TournamentDetailLoadedState({ tournament }));
      },
      (failure) => {
        void AppLogger.log(
          `[Tournaments][LoadTournamentInfo][ERROR] tournamentId=${tournamentId}` +
            ` | message=${failure.message}`,
        );
        emit(new TournamentInfoFailureState({ message: failure.message }));
      },
    );
  }

  async #loadTeamPreview({ teamId }: LoadTeamTournamentInfoEvent, emit: Emit): Promise<void> {
    this.currentScreen = TournamentScreenInfoEnum.tournamentApproval;
    // The label says tournamentId, as the log readers know it; the value is the team's id.
    void AppLogger.log(`[Tournaments][LoadTeamTournamentInfo][API_CALL] tournamentId=${teamId}`);
    emit(new TournamentTeamInfoLoadingState());
    const result = await this.#usecases.teamInfoUsecase.call(teamId);
    result.match(
      (teamInfo) => {
        this.teamInfo = teamInfo;
        emit(new TournamentRegisterTeamInfoState({ teamInfo }));
      },
      (failure) => {
        emit(new TournamentRegisterTeamInfoFailureState({ message: failure.message }));
        void AppLogger.log(
          `[Tournaments][LoadTeamTournamentInfo][ERROR] tournamentId=${teamId}` +
            ` | message=${failure.message}`,
        );
      },
    );
  }

  async #showStages(event: ShowStageEventEvent, emit: Emit): Promise<void> {
    if (!event.fetch) {
      emit(new ShowStagePopupState({ stages: event.stages }));
      return;
    }
    const id = logged(event.tournamentId);
    void AppLogger.log(`[Tournaments][LoadStages][API_CALL] tournamentId=${id}`);
    const result = await this.#usecases.tournamentStagesUsecase.call(event.tournamentId ?? "");
    result.match(
      (stages) => emit(new ShowStagePopupState({ stages })),
      (failure) => {
        void AppLogger.log(
          `[Tournaments][LoadStages][ERROR] tournamentId=${id} | message=${failure.message}`,
        );
      },
    );
  }

  #pick({ player, selected, isSubstitute }: TeamPlayerSelectEvent, emit: Emit): void {
    const list = isSubstitute ? this.substituteDrivers : this.activeDrivers;
    const changed = selected
      ? [...list, player]
      : list.filter((driver) => driver.userId !== player.userId);
    if (isSubstitute) this.substituteDrivers = changed;
    else this.activeDrivers = changed;
    this.#pickSequence += 1;
    emit(
      new TournamentPlayerSelectState({
        playerId: player.userId,
        at: new Date(),
        sequence: this.#pickSequence,
      }),
    );
  }

  async #verifyRole(event: TournamentRegisterVerifyEvent, emit: Emit): Promise<void> {
    const refusal = roleRefusal(
      event.mode,
      LoginDetails.guestUserId !== "",
      LoginDetails._getPlayerType(),
    );
    if (refusal !== undefined) {
      emit(
        new TournamentRegisterationState({
          allowed: refusal.allowed,
          message: refusal.translated ? tr(refusal.message) : refusal.message,
        }),
      );
      return;
    }
    event.onOk();
    if (event.skipInfo) return;
    await this.#loadTournament(event.tournamentId, emit);
  }

  /** Sends the lineup picked now, after the car check. */
  #register(event: RegisterTournamentEvent, emit: Emit): Promise<void> {
    return registerLineup(event, emit, {
      activeDrivers: this.activeDrivers,
      substituteDrivers: this.substituteDrivers,
      shownTournament: () => this.tournamentDetail,
      usecases: this.#usecases,
    });
  }
}
