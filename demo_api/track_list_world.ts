import type { Json } from "./envelope";
import { tournamentDatesJson } from "./tournament_json";
import { world } from "./world";

/** One tournament on the track-download list: its server version and what the list tells. */
interface TrackListRow {
  readonly tournamentId: string;
  /** Blank: the server states none, so the dialog offers nothing. */
  readonly version: string;
  readonly season?: string;
  /** Absent: the entry has no "tracks"; an empty list is sent as one. */
  readonly tracks?: readonly number[];
  /** The entry leaves out the start date-time. */
  readonly noStart?: boolean;
}

const trackNames = [
  "Marina Loop",
  "Ghat Hairpins",
  "Deccan Ring",
  "Thar Straights",
  "Backwater Bends",
];
const trackDescriptions = [
  "A harbour-front street loop with a fast seaside straight.",
  "Tight hairpins climbing through the western hills.",
  "A flowing plateau circuit, quick from start to finish.",
  "Long desert straights that end in heavy braking zones.",
  "Narrow bends along the canals; patience pays.",
];

// Registration is open for each of these; a stored version of 1.2 for the second gives an update.
const rows: readonly TrackListRow[] = [
  { tournamentId: "demo-tournament-01", version: "1.0", season: "Season 3", tracks: [0, 1] },
  { tournamentId: "demo-tournament-02", version: "1.10", season: "Season 1", tracks: [] },
  { tournamentId: "demo-tournament-03", version: "1.0", season: "Season 2" },
  { tournamentId: "demo-tournament-05", version: "", season: "Season 8", tracks: [2] },
  { tournamentId: "demo-tournament-07", version: "1.0", tracks: [3, 4], noStart: true },
];

/** The home reply's version list: the tournaments the track icon may offer. */
export function trackVersionList(): Json[] {
  return rows.map((row) => ({ tournament_id: row.tournamentId, version: row.version }));
}

/** A seeded tournament's registration is closed when it has no end, or the end has passed. */
function registrationClosed(id: string, now: number): boolean {
  const end = world.tournaments.find((tournament) => tournament.id === id)?.registrationEndDate;
  return end === undefined || Date.parse(end) < now;
}

export type TrackListAnswer =
  | { readonly kind: "entries"; readonly entries: Json[] }
  | { readonly kind: "failure"; readonly code: "NOT_FOUND" | "NOT_ALLOWED" };

/** The entries for the ids asked for, in that order; any unknown id fails the whole request. */
export function trackListFor(ids: readonly string[], now: number): TrackListAnswer {
  const entries: Json[] = [];
  for (const id of ids) {
    const tournament = world.tournaments.find((candidate) => candidate.id === id);
    if (tournament === undefined) return { kind: "failure", code: "NOT_FOUND" };
    if (registrationClosed(id, now)) return { kind: "failure", code: "NOT_ALLOWED" };
    const row = rows.find((candidate) => candidate.tournamentId === id);
    const index = world.tournaments.indexOf(tournament);
    const tracks = row ? row.tracks : [index % trackNames.length];
    const { start_datetime: start, ...otherDates } = tournamentDatesJson(tournament);
    entries.push({
      tournament: {
        id,
        name: tournament.name,
        ...(row?.season ? { season: row.season } : {}),
        banner_image: tournament.bannerImage,
        tournament_logo: tournament.tournamentLogo,
        ...(row?.noStart ? {} : { start_datetime: start ?? null }),
        ...otherDates,
        format_type: tournament.formatType,
      },
      ...(tracks === undefined
        ? {}
        : {
            tracks: tracks.map((track) => ({
              name: trackNames[track] ?? "",
              description: trackDescriptions[track] ?? "",
              thumbnail_url: `demo/tracks/thumb_track_${track}.png`,
            })),
          }),
    });
  }
  return { kind: "entries", entries };
}
