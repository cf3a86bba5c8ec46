import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import type { GetTournamentListingUsecase } from "@/common/domain/usecases/get_tournament_listing_usecase";
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { GetTeamStatsUsecase } from "../../domain/usecases/get_team_stats_usecase";
import {
  ClearTeamTournamentsEvent,
  FetchTeamStatsEvent,
  FetchTeamTournamentsEvent,
  type TeamStatsEvent,
} from "./team_stats_event";
import {
  TeamStatsFailure,
  TeamStatsInitial,
  TeamStatsLoading,
  type TeamStatsState,
  TeamStatsSuccess,
} from "./team_stats_state";

type Emit = Emitter<TeamStatsState>;

/** Only the first page of the team's tournaments is offered in the picker. */
const tournamentPageLength = 20;

/** The statistics page of the player's team, with its tournament picker. */
export class TeamStatsBloc extends Bloc<TeamStatsEvent, TeamStatsState> {
  /** Written by the tournaments handler and by the page's picker. */
  #selectedTournamentId = "";
  #tournaments: readonly TournamentListingEntity[] = [];
  // Requests carry no cancel token: a reply asked for before the last clear belongs to a visit
  // of the page that has ended, and is dropped.
  #clears = 0;

  constructor(
    private readonly getTeamStats: GetTeamStatsUsecase,
    private readonly getTournamentListing: GetTournamentListingUsecase,
  ) {
    super(new TeamStatsInitial());
    this.on(FetchTeamStatsEvent, (event, emit) => this.#onFetchTeamStats(event, emit));
    this.on(FetchTeamTournamentsEvent, (event, emit) => this.#onFetchTeamTournaments(event, emit));
    this.on(ClearTeamTournamentsEvent, () => {
      this.#clears += 1;
      this.#tournaments = [];
      this.#selectedTournamentId = "";
    });
  }

  get selectedTournamentId(): string {
    return this.#selectedTournamentId;
  }

  set selectedTournamentId(id: string) {
    this.#selectedTournamentId = id;
  }

  /** The team's tournaments, in the order of the reply. */
  get tournaments(): readonly TournamentListingEntity[] {
    return this.#tournaments;
  }

  async #onFetchTeamTournaments({ teamId }: FetchTeamTournamentsEvent, emit: Emit): Promise<void> {
    const clears = this.#clears;
    emit(new TeamStatsLoading());
    const result = await this.getTournamentListing.call({
      startIndex: 0,
      length: tournamentPageLength,
      status: "published",
      formatType: "team",
      teamId,
      myMatches: true,
    });
    if (clears !== this.#clears) return;
    result.match(
      ({ first: tournaments }) => {
        this.#tournaments = tournaments;
        const first = tournaments[0];
        if (first !== undefined) {
          this.#selectedTournamentId = first.id;
          this.add(new FetchTeamStatsEvent({ teamId, tournamentId: first.id }));
          return;
        }
        void AppLogger.log(
          `[TeamStats Section][GetTeamTournaments] No stats found | teamId=${teamId}`,
        );
        emit(new TeamStatsFailure({ message: tr("team_stats.error.no_stats_available") }));
      },
      ({ message }) => {
        void AppLogger.log(
          `[TeamStats Section][GetTeamTournaments] API failure | teamId=${teamId} | message=${message}`,
        );
        emit(new TeamStatsFailure({ message }));
      },
    );
  }

  async #onFetchTeamStats({ teamId }: FetchTeamStatsEvent, emit: Emit): Promise<void> {
    const tournamentId = this.#selectedTournamentId;
    if (tournamentId === "") {
      this.add(new FetchTeamTournamentsEvent({ teamId }));
      return;
    }
    const clears = this.#clears;
    emit(new TeamStatsLoading());
    const result = await this.getTeamStats.call({ teamId, tournamentId });
    // A slower reply for a tournament picked before must not replace the board of the one now
    // in the picker.
    if (clears !== this.#clears || tournamentId !== this.#selectedTournamentId) return;
    result.match(
      (teamStats) => emit(new TeamStatsSuccess({ teamStats })),
      ({ message }) => {
        void AppLogger.log(
          `[Team Stats Screen][GetTeamStats] API failure | teamId=${teamId} | tournamentId=${tournamentId} | message=${message}`,
        );
        emit(new TeamStatsFailure({ message }));
      },
    );
  }
}
