import { type ShareOutcome, ShareSheet } from "./share_sheet";

/** Test double: records the shared texts and answers each with `outcome`. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = "shared";

  override async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
