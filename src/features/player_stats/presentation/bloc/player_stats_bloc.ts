import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import type { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { tr } from "@/core/localization/tr";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetPlayerStatsUsecase } from "../../domain/usecases/get_player_stats_usecase";
import {
  FetchPlayerStatsEvent,
  FetchPlayerTournamentsEvent,
  type PlayerStatsEvent,
  ResetPlayerStatsEvent,
} from "./player_stats_event";
import {
  PlayerStatsFailure,
  PlayerStatsInitial,
  PlayerStatsLoading,
  type PlayerStatsState,
  PlayerStatsSuccess,
} from "./player_stats_state";

type Emit = Emitter<PlayerStatsState>;

/** Only the first page of the player's tournaments is offered in the picker. */
const tournamentPageLength = 20;

/**
 * The signed-in player's statistics per registered tournament, shared for the whole run. Only
 * the reply of the current pick decides the state: one of an older pick, or from before a reset,
 * is dropped.
 */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  /** Set to the signed-in user id by whoever opens the statistics page. */
  playerId = "";
  /** The tournament whose figures are shown; "" while none is chosen. */
  selectedTournamentId = "";
  /** The player's registered tournaments, as the picker offers them. */
  tournaments: readonly TournamentListingEntity[] = [];
  /** Counts requests and resets: a reply that carries an older count answers no current pick. */
  #picks = 0;

  constructor(
    private readonly getPlayerStats: GetPlayerStatsUsecase,
    private readonly getTournamentListing: GetTournamentListingUsecase,
  ) {
    super(new PlayerStatsInitial());
    this.on(FetchPlayerStatsEvent, (event, emit) => this.#onFetchPlayerStats(event, emit));
    this.on(FetchPlayerTournamentsEvent, (_event, emit) => this.#onFetchPlayerTournaments(emit));
    this.on(ResetPlayerStatsEvent, (_event, emit) => {
      this.#picks += 1;
      this.playerId = "";
      this.selectedTournamentId = "";
      this.tournaments = [];
      emit(new PlayerStatsInitial());
    });
  }

  async #onFetchPlayerStats({ playerId, tournamentId }: FetchPlayerStatsEvent, emit: Emit) {
    this.playerId = playerId;
    this.selectedTournamentId = tournamentId;
    if (tournamentId === "") {
      this.add(new FetchPlayerTournamentsEvent({ playerId }));
      return;
    }
    emit(new PlayerStatsLoading());
    const pick = ++this.#picks;
    const result = await this.getPlayerStats.call({
      playerId: this.playerId,
      tournamentId: this.selectedTournamentId,
    });
    if (pick !== this.#picks) return;
    result.match(
      (stats) => {
        const tournaments = this.tournaments;
        const picked =
          tournaments.find((tournament) => tournament.id === tournamentId) ?? tournaments[0];
        emit(
          new PlayerStatsSuccess({
            stats,
            tournaments,
            // Without held tournaments the figures are still shown, under the asked-for id.
            selectedTournamentId: picked?.id ?? tournamentId,
            selectedTournamentName: picked?.name ?? "",
          }),
        );
      },
      ({ message }) => emit(new PlayerStatsFailure({ message })),
    );
  }

  async #onFetchPlayerTournaments(emit: Emit) {
    emit(new PlayerStatsLoading());
    const pick = ++this.#picks;
    const result = await this.getTournamentListing.call({
      startIndex: 0,
      length: tournamentPageLength,
      status: "published",
      myMatches: true,
    });
    if (pick !== this.#picks) return;
    result.match(
      ({ first }) => {
        this.tournaments = first.slice(0, tournamentPageLength);
        const firstId = this.tournaments[0]?.id ?? "";
        // A first entry without an id would ask for the listing again and again.
        if (firstId === "") {
          emit(new PlayerStatsFailure({ message: tr("schedules.no_data") }));
          return;
        }
        this.selectedTournamentId = firstId;
        this.add(new FetchPlayerStatsEvent({ playerId: this.playerId, tournamentId: firstId }));
      },
      ({ message }) => emit(new PlayerStatsFailure({ message })),
    );
  }
}
