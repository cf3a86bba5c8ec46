import type { ReachabilityChecker } from "@/platform/reachability/reachability_checker";
import { sharedReachabilityChecker } from "@/platform/reachability/reachability_provider";
import type { ConnectionChecker } from "../network/connection_checker";
import { Cubit } from "./cubit";

/** A short loss (a tunnel, a switch of networks) is not reported. */
const offlineAfterMs = 10_000;

/** Online (true) or offline (false): a loss is reported after 10 s, a return at once. */
export class ConnectivityCubit extends Cubit<boolean> {
  readonly #checker: ConnectionChecker;
  #countdown: ReturnType<typeof setTimeout> | undefined;
  readonly #unsubscribe: () => void;

  constructor(
    checker: ConnectionChecker,
    reachability: ReachabilityChecker = sharedReachabilityChecker(),
  ) {
    super(true);
    this.#checker = checker;
    this.#unsubscribe = reachability.subscribe({
      onStatus: (status) => {
        this.#cancelCountdown();
        if (status === "connected") this.emit(true);
        else this.#startCountdown();
      },
      // An error may mean a loss: it starts the countdown, but does not restart a pending one.
      onError: () => {
        if (this.#countdown === undefined) this.#startCountdown();
      },
    });
  }

  /** Asks afresh on every call; neither reads nor changes the state. */
  async checkRealConnection(): Promise<boolean> {
    try {
      return await this.#checker.isConnected();
    } catch {
      return false;
    }
  }

  /** The same question answered without waiting; undefined when the checker cannot. */
  checkRealConnectionNow(): boolean | undefined {
    try {
      return this.#checker.isConnectedNow();
    } catch {
      return false;
    }
  }

  override async close(): Promise<void> {
    this.#cancelCountdown();
    this.#unsubscribe();
    await super.close();
  }

  #startCountdown(): void {
    this.#countdown = setTimeout(() => {
      this.#countdown = undefined;
      this.emit(false);
    }, offlineAfterMs);
  }

  #cancelCountdown(): void {
    clearTimeout(this.#countdown);
    this.#countdown = undefined;
  }
}
