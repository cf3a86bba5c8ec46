import { tr } from "../localization/tr";

/** The cancel token of a data source whose newer request supersedes the one in flight. */
export class CancelSlot {
  #controller: AbortController | undefined;

  /** `reasonKey` translates to the reason the superseded request is aborted with. */
  constructor(private readonly reasonKey: string) {}

  /** Aborts the previous request, if any, and gives the signal for the next one. */
  next(): AbortSignal {
    this.#controller?.abort(tr(this.reasonKey));
    this.#controller = new AbortController();
    return this.#controller.signal;
  }

  /** The signal of the latest request; none before the first. */
  get current(): AbortSignal | undefined {
    return this.#controller?.signal;
  }
}
