import { SystemUi } from "./system_ui";

export type SystemUiCall = "lockLandscape" | "setImmersive" | "setEdgeToEdge";

/** Test double: records the calls in order; `lockLandscape` rejects with `lockFailure` when set. */
export class FakeSystemUi extends SystemUi {
  readonly calls: SystemUiCall[] = [];
  lockFailure: Error | undefined;

  override async lockLandscape(): Promise<void> {
    this.calls.push("lockLandscape");
    if (this.lockFailure) throw this.lockFailure;
  }

  override async setImmersive(): Promise<void> {
    this.calls.push("setImmersive");
  }

  override async setEdgeToEdge(): Promise<void> {
    this.calls.push("setEdgeToEdge");
  }
}
