/** The start-up configuration: the server's app mode, release and version, and its pictures. */
export class SponsorEntity {
  constructor(
    readonly appMode: string,
    readonly versionNumber: string,
    /** "force" in any letter case: the update cannot be put off. */
    readonly appReleaseMode: string,
    /** Addresses of the sponsor logos of the start-up screen. */
    readonly companySplash: readonly string[],
    /** Addresses of the full-screen sponsor slides of the splash sequence. */
    readonly sponsorScreens: readonly string[],
  ) {}
}
