/*
 * Opens the approval page on a real TournamentsBloc in which the team preview, car check and
 * registration use cases are replaced by recording fakes. The setup picks the role, the
 * tournament, the window and the fakes' answers; showApproval prepares all of these before it
 * renders, then opens the page through the bloc. Callers get back the bloc and the records of the
 * calls, and have to run the returned restoreWindow when done.
 */
import { act } from "@testing-library/react";
import axios from "axios";
import { err, ok, type Result } from "neverthrow";
import { vi } from "vitest";
import { RulesEntity } from "@/common/domain/entities/rules_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { Failures } from "@/core/error/failures";
import { startTranslations } from "@/core/localization/translations.fixture";
import { routeNames } from "@/core/routes/route_names";
import { provide } from "@/core/state_management/bloc_provider";
import { signInAs } from "@/core/storage/login_details.fixture";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import { TournamentScreenInfoEnum } from "@/enums/tournament_screen_info_enum";
import { renderOverHomeListener } from "@/features/home_screen/open_home_screen.fixture";
import { TeamDetailEntity } from "@/features/tournaments/domain/entity/team_detail_entity";
import {
  PlayerDetailEntity,
  ProfileEntity,
  TeamInfoEntity,
} from "@/features/tournaments/domain/entity/team_info_entity";
import type { TournamentRegisterParams } from "@/features/tournaments/domain/repository/tournament_register_repository";
import type { CarRegisterUseCase } from "@/features/tournaments/domain/usecases/car_register_usecase";
import type { TeamInfoUsecase } from "@/features/tournaments/domain/usecases/team_info_usecase";
import type { TournamentRegisterUsecase } from "@/features/tournaments/domain/usecases/tournament_register_usecase";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsUsecasesOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { TournamentViewChangeEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { FakeWindowMetrics } from "@/platform/window_metrics/fake_window_metrics";
import { setWindowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { TournamentApprovalPage } from "./tournament_approval_page";

// For the approval page's tests: the page over the home listener, on a holder whose requests
// answer at once.

export const approvalTexts = {
  auth: { accessibility: { home: "Home", back: "Back" } },
  create_team: { label: { success: "Success", failed: "Failed" } },
  tournament: {
    approval: {
      register_splitter: "Register as a team",
      player_header: "player",
      team_header: "team",
      driver_selction_validation: "Please select at least",
      driver: "drivers",
      add_player: "Add drivers",
    },
    registration: { request_button: "Send request", player_id: "Player ID" },
    dialog_status: {
      ok: "OK",
      team_title: "active drivers",
      substitute_title: "substitutes",
      submit: "Submit",
      min_driver: "Min drivers",
      max_driver: "Max drivers",
    },
  },
};

/**
 * The names are given in lower case, so a capitalized name on the page shows that the display did
 * the work.
 */
const profile = (playerName: string) => new ProfileEntity({ playerName, state: "goa" });

/** Six players, the last two named 12 characters and without an id. */
export const teamPreview = new TeamInfoEntity({
  team: new TeamDetailEntity({
    id: "team-1",
    name: "apex vipers",
    state: "Karnataka",
    country: "India",
  }),
  players: [
    ...["aarav", "ishaan", "rohan", "sana", "arjun"].map(
      (name) => new PlayerDetailEntity({ userId: `id-${name}`, profile: profile(name) }),
    ),
    new PlayerDetailEntity({ profile: profile("twelve chars") }),
  ],
});

/**
 * Left empty, this means a team owner in a team tournament without rules, a 1440 by 900 window, a
 * passing car check and teamPreview as the answer.
 */
export interface ApprovalSetup {
  readonly format?: TournamentModeEnum;
  /** The tournament's driver limits; none: no rules. */
  readonly limits?: readonly [min: number, max: number];
  /**
   * An owner and a player both belong to team-1. A guest has a guest id, an empty player name and
   * no team data.
   */
  readonly role?: "owner" | "player" | "guest";
  /** The car check's answer; pending for good when "pending". */
  readonly car?: Result<boolean, Failures> | "pending";
  /** "pending": the request never answers, while `heldPreview` is held from an earlier visit. */
  readonly preview?: TeamInfoEntity | "pending";
  /**
   * Put on the bloc before the page renders, so the page shows its content instead of the loader
   * while the request runs.
   */
  readonly heldPreview?: TeamInfoEntity;
  /** The preview's request fails with this message. */
  readonly previewFailure?: string;
  readonly width?: number;
  readonly height?: number;
}

export async function showApproval(setup: ApprovalSetup = {}) {
  // Texts, login and window metrics come first because the page reads them while it renders.
  await startTranslations({ en: approvalTexts });
  const role = setup.role ?? "owner";
  const guest = role === "guest";
  // The id matches the first player of teamPreview, so the signed-in player is also a member of
  // the previewed team.
  await signInAs("id-aarav", {
    playerName: guest ? "" : "aarav mehta",
    guestUserId: guest ? "guest-1" : undefined,
    teamData: guest ? undefined : { id: "team-1", role: role === "owner" ? "owner" : "player" },
  });
  // The metrics are replaced for the whole module, not for this render alone, so the function
  // returned here must be run after the test.
  const restoreWindow = setWindowMetrics(
    new FakeWindowMetrics({ width: setup.width ?? 1440, height: setup.height ?? 900 }),
  );

  // Holds the parameters of each registration in the order sent, so a test can tell a team's
  // registration from a player's.
  const joins: TournamentRegisterParams[] = [];
  const carCalls = vi.fn();
  const previewCalls = vi.fn();
  const car = setup.car ?? ok(true);
  // The shared use cases are spread first: the later keys win, so the three fakes below take their
  // places.
  const bloc = new TournamentsBloc({
    ...tournamentsUsecasesOver(axios.create()),
    teamInfoUsecase: {
      call: async (teamId: string) => {
        // Recorded before the answer is chosen, so pending and failing requests count too.
        previewCalls(teamId);
        // "pending" is tested first and wins over previewFailure, which in turn wins over a given
        // preview.
        if (setup.preview === "pending") return new Promise(() => undefined);
        return setup.previewFailure === undefined
          ? ok(setup.preview ?? teamPreview)
          : err(Failures.unknown(setup.previewFailure));
      },
    } as unknown as TeamInfoUsecase,
    carRegisterUseCase: {
      call: (id: string) => {
        carCalls(id);
        // A promise that never settles keeps the bloc in its registering state for as long as the
        // test looks at it.
        return car === "pending" ? new Promise(() => undefined) : Promise.resolve(car);
      },
    } as unknown as CarRegisterUseCase,
    tournamentRegisterUsecase: {
      call: async (params: TournamentRegisterParams) => {
        joins.push(params);
        return ok(true);
      },
    } as unknown as TournamentRegisterUsecase,
  });
  // Undefined unless the setup gives one, and then the first request brings up the loader.
  bloc.teamInfo = setup.heldPreview;
  // Limits of [2, 4] become a minimum of 2 and a maximum of 4 drivers; without limits the
  // tournament has no rules entity at all.
  const limits = setup.limits;
  bloc.tournamentDetail = new TournamentDetailEntity({
    id: "t1",
    name: "skyline endurance",
    formatType: setup.format ?? TournamentModeEnum.team,
    participants: {},
    joiningStatus: TournamentRegisterStatusEnum.register,
    firstPrize: "",
    windowStages: [],
    rules: limits
      ? new RulesEntity({ minDriversPerTeam: limits[0], maxDriversPerTeam: limits[1] })
      : undefined,
  });

  // The factory hands over the instance built above, so what a test sets or reads on the returned
  // bloc is what the page works with.
  const { routes } = renderOverHomeListener(
    provide(TournamentsBloc, () => bloc),
    {
      [routeNames.tournamentApproval]: () => <TournamentApprovalPage />,
    },
  );
  // Opening the page makes the bloc emit and React render, so it all runs inside act.
  await act(async () => {
    bloc.currentScreen = TournamentScreenInfoEnum.tournamentApproval;
    bloc.add(
      new TournamentViewChangeEvent({
        screen: TournamentScreenInfoEnum.tournamentApproval,
        fromBack: false,
      }),
    );
    // A zero timer fires after the promise callbacks already queued, which gives the fakes'
    // immediate answers time to arrive before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { bloc, joins, carCalls, previewCalls, routes, restoreWindow };
}
