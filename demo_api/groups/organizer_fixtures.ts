import { http } from "msw";
import { api, failure, type Json, paging, success } from "../envelope";
import {
  type DemoFixture,
  type DemoFixtureParticipant,
  type DemoStructure,
  demoTrackCatalogue,
  demoTracks,
  fixtureMinutes,
  fixturesTrackVersion,
} from "../fixture_world";
import { filledText, jsonObjectBody } from "../json_body";
import { world } from "../world";

type Body = Readonly<Record<string, unknown>>;

/** What the fixture list is asked for, once the body has been checked. */
interface FixtureQuery {
  readonly startIndex: number;
  readonly length: number;
  readonly tournamentId: string;
  readonly stageId: string;
  readonly trackId: string;
  readonly search: string;
  readonly startDate: string;
  readonly endDate: string;
  /** The signed-in player when only the player's own fixtures are asked for. */
  readonly ownFixturesOf?: string;
}

/** The organiser's fixture list: filters, paging by "next_index", and its error codes. */
export const fixtureHandlers = [
  http.post(api("organizer/fixtures"), async ({ request }) => {
    const query = queryOf((await jsonObjectBody(request)) ?? {});
    if (query === undefined) return failure("INPUT_VALIDATION_ERROR", 422);
    // A stand-in for the server failing, so that its message can be seen.
    if (query.search.toLowerCase() === "error") return failure("INTERNAL_SERVER_ERROR", 500);
    if (query.tournamentId !== "" && !world.tournaments.some((t) => t.id === query.tournamentId)) {
      return failure("NOT_FOUND", 404);
    }
    // In start-time order, as the server sends them.
    const matching = world.fixtures
      .filter((fixture) => matches(fixture, query))
      .toSorted((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
    const { page, siblings } = paging(matching, query.startIndex, query.length, 0);
    return success(page.map(fixtureJson), {
      ...siblings,
      countdown_start_at: fixtureMinutes.countdownStartAt,
      check_in_buffer: fixtureMinutes.checkInBuffer,
      tournament_id: query.tournamentId,
      tournament_version: query.tournamentId === "" ? "" : fixturesTrackVersion,
    });
  }),

  // Every track of the catalogue from "start_index" (the pickers send -1 for the beginning).
  http.get(api("organizer/tracks"), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const start = Math.max(0, Number.parseInt(query.get("start_index") ?? "0", 10) || 0);
    const length = Math.max(1, Number.parseInt(query.get("length") ?? "10", 10) || 10);
    const { page, siblings } = paging(demoTrackCatalogue, start, length);
    return success(
      page.map((track) => ({
        id: track.id,
        name: track.name,
        description: `${track.name}, ${track.location}`,
        location: track.location,
        difficulty: "medium",
        length_meters: 3200,
        thumbnail_url: "",
        is_active: track.isActive as Json,
      })),
      {
        total_count: siblings.total_length,
        start_index: siblings.start_index,
        length: siblings.length,
        next_index: siblings.next_index,
      },
    );
  }),

  // The structure of a match as it applies to the player: the seeded time trials and windows
  // allow play or refuse it for each reason; a normal match has no structure to play.
  http.post(api("organizer/validate-structure"), async ({ request }) => {
    const body = await jsonObjectBody(request);
    const matchId = filledText(body?.match_id);
    if (matchId === undefined || filledText(body?.user_id) === undefined) {
      return failure("INPUT_VALIDATION_ERROR", 422);
    }
    const fixture = world.fixtures.find((candidate) => candidate.id === matchId);
    if (fixture === undefined) return failure("NOT_FOUND", 404);
    return success(structureJson(fixture.structure));
  }),
];

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/** Undefined for a body the server refuses: bad paging, a date not "yyyy-MM-dd", a range backwards. */
function queryOf(body: Body): FixtureQuery | undefined {
  const startIndex = body.start_index ?? 0;
  const length = body.length ?? 10;
  if (!Number.isInteger(startIndex) || (startIndex as number) < 0) return undefined;
  if (!Number.isInteger(length) || (length as number) < 1) return undefined;
  const texts = ["tournament_id", "stage_id", "track_id", "search_key", "start_date", "end_date"];
  if (texts.some((key) => body[key] !== undefined && typeof body[key] !== "string")) {
    return undefined;
  }
  const text = (key: string) => ((body[key] as string | undefined) ?? "").trim();
  const [startDate, endDate] = [text("start_date"), text("end_date")];
  if ([startDate, endDate].some((date) => date !== "" && !datePattern.test(date))) return undefined;
  if (startDate !== "" && endDate !== "" && startDate > endDate) return undefined;
  const userId = text("user_id");
  if (body.filter_by_user === true && userId === "") return undefined;
  return {
    startIndex: startIndex as number,
    length: length as number,
    tournamentId: text("tournament_id"),
    stageId: text("stage_id"),
    trackId: text("track_id"),
    search: text("search_key"),
    startDate,
    endDate,
    ownFixturesOf: body.filter_by_user === true ? userId : undefined,
  };
}

/** The calendar day of a start in India, where the demo's tournaments are held. */
function indianDay(start: string): string {
  return new Date(new Date(start).getTime() + 330 * 60_000).toISOString().slice(0, 10);
}

/** The search finds the stage name, the track name, and a participant's or team's name. */
function searchFinds(fixture: DemoFixture, search: string): boolean {
  const wanted = search.toLowerCase();
  const track = demoTracks.find((candidate) => candidate.id === fixture.trackId);
  const names = [
    fixture.stageName,
    track?.name ?? "",
    ...(fixture.participants ?? []).flatMap((p) => [p.playerName, p.teamName ?? ""]),
  ];
  return names.some((name) => name.toLowerCase().includes(wanted));
}

function matches(fixture: DemoFixture, query: FixtureQuery): boolean {
  const day = indianDay(fixture.startAt);
  return (
    (query.tournamentId === "" || fixture.tournamentId === query.tournamentId) &&
    (query.stageId === "" || fixture.stageId === query.stageId) &&
    (query.trackId === "" || fixture.trackId === query.trackId) &&
    (query.search === "" || searchFinds(fixture, query.search)) &&
    (query.startDate === "" || day >= query.startDate) &&
    (query.endDate === "" || day <= query.endDate) &&
    (query.ownFixturesOf === undefined ||
      (fixture.participants ?? []).some((p) => p.playerId === query.ownFixturesOf))
  );
}

function participantJson(participant: DemoFixtureParticipant): { [key: string]: Json } {
  return {
    ...(participant.playerId ? { player_id: participant.playerId } : {}),
    player_name: participant.playerName,
    player_avatar_url: "",
    role: participant.role,
    ...(participant.teamId
      ? { team_id: participant.teamId, team_name: participant.teamName ?? "" }
      : {}),
    ready_status: participant.readyStatus,
    game_play_status: participant.gamePlayStatus,
    state: participant.state ?? null,
  };
}

function fixtureJson(fixture: DemoFixture): { [key: string]: Json } {
  const track = demoTracks.find((candidate) => candidate.id === fixture.trackId);
  return {
    id: fixture.id,
    tournament_id: fixture.tournamentId,
    stage_id: fixture.stageId,
    stage_name: fixture.stageName,
    stage_mode: fixture.stageMode,
    track: track ? { id: track.id, name: track.name, location: track.location } : null,
    format: fixture.format,
    timezone: "Asia/Kolkata",
    start_at: fixture.startAt,
    status: fixture.status,
    type: fixture.type,
    ...(fixture.participants
      ? { match_participants: fixture.participants.map(participantJson) }
      : {}),
    structure: structureJson(fixture.structure),
  };
}

function structureJson(structure: DemoStructure): { [key: string]: Json } {
  return {
    type: structure.type,
    start_time: structure.startTime,
    end_time: structure.endTime,
    no_of_attempts: structure.noOfAttempts,
    completed_attempts: structure.completedAttempts,
    unlimited_attempts: structure.unlimitedAttempts,
  };
}
