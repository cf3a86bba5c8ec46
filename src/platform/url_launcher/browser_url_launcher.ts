import { UrlLauncher } from "./url_launcher";

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * A new browser tab, cut off from the app's window. With "noopener" the browser hands back no
 * window, so a blocked pop-up cannot be told from an opened one; only a refusal that throws
 * counts as a failure.
 */
export class BrowserUrlLauncher extends UrlLauncher {
  readonly #open: OpenWindow;

  constructor(open: OpenWindow = (url, target, features) => window.open(url, target, features)) {
    super();
    this.#open = open;
  }

  override async launch(url: URL): Promise<boolean> {
    try {
      this.#open(url.href, "_blank", "noopener");
      return true;
    } catch {
      return false;
    }
  }
}
