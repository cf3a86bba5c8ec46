/** What became of a text handed to the share sheet. */
export type ShareOutcome = "shared" | "copied" | "dismissed" | "failed";

/** The platform's share sheet for plain text. */
export abstract class ShareSheet {
  /** Offers `text` to the other apps; never rejects. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
