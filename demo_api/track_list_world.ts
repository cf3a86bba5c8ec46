// The tournaments of the track-download list, with their server versions and tracks.

/** One tournament on the track-download list: its server version and what the list tells. */
export interface TrackListRow {
  readonly tournamentId: string;
  /** Blank: the server states none, so the dialog offers nothing. */
  readonly version: string;
  readonly season?: string;
  /** Absent: the entry has no "tracks"; an empty list is sent as one. */
  readonly tracks?: readonly number[];
  /** The entry leaves out the start date-time. */
  readonly noStart?: boolean;
}

export const trackDescriptions = [
  "A harbour-front street loop with a fast seaside straight.",
  "Tight hairpins climbing through the western hills.",
  "A flowing plateau circuit, quick from start to finish.",
  "Long desert straights that end in heavy braking zones.",
  "Narrow bends along the canals; patience pays.",
];

// Registration is open for each of these; a stored version of 1.2 for the second gives an update.
export const trackListRows: readonly TrackListRow[] = [
  { tournamentId: "demo-tournament-01", version: "1.0", season: "Season 3", tracks: [0, 1] },
  { tournamentId: "demo-tournament-02", version: "1.10", season: "Season 1", tracks: [] },
  { tournamentId: "demo-tournament-03", version: "1.0", season: "Season 2" },
  { tournamentId: "demo-tournament-05", version: "", season: "Season 8", tracks: [2] },
  { tournamentId: "demo-tournament-07", version: "1.0", tracks: [3, 4], noStart: true },
];
