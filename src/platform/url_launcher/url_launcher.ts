/** Opens addresses outside the app: on a phone in another application, in a browser a new tab. */
export abstract class UrlLauncher {
  /** Resolves false when the platform reports that it could not open `url`; never rejects. */
  abstract launch(url: URL): Promise<boolean>;
}
