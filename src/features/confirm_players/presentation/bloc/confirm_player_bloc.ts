/*
 * Holds the lineup's state and moves it along as events arrive. A fetch goes from loading to
 * either a failure or the loaded squads with a first selection; toggles and submits then act only
 * on that loaded state. A submit checks every squad's count, marks the state as submitting, sends
 * the chosen players and finishes with a success text or an error. The match ids are kept as
 * fields outside the state, so they survive resets and new fetches.
 */
import { tr } from "@/core/localization/tr";
import { AppLogger } from "@/core/logger/app_logger";
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { ConfirmTeamEntity } from "@/features/confirm_players/domain/entities/confirm_team_entity";
import type { LineupUser } from "@/features/confirm_players/domain/repositories/confirm_lineup_repository";
import type { ConfirmLineupUsecase } from "@/features/confirm_players/domain/usecases/confirm_lineup_usecase";
import type { GetConfirmUsecase } from "@/features/confirm_players/domain/usecases/get_confirm_usecase";
import {
  type ConfirmPlayerEvent,
  ConfirmPlayerReset,
  FetchConfirmPlayers,
  GetMatchDetailsEvent,
  SubmitConfirmedPlayers,
  TogglePlayerSelection,
} from "./confirm_player_event";
import {
  ConfirmPlayerFailure,
  ConfirmPlayerInitial,
  ConfirmPlayerLoading,
  type ConfirmPlayerState,
  ConfirmPlayerSuccess,
} from "./confrim_player_state";

/** The lineup of one match: its squads, the chosen players and the submit. */
export class ConfirmPlayerBloc extends Bloc<ConfirmPlayerEvent, ConfirmPlayerState> {
  // The three are set by the fixture row's lineup action, just before it opens the page.
  tournamentId = "";
  matchId = "";
  stageId = "";

  constructor(
    private readonly getConfirmUsecase: GetConfirmUsecase,
    private readonly confirmLineupUsecase: ConfirmLineupUsecase,
  ) {
    super(new ConfirmPlayerInitial());
    this.on(FetchConfirmPlayers, (event, emit) => this._onFetchConfirmPlayers(event, emit));
    this.on(ConfirmPlayerReset, (_event, emit) => emit(new ConfirmPlayerInitial()));
    this.on(SubmitConfirmedPlayers, (event, emit) => this._onSubmitConfirmedPlayers(event, emit));
    this.on(TogglePlayerSelection, (event, emit) => this.#onToggle(event, emit));
    // Stores the ids without emitting, so naming a match does not redraw anything by itself. It
    // must be handled before the fetch, which reads matchId from here.
    this.on(GetMatchDetailsEvent, (event) => {
      this.matchId = event.matchId;
      this.tournamentId = event.tournamentId;
      this.stageId = event.stageId;
    });
  }

  private async _onFetchConfirmPlayers(
    event: FetchConfirmPlayers,
    emit: Emitter<ConfirmPlayerState>,
  ) {
    emit(new ConfirmPlayerLoading());
    // Read once before the wait, so the log line and the request name the same match even if
    // another one is stored meanwhile.
    const matchId = this.matchId;
    void AppLogger.log(
      `[ConfirmPlayers][Fetch] Start | tournamentId=${event.tournamentId} | teamId=${event.teamId} | stageId=${event.stageId} | matchId=${matchId}`,
    );
    const result = await this.getConfirmUsecase.call({
      tournamentId: event.tournamentId,
      teamId: event.teamId,
      stageId: event.stageId,
      matchId,
    });
    // Either branch replaces the loading state. Success starts with a fresh selection, so choices
    // made before a refetch are not carried over.
    result.match(
      (teams) => {
        // Substitutes are never pre-selected, whatever their flag.
        const preSelected = teams.flatMap((team) =>
          team.activePlayers.filter((player) => player.isActive).map((player) => player.id),
        );
        void AppLogger.log(
          `[ConfirmPlayers][Fetch] Success | teams=${teams.length} | preSelected=${preSelected.length}`,
        );
        emit(
          new ConfirmPlayerSuccess({
            teams,
            selectedPlayerIds: preSelected,
            isSubmitted: false,
            errorMessage: "",
            isSubmitting: false,
            message: "",
          }),
        );
      },
      (failure) => {
        void AppLogger.log(`[ConfirmPlayers][Fetch] Failure | message=${failure.message}`);
        emit(new ConfirmPlayerFailure({ message: failure.message }));
      },
    );
  }

  #onToggle(event: TogglePlayerSelection, emit: Emitter<ConfirmPlayerState>) {
    const current = this.state;
    // While a lineup is on its way the selection is frozen: a change would re-enable the
    // button and then be dropped silently when the reply lands.
    if (!(current instanceof ConfirmPlayerSuccess) || current.isSubmitting) return;
    // Works on a copy, because the list belongs to a state that has already been delivered.
    const selected = [...current.selectedPlayerIds];
    // A known id is removed and a new one goes to the end: with A and D chosen, C gives A, D, C,
    // and A after that gives D, C.
    const at = selected.indexOf(event.playerId);
    if (at >= 0) selected.splice(at, 1);
    else selected.push(event.playerId);
    // A changed selection no longer matches an earlier error or a confirmed lineup, so both marks
    // are cleared.
    emit(
      current.copyWith({
        selectedPlayerIds: selected,
        errorMessage: "",
        isSubmitted: false,
        isSubmitting: false,
      }),
    );
  }

  private async _onSubmitConfirmedPlayers(
    event: SubmitConfirmedPlayers,
    emit: Emitter<ConfirmPlayerState>,
  ) {
    // Kept for the whole submit: the states after the reply are built from this one, so they show
    // the selection that was actually sent.
    const submitted = this.state;
    if (!(submitted instanceof ConfirmPlayerSuccess)) return;
    const selected = new Set(submitted.selectedPlayerIds);
    // The count must equal the limit, so too few and too many both fail. With limits 1 and 4 and
    // one player chosen in each squad, the second is found and the message says 4. Only the first
    // mismatch in reply order is reported.
    const wrong = submitted.teams.find(
      (team) => chosenCount(team, selected) !== team.maxDriversPerTeam,
    );
    if (wrong) {
      emit(
        submitted.copyWith({
          errorMessage: tr("confirm_lineup.errors.error_select_players", {
            max: String(wrong.maxDriversPerTeam),
          }),
          isSubmitted: false,
          isSubmitting: false,
        }),
      );
      return;
    }
    // Emitted before the request starts, so that toggles are refused from here until the reply
    // arrives.
    emit(submitted.copyWith({ errorMessage: "", isSubmitted: false, isSubmitting: true }));
    // Built from the squads and not from the selection, so a selected id that is in no squad is
    // never sent.
    const users = submitted.teams.flatMap((team) => lineupOf(team, selected));
    void AppLogger.log(
      `[ConfirmPlayers][Submit] Start | tournamentId=${event.tournamentId} | matchId=${event.matchId} | teamId=${event.teamId}`,
    );
    const result = await this.confirmLineupUsecase.call({
      tournamentId: event.tournamentId,
      matchId: event.matchId,
      teamId: event.teamId,
      users,
    });
    // Both outcomes end the submitting mark and unfreeze the selection. A refusal keeps the squads
    // and the choice, so the user can adjust and send again.
    emit(
      result.match(
        (message) =>
          submitted.copyWith({ errorMessage: "", isSubmitted: true, isSubmitting: false, message }),
        (failure) =>
          submitted.copyWith({
            errorMessage: failure.message,
            isSubmitted: false,
            isSubmitting: false,
          }),
      ),
    );
  }
}

/**
 * Counts drivers and substitutes together, as either fills a place. Ids chosen from other squads
 * do not match here and add nothing.
 */
function chosenCount(team: ConfirmTeamEntity, selected: ReadonlySet<string>): number {
  return [...team.activePlayers, ...team.substitutePlayers].filter((player) =>
    selected.has(player.id),
  ).length;
}

/** The squad's chosen drivers, then its chosen substitutes. */
function lineupOf(team: ConfirmTeamEntity, selected: ReadonlySet<string>): LineupUser[] {
  // Filtering keeps the squad's own order. With drivers A and B, substitute C, and C and A chosen,
  // the result is A with 1, then C with 0.
  const chosen = (players: ConfirmTeamEntity["activePlayers"], position_order: 1 | 0) =>
    players
      .filter((player) => selected.has(player.id))
      .map((player): LineupUser => ({ user_id: player.id, role: "driver", position_order }));
  return [...chosen(team.activePlayers, 1), ...chosen(team.substitutePlayers, 0)];
}
