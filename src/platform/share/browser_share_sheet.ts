import { type ShareOutcome, ShareSheet } from "./share_sheet";

/** The parts of the browser's `navigator` that sharing uses. */
export type ShareNavigator = Partial<Pick<Navigator, "share" | "canShare">> &
  Pick<Navigator, "clipboard">;

/**
 * The browser's share sheet (Web Share). Where there is none, or it refuses the text, the text is
 * copied to the clipboard instead; a sheet the person closed copies nothing.
 */
export class BrowserShareSheet extends ShareSheet {
  readonly #navigator: ShareNavigator;

  constructor(browserNavigator: ShareNavigator = globalThis.navigator) {
    super();
    this.#navigator = browserNavigator;
  }

  override async shareText(text: string): Promise<ShareOutcome> {
    const { share, canShare } = this.#navigator;
    if (share && canShare?.call(this.#navigator, { text }) !== false) {
      try {
        await share.call(this.#navigator, { text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      }
    }
    try {
      await this.#navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  }
}
