import { UrlLauncher } from "./url_launcher";

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The schemes a link may open. Later pages pass links from the server, so a script, data, file
 * or blob address is refused here rather than trusted to every caller.
 */
const allowedProtocols = new Set(["http:", "https:", "mailto:", "tel:"]);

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
    if (!allowedProtocols.has(url.protocol)) return false;
    try {
      this.#open(url.href, "_blank", "noopener");
      return true;
    } catch {
      return false;
    }
  }
}
