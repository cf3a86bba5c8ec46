import { UrlLauncher } from "./url_launcher";

/** Test double: records the opened addresses; reports failure while `fails` is set. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  fails = false;

  override async launch(url: URL): Promise<boolean> {
    if (this.fails) return false;
    this.launched.push(url.href);
    return true;
  }
}
