/** A tournament whose tracks need a download or an update, and the server's version. */
export type TrackDownloadPair = readonly [tournamentId: string, serverVersion: string];
