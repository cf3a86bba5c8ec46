/*
 * Drives the demo API through the app's own tournament usecases, so that requests, parsing and
 * error messages are tested along with the replies. The usecases share one axios client, and the
 * signed-in player decides whose registrations and matches come back. Each test starts as
 * demo-player-1, and one that needs somebody else signs in again before its calls. Successes are
 * unwrapped and refusals are read through `message`; both throw on the opposite outcome, so an
 * unexpected result fails the test.
 */
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { StagesEntity } from "@/common/domain/entities/stages_entity";
import { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { signInAs } from "@/core/storage/login_details.fixture";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentModeEnum } from "@/enums/tournament_mode_enum";
import { TournamentRegisterStatusEnum } from "@/enums/tournament_register_status_enum";
import type {
  TournamentListPage,
  TournamentListParams,
} from "@/features/tournaments/domain/repository/tournament_list_repository";
import type { TournamentRegisterParams } from "@/features/tournaments/domain/repository/tournament_register_repository";
import { tournamentsUsecasesOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { MemoryPreferencesStore } from "@/platform/preferences/memory_preferences_store";
import { teamDataOf } from "../team_replies";

const usecases = tournamentsUsecasesOver(axios.create());
const chains = {
  list: usecases.tournamentUsecase,
  view: usecases.tournamentDetailUsecase,
  stages: usecases.tournamentStagesUsecase,
  team: usecases.teamInfoUsecase,
  car: usecases.carRegisterUseCase,
  join: usecases.tournamentRegisterUsecase,
};

/** Signs a seeded player in as far as the requests read it: the user id and the team. */
async function as(playerId: string) {
  // A new store for each sign-in, so it holds nothing of the player before. A player without a
  // team signs in with no team data.
  const store = new MemoryPreferencesStore();
  await signInAs(playerId, { store, teamData: teamDataOf(playerId) ?? undefined });
}

/**
 * Reads one page only. The params are spread last and so replace the default filter and start. A
 * search that finds nothing is an error result, on which the unwrapping throws.
 */
async function listed(params: Partial<TournamentListParams>) {
  const result = await chains.list.call({
    filter: TournamentFilterEnum.all,
    startIndex: 0,
    ...params,
  });
  return result._unsafeUnwrap().second.tournamentData;
}

async function names(params: Partial<TournamentListParams>) {
  return (await listed(params)).map((tournament) => tournament.name);
}

/**
 * Typed by the two methods it needs, so it takes the result of any usecase whatever its success
 * value. It throws if the call succeeded.
 */
const message = (result: { isErr(): boolean; _unsafeUnwrapErr(): { message: string } }) =>
  result._unsafeUnwrapErr().message;

beforeEach(() => as("demo-player-1"));

describe("the demo tournament list", () => {
  it("pages through every published tournament with next_index", async () => {
    const seen: string[] = [];
    let start: number | undefined = 0;
    let pages = 0;
    // The 22 tournaments in three pages fit a page size of ten: 10, 10 and 2. The last reply has
    // no next index, which ends the loop.
    while (start !== undefined) {
      const result = await chains.list.call({
        filter: TournamentFilterEnum.all,
        startIndex: start,
      });
      const page: TournamentListPage = result._unsafeUnwrap();
      seen.push(...page.second.tournamentData.map((t) => t.id));
      // The total counts all matches, not the rows of this page, so it stays 22 on the short last
      // page too.
      expect(page.first.total).toBe(22);
      start = page.first.nextIndex;
      pages += 1;
    }
    expect(pages).toBe(3);
    // The set drops repeats, so 22 distinct ids show that no tournament was skipped between pages.
    expect(new Set(seen).size).toBe(22);
  });

  it("gives every tournament a format the registration accepts", async () => {
    // Names are collected over all pages and compared once at the end, so a failure lists every
    // offender and not just the first.
    const unknown: string[] = [];
    let start: number | undefined = 0;
    while (start !== undefined) {
      const result = await chains.list.call({
        filter: TournamentFilterEnum.all,
        startIndex: start,
      });
      const page: TournamentListPage = result._unsafeUnwrap();
      for (const tournament of page.second.tournamentData) {
        if (tournament.formatType === TournamentModeEnum.none) unknown.push(tournament.name ?? "");
      }
      start = page.first.nextIndex;
    }
    expect(unknown).toEqual([]);
  });

  it("closes registration as the tournament starts, so the cards' last date is its first day", async () => {
    const gaps: string[] = [];
    let start: number | undefined = 0;
    while (start !== undefined) {
      const result = await chains.list.call({
        filter: TournamentFilterEnum.all,
        startIndex: start,
      });
      const page: TournamentListPage = result._unsafeUnwrap();
      for (const t of page.second.tournamentData) {
        // Without a closing date there is nothing to compare, so the tournament is passed over.
        if (t.registrationEndDate === undefined) continue;
        // Positive when registration closes before the start: closing at 06:00 for a start at
        // 09:00 gives 10,800,000 ms, reported as "3 h". A missing start gives NaN, which is not 0
        // and so is reported as well.
        const gap = Date.parse(t.startDatetime ?? "") - Date.parse(t.registrationEndDate);
        if (gap !== 0) gaps.push(`${t.name}: ${gap / 3_600_000} h`);
      }
      start = page.first.nextIndex;
    }
    expect(gaps).toEqual([]);
  });

  // Each row pairs list parameters with a predicate that checks the same condition again on the
  // parsed entities.
  it.each<[string, Partial<TournamentListParams>, (tournament: TournamentDetailEntity) => boolean]>(
    [
      ["search, without case", { search: "CUP" }, (t) => /cup/i.test(t.name ?? "")],
      [
        "a participant format",
        { participantModeFilter: TournamentFilterEnum.team },
        (t) => t.formatType === TournamentModeEnum.team,
      ],
      [
        "a tournament mode",
        { tournamentModeFilter: TournamentFilterEnum.offline },
        (t) => t.mode === "offline",
      ],
      [
        "a status",
        { filter: TournamentFilterEnum.completed },
        (t) => new Date(t.endDatetime ?? "") < new Date(),
      ],
    ],
  )("narrows by %s", async (_, params, test) => {
    const found = await listed(params);
    // Needed because `every` is true for an empty list. The upper bound shows that the filter took
    // something away, as an unfiltered first page would be full.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(10);
    expect(found.every(test)).toBe(true);
  });

  it("lists the player's and the team's own tournaments under my matches", async () => {
    // The order counts as well: the list reply filters the seeded tournaments without sorting
    // them, so a new entry for this player or team belongs here at its seeded place.
    expect(await names({ filter: TournamentFilterEnum.myTourAll })).toEqual([
      "Monsoon Team Cup",
      "Coastal Time Attack",
      "Winter Classic",
      "Window Weekend",
      "Apex League Season 2",
      "Kerb Masters",
      // The later edition, which the team has entered too.
      "Winter Classic",
      "Rookie Rush",
    ]);
    expect(await names({ filter: TournamentFilterEnum.myTourcompleted })).toEqual([
      "Winter Classic",
      "Kerb Masters",
    ]);
  });

  it("answers a search that finds nothing with no data", async () => {
    // Called without the `listed` helper, which would throw here: the empty reply reaches the
    // caller as an error and not as an empty list.
    const result = await chains.list.call({
      filter: TournamentFilterEnum.all,
      startIndex: 0,
      search: "zzz",
    });
    expect(message(result)).toBe("team_home.error.no_data");
  });

  it.each([
    ["Aarav", "demo-player-1", ["Coastal Time Attack", "Window Weekend", "Apex League Season 2"]],
    ["Meera, in no tournament", "demo-driver-2", []],
  ])("attaches to the live tournaments only the live matches of %s", async (_, playerId, own) => {
    // Replaces the sign-in made before each test, and must come before the list call, whose reply
    // depends on the viewer.
    await as(playerId);
    const page = (
      await chains.list.call({ filter: TournamentFilterEnum.live, startIndex: 0 })
    )._unsafeUnwrap();
    const live = page.second.tournamentData;
    // A live tournament that neither player has among their own: it is still listed, only without
    // a match.
    expect(live.map((t) => t.name)).toContain("Festival of Speed");
    // Taken in page order, the order in which the reply builds its matches, so the ids can be
    // compared as lists. For Meera it is empty, so no match may appear at all.
    const ownIds = live.filter((t) => own.includes(t.name ?? "")).map((t) => t.id);
    expect(page.second.liveTournamentMatches.map((m) => m.tournamentId)).toEqual(ownIds);
    // The match must also hang on the tournament itself, for exactly the same tournaments as in
    // the separate list.
    expect(live.filter((t) => t.match !== undefined).map((t) => t.id)).toEqual(ownIds);
  });
});

describe("the demo tournament view, stages and team preview", () => {
  it("gives the record as an entity, with the viewer's own status", async () => {
    const cup = (await chains.view.call("demo-tournament-01"))._unsafeUnwrap();
    // Compares the class itself, since an instance of a subclass would pass an instanceof check.
    expect(cup.constructor).toBe(TournamentDetailEntity);
    expect(cup).toMatchObject({
      name: "Monsoon Team Cup",
      formatType: TournamentModeEnum.team,
      joiningStatus: TournamentRegisterStatusEnum.approved,
      rules: { minDriversPerTeam: 2, maxDriversPerTeam: 4 },
    });
    expect(cup.sponsors).toHaveLength(2);
    // The opposite case to the cup: the viewer can still register, and stages and sponsors that
    // are not there read as undefined, not as empty lists.
    const duo = (await chains.view.call("demo-tournament-07"))._unsafeUnwrap();
    expect(duo).toMatchObject({
      formatType: TournamentModeEnum.team,
      joiningStatus: TournamentRegisterStatusEnum.register,
      stages: undefined,
      sponsors: undefined,
    });
    const closed = (await chains.view.call("demo-tournament-14"))._unsafeUnwrap();
    expect(closed.joiningStatus).toBe(TournamentRegisterStatusEnum.regClosed);
    expect(message(await chains.view.call("nope"))).toBe(
      "tournament.error_validation.unknown_error",
    );
  });

  it("gives the stages as entities, the finals drawn per round", async () => {
    const stages = (await chains.stages.call("demo-tournament-01"))._unsafeUnwrap();
    expect(stages.every((stage) => stage.constructor === StagesEntity)).toBe(true);
    // The finals have no track name of their own; they are divided into rounds 1 to 3 instead.
    expect(stages[1]).toMatchObject({ stageName: "Finals", trackName: undefined });
    expect(stages[1]?.rounds?.map((round) => round.roundNo)).toEqual([1, 2, 3]);
  });

  it("previews the team's fourteen members with the owner as captain", async () => {
    // The captain flag is a number, so the filter compares with 1. A second captain would lengthen
    // the list of names and fail the test.
    const preview = (await chains.team.call("demo-team-1"))._unsafeUnwrap();
    expect(preview.team?.name).toBe("Apex Vipers");
    expect(preview.players).toHaveLength(14);
    expect(
      preview.players.filter((p) => p.isCaptain === 1).map((p) => p.profile?.playerName),
    ).toEqual(["Aarav Mehta"]);
  });
});

describe("the demo car check and registration", () => {
  // Builds a team registration without substitutes; only the tournament and the lineup vary
  // between the cases.
  const team = (tournamentId: string, active: string[]): TournamentRegisterParams => ({
    playerId: "demo-player-1",
    tournamentId,
    teamId: "demo-team-1",
    activePlayers: active,
    substitutePlayers: [],
    isTeamTournament: true,
  });

  it("answers the car check by the player's car and the registration window", async () => {
    // Three outcomes are kept apart: true with a car, false without one, and an error when
    // registration is closed. The last check needs the second player signed in first.
    expect((await chains.car.call("demo-tournament-02"))._unsafeUnwrap()).toBe(true);
    expect(message(await chains.car.call("demo-tournament-10"))).toBe(
      "Tournament Registration is closed",
    );
    await as("demo-driver-2");
    expect((await chains.car.call("demo-tournament-02"))._unsafeUnwrap()).toBe(false);
  });

  // Each row is refused for its own reason. Two drivers meet the minimum of 2 in
  // demo-tournament-01, so the refusal there comes from the existing entry, while six are still
  // too few for demo-tournament-05.
  it.each<[string, TournamentRegisterParams, string]>([
    [
      "a closed tournament",
      team("demo-tournament-06", ["a", "b"]),
      "tournament.error_validation.reg_closed",
    ],
    [
      "one already joined",
      team("demo-tournament-01", ["a", "b"]),
      "tournament.error_validation.already_exists",
    ],
    [
      "a lineup short of drivers",
      team("demo-tournament-05", ["a", "b", "c", "d", "e", "f"]),
      "tournament.error_validation.insufficient_players",
    ],
  ])("refuses %s", async (_, params, expected) => {
    expect(message(await chains.join.call(params))).toBe(expected);
  });

  it("registers a single player, who then awaits approval", async () => {
    // Only the team flag is overridden, so an empty lineup is accepted here.
    const solo = { ...team("demo-tournament-02", []), isTeamTournament: false };
    expect((await chains.join.call(solo))._unsafeUnwrap()).toBe(true);
    // Read after joining, as the pending status comes from the registration just made.
    const view = (await chains.view.call("demo-tournament-02"))._unsafeUnwrap();
    expect(view.joiningStatus).toBe(TournamentRegisterStatusEnum.pending);
  });
});
