/*
 * Loads a tournament's stages, then the selected stage's groups or teams, then the selected team's
 * squads, and emits states along the way. A finished step starts the next by adding an event, so
 * automatic selections and the user's picks run through the same handlers. A stage split into
 * groups reaches its team through SelectGroupEvent, an ordinary stage goes to SelectTeamEvent
 * directly. The three loads have separate counters, so a new squads request does not cancel a
 * details load.
 */
import { Bloc, type Emitter } from "@/core/state_management/bloc";
import type { TeamEntity } from "../../domain/entities/team_entity";
import { TeamPlayerEntity } from "../../domain/entities/team_player_entity";
import type { GetStagesUseCase } from "../../domain/usecases/get_stages_use_case";
import type { TournamentViewDetailsGroupUsecase } from "../../domain/usecases/tournament_view_details_group_usecase";
import type { TournamentViewDetailsTeamPlayerUsecase } from "../../domain/usecases/tournament_view_details_team_player_usecase";
import type { TournamentViewDetailsTeamSquadUsecase } from "../../domain/usecases/tournament_view_details_team_squad_usecase";
import {
  FetchStageDetailsEvent,
  FetchStagesEvent,
  ResetSquads,
  SelectGroupEvent,
  SelectStageEvent,
  SelectTeamEvent,
  type TournamentViewDetailsEvent,
} from "./tournament_view_details_event";
import {
  type TournamentViewDetailsFields,
  TournamentViewDetailsState,
  TournamentViewDetailsStatus,
} from "./tournament_view_details_state";

type Emit = Emitter<TournamentViewDetailsState>;

/**
 * Entries must be lower case, because the stage type is lowered before the look-up: "WINDOW"
 * matches as "window".
 */
const splitIntoGroups = new Set(["group", "window"]);

/**
 * The participants tab's one state holder: it selects the first stage, its first group and that
 * group's first team by itself. A reply is kept only while it is still the latest of its kind,
 * its stage or team is still the selected one, and no reset came in between.
 */
export class TournamentViewDetailsBloc extends Bloc<
  TournamentViewDetailsEvent,
  TournamentViewDetailsState
> {
  /** Of the last `FetchStagesEvent`; survives `ResetSquads`. */
  #tournamentId: string | undefined;
  /** Raised by every request and by `ResetSquads`; a reply whose count moved on is dropped. */
  #stagesRun = 0;
  #stageDetailsRun = 0;
  #squadsRun = 0;

  constructor(
    private readonly getStages: GetStagesUseCase,
    private readonly groups: TournamentViewDetailsGroupUsecase,
    private readonly teamSquads: TournamentViewDetailsTeamSquadUsecase,
    private readonly teamsAndPlayers: TournamentViewDetailsTeamPlayerUsecase,
  ) {
    super(TournamentViewDetailsState.initial);
    // The handlers are arrow-function fields: they keep their `this` when passed on, and they
    // exist here because fields are initialised right after super().
    this.on(FetchStagesEvent, this.#onFetchStages);
    this.on(SelectStageEvent, this.#selectStage);
    this.on(SelectTeamEvent, this.#selectTeam);
    this.on(FetchStageDetailsEvent, this.#onFetchStageDetails);
    this.on(ResetSquads, this.#onClearData);
    this.on(SelectGroupEvent, this.#onSelectGroup);
  }

  /**
   * Reads the state at the moment of the call, so changes made during an await are kept. Failure
   * texts left out of the changes are dropped by copyWith.
   */
  #update(emit: Emit, changes: Partial<TournamentViewDetailsFields>): void {
    emit(this.state.copyWith(changes));
  }

  #onFetchStages = async (event: FetchStagesEvent, emit: Emit) => {
    this.#update(emit, { status: TournamentViewDetailsStatus.loading });
    this.#tournamentId = event.tournamentId;
    // Taken before the await: if two fetches get 1 and 2, the counter stands at 2 and the first
    // reply is dropped whenever it arrives.
    const run = ++this.#stagesRun;
    const result = await this.getStages.call({ tournamentId: event.tournamentId });
    if (run !== this.#stagesRun) return;
    result.match(
      (stages) => {
        const first = stages[0];
        // Without a stage there is nothing to select, so the chain ends here with no details
        // event.
        if (first === undefined) {
          this.#update(emit, { status: TournamentViewDetailsStatus.success, stages });
          return;
        }
        // The stage has to be selected before its details event runs, since the details reply is
        // checked against selectedStageId.
        this.#update(emit, {
          status: TournamentViewDetailsStatus.success,
          stages,
          selectedStageId: first.stageId,
        });
        this.add(new FetchStageDetailsEvent({ tournamentId: event.tournamentId, stage: first }));
      },
      (failure) =>
        this.#update(emit, {
          status: TournamentViewDetailsStatus.failure,
          stagesFailureError: failure.message,
        }),
    );
  };

  #selectStage = (event: SelectStageEvent, emit: Emit) => {
    // Picking the selected stage again does not reload it.
    if (event.stageId === this.state.selectedStageId) return;
    const stage = this.state.stages.find((candidate) => candidate.stageId === event.stageId);
    if (stage === undefined) return;
    // Empties the old stage's content together with the switch, so it is not shown under the new
    // stage.
    this.#update(emit, {
      selectedStageId: event.stageId,
      groupData: [],
      teamPlayerData: TeamPlayerEntity.empty,
    });
    this.add(new FetchStageDetailsEvent({ tournamentId: this.#tournamentId ?? "", stage }));
  };

  #onFetchStageDetails = async (event: FetchStageDetailsEvent, emit: Emit) => {
    // Squads are not cleared here; that is left to the group or team selection that may follow.
    this.#update(emit, {
      status: TournamentViewDetailsStatus.loading,
      groupData: [],
      teamPlayerData: TeamPlayerEntity.empty,
      selectedGroupId: undefined,
      selectedTeamId: undefined,
    });
    const run = ++this.#stageDetailsRun;
    // The counter catches a newer load, even of the same stage. The id catches a stage switch
    // whose own details event has not yet raised the counter.
    const isCurrent = () =>
      run === this.#stageDetailsRun && this.state.selectedStageId === event.stage.stageId;
    if (splitIntoGroups.has(event.stage.stageType.toLowerCase())) {
      await this.#loadGroups(event, emit, isCurrent);
    } else {
      await this.#loadTeamsAndPlayers(event, emit, isCurrent);
    }
  };

  async #loadGroups(event: FetchStageDetailsEvent, emit: Emit, isCurrent: () => boolean) {
    const { tournamentId, stage } = event;
    const result = await this.groups.call({ tournamentId, stageId: stage.stageId });
    if (!isCurrent()) return;
    result.match(
      (groups) => {
        const first = groups[0];
        // An empty list is a success too: first is undefined, and so is the selected group.
        this.#update(emit, {
          status: TournamentViewDetailsStatus.success,
          groupData: groups,
          groupFailureError: "",
          selectedGroupId: first?.groupId,
          selectedTeamId: undefined,
        });
        // #onSelectGroup sets the same group id once more and then picks the team, which is why
        // two nearly equal states follow each other.
        if (first !== undefined) this.add(new SelectGroupEvent({ groupId: first.groupId }));
      },
      (failure) =>
        this.#update(emit, {
          status: TournamentViewDetailsStatus.failure,
          groupFailureError: failure.message,
        }),
    );
  }

  async #loadTeamsAndPlayers(event: FetchStageDetailsEvent, emit: Emit, isCurrent: () => boolean) {
    const { tournamentId, stage } = event;
    const result = await this.teamsAndPlayers.call({ tournamentId, stageId: stage.stageId });
    if (!isCurrent()) return;
    result.match(
      (teamPlayer) => {
        this.#update(emit, {
          status: TournamentViewDetailsStatus.success,
          teamPlayerData: teamPlayer,
          groupData: [],
          selectedGroupId: undefined,
          selectedTeamId: undefined,
        });
        // Runs after the update above, which clears the team id; in the reverse order the first
        // team would be lost again.
        this.#onTeamsLoaded(teamPlayer.team, tournamentId, emit);
      },
      (failure) =>
        this.#update(emit, {
          status: TournamentViewDetailsStatus.failure,
          teamPlayersFailureError: failure.message,
        }),
    );
  }

  /** Without teams the squads of the team selected before stay. */
  #onTeamsLoaded(teams: readonly TeamEntity[], tournamentId: string, emit: Emit): void {
    const first = teams[0];
    if (first === undefined) return;
    // Selects the team at once; #selectTeam repeats the id when it turns the loading flag on.
    this.#update(emit, { selectedTeamId: first.id });
    this.add(new SelectTeamEvent({ tournamentId, teamId: first.id }));
  }

  #onSelectGroup = (event: SelectGroupEvent, emit: Emit) => {
    // Clearing the team id also disowns a squads request still under way: its counter is not
    // raised here, but its team no longer matches the selected one. The loading flag must
    // therefore be reset here, as the dropped reply will not do it.
    this.#update(emit, {
      selectedGroupId: event.groupId,
      selectedTeamId: undefined,
      teamSquadData: [],
      isTeamSquadPlayersLoading: false,
    });
    const group = this.state.groupData.find((candidate) => candidate.groupId === event.groupId);
    // An unknown group id gives undefined here just as a group without teams does, so neither
    // loads squads.
    const firstTeam = group?.team[0];
    // A group of solo players only selects no team.
    if (firstTeam === undefined) return;
    this.add(new SelectTeamEvent({ tournamentId: this.#tournamentId ?? "", teamId: firstTeam.id }));
  };

  #selectTeam = async (event: SelectTeamEvent, emit: Emit) => {
    this.#update(emit, {
      selectedTeamId: event.teamId,
      isTeamSquadPlayersLoading: true,
      teamSquadData: [],
    });
    const run = ++this.#squadsRun;
    const result = await this.teamSquads.call({
      tournamentId: event.tournamentId,
      teamId: event.teamId,
    });
    // The counter rejects an older request for the same team, the id one whose team was deselected
    // by a group or stage change.
    if (run !== this.#squadsRun || this.state.selectedTeamId !== event.teamId) return;
    // The overall status is left alone in both branches; a failure leaves the list empty, as it
    // was set before the request.
    result.match(
      (squads) => this.#update(emit, { teamSquadData: squads, isTeamSquadPlayersLoading: false }),
      (failure) =>
        this.#update(emit, {
          teamPlayersFailureError: failure.message,
          isTeamSquadPlayersLoading: false,
        }),
    );
  };

  #onClearData = (_event: ResetSquads, emit: Emit) => {
    // Raising the counters makes replies under way stale: a load that took run 1 finds 2 and
    // returns without emitting over the reset state.
    this.#stagesRun += 1;
    this.#stageDetailsRun += 1;
    this.#squadsRun += 1;
    emit(TournamentViewDetailsState.initial);
  };
}
