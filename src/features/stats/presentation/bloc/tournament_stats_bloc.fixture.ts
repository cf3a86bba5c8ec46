/*
 * Builds what the statistics holder's tests need: a holder wired through use cases, repositories
 * and data sources down to axios, rows in the server's JSON form, and the event that asks for a
 * further page. Since the chain is real, tests have to answer at the network level. The tournament
 * is put on the holder directly, without an event.
 */
import axios from "axios";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentStagesRemoteDatasourceImpl } from "../../data/datasources/tournament_stages_remote_datasource";
import { TournamentStatsRemoteDatasourceImpl } from "../../data/datasources/tournament_stats_remote_datasource";
import { TournamentStatsRepositoryImpl } from "../../data/repositories/tournament_stats_repository_impl";
import { TournamentsStagesRepositoryImpl } from "../../data/repositories/tournaments_stages_repository_impl";
import { GetTournamentStagesUsecase } from "../../domain/usecases/get_tournament_stages_usecase";
import { GetTournamentStatsUsecase } from "../../domain/usecases/get_tournament_stats_usecase";
import { TournamentStatsBloc } from "./tournament_stats_bloc";
import { FetchTournamentStats } from "./tournament_stats_event";

/** The statistics holder over the real request chain, with a tournament of `mode` stored (none for null). */
export function tournamentStatsBlocOver(mode: TournamentModeEnum | null = TournamentModeEnum.team) {
  const client = axios.create();
  const bloc = new TournamentStatsBloc(
    new GetTournamentStatsUsecase(
      new TournamentStatsRepositoryImpl(new TournamentStatsRemoteDatasourceImpl(client)),
    ),
    new GetTournamentStagesUsecase(
      new TournamentsStagesRepositoryImpl(new TournamentStagesRemoteDatasourceImpl(client)),
    ),
  );
  // null means no tournament. undefined cannot stand for that, because it would trigger the
  // default and store a team tournament.
  if (mode !== null) {
    // The cast hides that just id and formatType are set; code under test that reads another field
    // of the tournament gets undefined.
    bloc.tournamentDetail = { id: "tr-1", formatType: mode } as TournamentDetailEntity;
  }
  return bloc;
}

/** Standings rows ranked from `from + 1`. */
export function standingRows(from: number, count: number) {
  // standingRows(10, 3) gives ranks 11 to 13 with ids t10 to t12: ranks count from one, ids from
  // zero.
  return Array.from({ length: count }, (_, index) => ({
    rank: from + index + 1,
    team_id: `t${from + index}`,
    team_name: `Team ${from + index}`,
    user_id: `u${from + index}`,
    player_name: `Driver ${from + index}`,
  }));
}

/** What a listing sends at the end of its rows. */
export function nextPageOf(bloc: TournamentStatsBloc, type: string) {
  // The start is the number of rows held when this is called, so build the event after the
  // previous page has arrived: with ten rows it asks from 10, before them from 0.
  return new FetchTournamentStats({
    startIndex: bloc.state.rows.length,
    tournamentId: bloc.tournamentDetail?.id ?? "",
    type,
    isInitialLoad: false,
    isLoadMore: true,
    isRefresh: false,
  });
}
