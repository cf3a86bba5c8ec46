import type { Json } from "./envelope";
import { demoTracks } from "./fixture_world";
import { tournamentDatesJson } from "./tournament_replies";
import { trackDescriptions, trackListRows } from "./track_list_world";
import { world } from "./world";

/** The home reply's version list: the tournaments the track icon may offer. */
export function trackVersionList(): Json[] {
  return trackListRows.map((row) => ({ tournament_id: row.tournamentId, version: row.version }));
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
    const row = trackListRows.find((candidate) => candidate.tournamentId === id);
    const index = world.tournaments.indexOf(tournament);
    const tracks = row ? row.tracks : [index % demoTracks.length];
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
              name: demoTracks[track]?.name ?? "",
              description: trackDescriptions[track] ?? "",
              thumbnail_url: `demo/tracks/thumb_track_${track}.png`,
            })),
          }),
    });
  }
  return { kind: "entries", entries };
}
